/** An address as a CSS url() value, quoted so that the address cannot end the value early. */
export function cssUrl(address: string | null | undefined): string | null {
  if (!address) return null;
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}
