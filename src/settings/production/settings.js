// Publication build: the deployment's hosts and ids.
window.TOVREL_SETTINGS = {
  websiteUrl: 'https://www.tovrel.example/',
  baseUrl: 'https://app.tovrel.example/',
  pushServiceUrl: 'https://push.tovrel.example/api/',
  pushApplicationId: 46,
  tagManagerLoaderUrl: 'https://tags.tovrel.example/loader.js',
  tagManagerContainerId: '',
  facebookAppId: '',
  // Always Facebook's own https address; never taken from the server.
  facebookSdkUrl: 'https://connect.facebook.net/en_US/sdk.js',
  facebookSdkVersion: 'v21.0',
  privacyPolicyUrl: 'https://www.tovrel.example/privacy',
  launchScheme: 'tovrel',
  clickToChatUrl: 'https://wa.me/?text=',
  mapDirectionsUrl: 'https://maps.google.com/?daddr=',
  locateUsPosition: { latitude: 33.8938, longitude: 35.5018 },
  // The global under which the ad header's publisher library installs itself.
  adLibraryGlobal: '',
  sellerWebsiteUrl: 'https://www.tovrel.example/'
};
