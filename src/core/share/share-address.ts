/** A path holding "http" anywhere is a whole address; any other is joined to the website's base. */
export function shareAddress(websiteUrl: string, path: string | null | undefined): string | null {
  if (path === null || path === undefined || path === '') return null;
  return path.includes('http') ? path : websiteUrl + path;
}
