// Unit tests run against the demo settings, as the demo build does.
window.TOVREL_SETTINGS = {
  websiteUrl: 'https://website.test/',
  baseUrl: 'https://server.test/',
  pushServiceUrl: 'https://push.test/Service.asmx',
  pushApplicationId: 46,
  tagManagerLoaderUrl: 'https://tags.test/loader.js',
  tagManagerContainerId: '',
  facebookAppId: 'test-app',
  facebookSdkUrl: 'https://facebook.test/sdk.js',
  facebookSdkVersion: 'v21.0',
  privacyPolicyUrl: 'https://website.test/privacy',
  launchScheme: 'tovrel',
  clickToChatUrl: 'https://chat.test/?text=',
  mapDirectionsUrl: 'https://maps.test/',
  locateUsPosition: { latitude: 33.8938, longitude: 35.5018 },
  sellerWebsiteUrl: 'https://seller.test/',
  requestTimeoutSeconds: 30,
  videoFrameHosts: ['youtube.com', 'www.youtube.com', 'youtube-nocookie.com', 'player.vimeo.com'],
};

// jsdom evaluates no media queries: a min-width or max-width query is read against the window's width.
window.matchMedia = (query: string): MediaQueryList => {
  const minWidth = /\(min-width:\s*(\d+)px\)/.exec(query);
  const maxWidth = /\(max-width:\s*(\d+)px\)/.exec(query);
  const list: Partial<MediaQueryList> = {
    matches:
      (minWidth !== null && window.innerWidth >= Number(minWidth[1])) || (maxWidth !== null && window.innerWidth <= Number(maxWidth[1])),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  return list as MediaQueryList;
};
