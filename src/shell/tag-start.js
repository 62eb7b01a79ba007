// Tag manager: the data layer with its start record, then the container's loader when one is set.
(function (w, d) {
  var settings = w.TOVREL_SETTINGS || {};
  w.dataLayer = w.dataLayer || [];
  w.dataLayer.push({ start: new Date().getTime(), event: 'start' });
  if (!settings.tagManagerContainerId || !settings.tagManagerLoaderUrl) return;
  var first = d.getElementsByTagName('script')[0];
  var script = d.createElement('script');
  script.async = true;
  script.src = settings.tagManagerLoaderUrl + '?id=' + encodeURIComponent(settings.tagManagerContainerId) + '&v=' + Math.random();
  first.parentNode.insertBefore(script, first);
})(window, document);
