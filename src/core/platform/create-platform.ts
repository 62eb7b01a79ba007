import { AppPlatform } from './app-platform';
import { BrowserPlatform } from './browser-platform';
import { PhonePlatform } from './phone-platform';

/** The phone adapter when the bridge is present, else the plain-browser one. */
export function createPlatform(doc: Document = document): AppPlatform {
  const bridge = doc.defaultView?.phoneBridge;
  return bridge ? new PhonePlatform(bridge, doc) : new BrowserPlatform();
}
