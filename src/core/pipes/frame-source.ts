import { SETTINGS } from '../config/settings';

const VIDEO_HOSTS: ReadonlySet<string> = new Set(SETTINGS.videoFrameHosts);

/** The address when it is https on an allow-listed video host, else null. */
export function allowedFrameSource(address: string | null | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  const plain = url.username === '' && url.password === '' && url.port === '';
  return url.protocol === 'https:' && plain && VIDEO_HOSTS.has(url.hostname) ? url.href : null;
}
