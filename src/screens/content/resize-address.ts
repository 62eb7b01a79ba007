/** "o" and "i" are the image server's two ways of fitting a picture into the asked size. */
export type ResizeMode = 'o' | 'i';

/** The resized picture address: resizeUrl, width "x" height "x" mode, "/", then the path as it stands. */
export function resizeAddress(resizeUrl: string, width: number, height: number, mode: ResizeMode, path: string | null | undefined): string {
  if (!path) return '';
  return `${resizeUrl}${width}x${height}x${mode}/${path}`;
}
