/*
 * The app page's content-security policy, built from this build's settings (settings.js runs first) and
 * put in force before any other script of the page runs. The demo server sends the same policy as a header.
 */
(function (w) {
  'use strict';

  // The build rewrites this to the page's content name.
  var AD_PAGE = 'assets/ads/frame.html';

  function originOf(address) {
    try {
      var origin = new URL(address, w.location.href).origin;
      return origin === 'null' ? '' : origin;
    } catch (error) {
      return '';
    }
  }

  function sources(list) {
    var seen = {};
    return list.filter(function (source) {
      if (!source || seen[source]) return false;
      seen[source] = true;
      return true;
    });
  }

  function contentPolicy(settings, pageAddress) {
    var self = ["'self'"];
    var videoFrames = (settings.videoFrameHosts || []).map(function (host) {
      return 'https://' + host;
    });
    var directives = [
      ['default-src'].concat(self),
      ['script-src'].concat(self, sources([originOf(settings.tagManagerLoaderUrl), originOf(settings.facebookSdkUrl)])),
      ['style-src'].concat(self, ["'unsafe-inline'"]),
      // Pictures of server markup may come from any web host.
      ['img-src'].concat(self, ['data:', 'https:', 'http:']),
      ['font-src'].concat(self, ['data:']),
      ['connect-src'].concat(self, sources([originOf(settings.baseUrl), originOf(settings.pushServiceUrl)])),
      ['frame-src', new URL(AD_PAGE, pageAddress).href].concat(videoFrames),
      ['object-src', "'none'"],
      ['base-uri'].concat(self),
    ];
    return directives
      .map(function (directive) {
        return directive.join(' ');
      })
      .join('; ');
  }

  var policy = contentPolicy(w.TOVREL_SETTINGS || {}, w.location.href);
  w.TOVREL_CONTENT_POLICY = policy;
  if (typeof document === 'undefined' || !document.head) return;
  var meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.appendChild(meta);
})(window);
