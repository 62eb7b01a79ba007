import { isWebAddress } from '../../core/platform/web-address';

export const ARTICLE_UPLOADS = 'Content/uploads/Articles/';

/** A server address leaves the app only when it is http or https. */
export function webLink(address: string | null | undefined): string | null {
  return isWebAddress(address) ? address : null;
}

/** An article's picture or attached file, not resized. */
export function uploadAddress(baseurl: string, fileName: string | null | undefined): string | null {
  if (!fileName) return null;
  return webLink(baseurl + ARTICLE_UPLOADS + fileName);
}

/** The messaging app's click-to-chat address carrying the article's website link as its text. */
export function clickToChatLink(clickToChatUrl: string, websiteUrl: string, articleId: number): string {
  return clickToChatUrl + encodeURIComponent(`${websiteUrl}Article/${articleId}`);
}
