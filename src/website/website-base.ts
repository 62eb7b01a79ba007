import type { Settings } from '../core/config/settings';

/**
 * The website's address, from the same settings file the app reads (its `websiteUrl`): a website
 * page loads settings.js before website.js. Undefined when the page did not load the settings.
 */
export function websiteBase(settings: Settings | undefined = window.TOVREL_SETTINGS): string | undefined {
  const base = settings?.websiteUrl;
  if (!base) {
    console.error('website.js needs settings.js loaded before it');
    return undefined;
  }
  return base.endsWith('/') ? base : `${base}/`;
}
