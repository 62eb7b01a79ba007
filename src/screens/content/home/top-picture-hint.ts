import { SERVER_CONFIG } from '../../../core/config/constants';
import { isRecord, recordsOf } from '../../../core/models/answer-shape';
import { readAtStart } from '../../../core/storage/local-store';
import { ArticleSummary } from '../content-records';
import { resizeAddress } from '../resize-address';
import { HOME_STATE } from './home';
import { topArticles } from './top-articles';

/** The address of the top article's picture as home draws it (420x272, "o"), when the stored bundle names one. */
export function topPictureAddress(stored: unknown, resizeUrl: string, pageAddress: string): string | null {
  if (!isRecord(stored) || !isRecord(stored['data'])) return null;
  const [top] = topArticles(recordsOf(stored['data']['homeArticles'] as ArticleSummary[] | undefined)).large;
  if (typeof top?.image !== 'string' || top.image === '') return null;
  const address = resizeAddress(resizeUrl, 420, 272, 'o', top.image);
  try {
    const url = new URL(address, pageAddress);
    // What the page's policy lets a picture come from: the page's own origin and the web.
    const allowed = url.protocol === 'https:' || url.protocol === 'http:' || url.origin === new URL(pageAddress).origin;
    return allowed ? address : null;
  } catch {
    return null;
  }
}

/** An empty address opens home; any other opens its own screen, which does not show this picture. */
export function opensHome(hash: string): boolean {
  const path = hash.replace(/^#!?/, '');
  return path === '' || path === '/home';
}

/**
 * Asks for the top picture of the stored home bundle at once, so that its request does not wait for the
 * front page's answer and the screen's first render; the picture shown is most often the same.
 */
export function hintTopPicture(doc: Document = document): void {
  const location = doc.defaultView?.location;
  if (!location || !opensHome(location.hash)) return;
  const address = topPictureAddress(readAtStart(HOME_STATE), SERVER_CONFIG.resizeUrl, location.href);
  if (address === null) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address;
  link.setAttribute('fetchpriority', 'high');
  doc.head.append(link);
}
