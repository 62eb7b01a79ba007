// Unit tests run against the demo settings, as the demo build does.
window.TOVREL_SETTINGS = {
  websiteUrl: 'https://website.test/',
  baseUrl: 'https://server.test/',
  pushServiceUrl: 'https://push.test/',
  pushApplicationId: 46,
  tagManagerLoaderUrl: 'https://tags.test/loader.js',
  tagManagerContainerId: '',
  facebookAppId: 'test-app',
  facebookSdkUrl: 'https://facebook.test/sdk.js',
  facebookSdkVersion: 'v21.0',
  privacyPolicyUrl: 'https://website.test/privacy',
  launchScheme: 'tovrel',
  clickToChatUrl: 'https://chat.test/?text=',
  mapDirectionsUrl: 'https://maps.test/?daddr=',
  locateUsPosition: { latitude: 33.8938, longitude: 35.5018 },
  sellerWebsiteUrl: 'https://seller.test/',
  adLibraryGlobal: 'testAds',
};
