// Demo build: every host is the demo server that serves this page.
(function () {
  var origin = window.location.origin + '/';
  window.TOVREL_SETTINGS = {
    websiteUrl: origin + 'website/',
    baseUrl: origin,
    pushServiceUrl: origin + 'push/Service.asmx',
    pushApplicationId: 46,
    tagManagerLoaderUrl: origin + 'tag-manager/loader.js',
    tagManagerContainerId: '',
    facebookAppId: '000000000000000',
    facebookSdkUrl: origin + 'facebook/sdk.js',
    launchScheme: 'tovrel',
    clickToChatUrl: 'https://wa.me/?text=',
    mapDirectionsUrl: 'https://www.google.com/',
    locateUsPosition: { latitude: 33.8938, longitude: 35.5018 },
    sellerWebsiteUrl: origin + 'website/',
    requestTimeoutSeconds: 30,
    videoFrameHosts: ['youtube.com', 'www.youtube.com', 'youtube-nocookie.com', 'player.vimeo.com']
  };
})();
