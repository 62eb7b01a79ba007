/*
 * The ad page. The app shows it in a sandboxed frame without same-origin rights and hands it one ad
 * snippet (with the server's ad header before it) by message. The snippet runs here, where it reaches
 * neither the app's storage and cookies nor its document and window. The page reports its height, and
 * asks the app to open an address that a reader's tap on the ad leads to.
 */
(function () {
  'use strict';

  var app = window.parent;
  // The app page is served from the same address as this page; this frame's own origin is opaque.
  var appOrigin = location.origin;
  var rendered = false;
  // How long after a reader's tap the ad may open an address, in ms.
  var TAP_WINDOW = 1000;
  // Taken before any snippet runs, so a snippet cannot bend the clock.
  var now = Date.now;
  var lastTap = -Infinity;
  var lastPress = -Infinity;

  // Only the browser's own events count as a tap: a snippet's synthetic click is not trusted. A press
  // and the click that follows it are one tap; a click with no press (a key) is a tap of its own. These
  // listeners come before any of a snippet's, on the first target of every event.
  function notePress(event) {
    if (event.isTrusted) lastTap = lastPress = now();
  }
  function noteClick(event) {
    if (event.isTrusted && now() - lastPress > TAP_WINDOW) lastTap = now();
  }
  window.addEventListener('pointerdown', notePress, true);
  window.addEventListener('click', noteClick, true);

  function tell(message) {
    app.postMessage(message, appOrigin === 'null' ? '*' : appOrigin);
  }

  function absolute(address) {
    try {
      return new URL(String(address), location.href).href;
    } catch (error) {
      return '';
    }
  }

  // One address per tap, and only just after it.
  function open(address) {
    if (now() - lastTap > TAP_WINDOW) return;
    lastTap = -Infinity;
    var url = absolute(address);
    if (url) tell({ kind: 'tovrel-ad-open', url: url });
  }

  // Scripts set as markup never run: each is made again, in order, the next once an external one has loaded.
  function runScripts(scripts, index) {
    if (index >= scripts.length) return;
    var inert = scripts[index];
    var live = document.createElement('script');
    for (var i = 0; i < inert.attributes.length; i++) live.setAttribute(inert.attributes[i].name, inert.attributes[i].value);
    live.text = inert.text;
    var next = function () {
      runScripts(scripts, index + 1);
    };
    if (live.src) {
      live.onload = next;
      live.onerror = next;
      inert.replaceWith(live);
    } else {
      inert.replaceWith(live);
      next();
    }
  }

  function reportHeight() {
    tell({ kind: 'tovrel-ad-size', height: Math.ceil(document.body.getBoundingClientRect().height) });
  }

  function render(header, snippet) {
    document.body.innerHTML = header + snippet;
    runScripts(Array.prototype.slice.call(document.body.querySelectorAll('script')), 0);
    if (typeof ResizeObserver === 'function') new ResizeObserver(reportHeight).observe(document.body);
    reportHeight();
  }

  window.open = function (address) {
    if (address) open(address);
    return null;
  };

  document.addEventListener(
    'click',
    function (event) {
      var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!link) return;
      event.preventDefault();
      open(link.getAttribute('href'));
    },
    true,
  );

  window.addEventListener('message', function (event) {
    if (rendered || event.source !== app || event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || data.kind !== 'tovrel-ad' || typeof data.snippet !== 'string' || typeof data.header !== 'string') return;
    rendered = true;
    render(data.header, data.snippet);
  });
})();
