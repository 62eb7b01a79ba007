// Publication build: the deployment's hosts and ids.
// The launch scheme and the Facebook app id come from phone-app.json, through native-settings.js.
window.TOVREL_SETTINGS = {
  websiteUrl: 'https://www.tovrel.example/',
  baseUrl: 'https://app.tovrel.example/',
  pushServiceUrl: 'https://push.tovrel.example/Service.asmx',
  pushApplicationId: 46,
  tagManagerLoaderUrl: 'https://tags.tovrel.example/loader.js',
  tagManagerContainerId: '',
  // Always Facebook's own https address; never taken from the server.
  facebookSdkUrl: 'https://connect.facebook.net/en_US/sdk.js',
  facebookSdkVersion: 'v21.0',
  privacyPolicyUrl: 'https://www.tovrel.example/privacy',
  clickToChatUrl: 'https://wa.me/?text=',
  mapDirectionsUrl: 'https://www.google.com/',
  locateUsPosition: { latitude: 33.8938, longitude: 35.5018 },
  sellerWebsiteUrl: 'https://www.tovrel.example/',
  requestTimeoutSeconds: 30,
  videoFrameHosts: ['youtube.com', 'www.youtube.com', 'youtube-nocookie.com', 'player.vimeo.com'],
};
