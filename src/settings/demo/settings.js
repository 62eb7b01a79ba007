// Demo build: every host is the demo server that serves this page.
// The launch scheme and the Facebook app id come from phone-app.json, through native-settings.js.
(function () {
  var origin = window.location.origin + '/';
  window.TOVREL_SETTINGS = {
    websiteUrl: origin + 'website/',
    baseUrl: origin,
    pushServiceUrl: origin + 'push/Service.asmx',
    pushApplicationId: 46,
    tagManagerLoaderUrl: origin + 'tag-manager/loader.js',
    tagManagerContainerId: '',
    // Always Facebook's own https address, also in the demo; the browser tests stand in for it.
    facebookSdkUrl: 'https://connect.facebook.net/en_US/sdk.js',
    facebookSdkVersion: 'v21.0',
    privacyPolicyUrl: origin + 'website/privacy',
    clickToChatUrl: 'https://wa.me/?text=',
    mapDirectionsUrl: 'https://www.google.com/',
    locateUsPosition: { latitude: 33.8938, longitude: 35.5018 },
    sellerWebsiteUrl: origin + 'website/',
    requestTimeoutSeconds: 30,
    videoFrameHosts: ['youtube.com', 'www.youtube.com', 'youtube-nocookie.com', 'player.vimeo.com'],
  };
})();
