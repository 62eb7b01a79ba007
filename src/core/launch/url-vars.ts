/** The pairs of a launch address: names in order, and the value of each name (the last one wins). */
export interface UrlVars {
  readonly names: readonly string[];
  readonly values: Readonly<Record<string, string | undefined>>;
}

/** Reads the name=value pairs after the first "?", undecoded; a pair without "=" has no value. */
export function getUrlVars(url: string): UrlVars {
  const question = url.indexOf('?');
  const query = question >= 0 ? url.slice(question + 1) : url;
  const names: string[] = [];
  const values: Record<string, string | undefined> = {};
  for (const pair of query.split('&')) {
    const [name = '', value] = pair.split('=');
    names.push(name);
    values[name] = value;
  }
  return { names, values };
}

/** The state named between the first "://" and the last "?"; null when the address has no such part. */
export function launchStateName(url: string): string | null {
  const scheme = url.indexOf('://');
  const question = url.lastIndexOf('?');
  if (scheme < 0 || question < scheme + 3) return null;
  return url.slice(scheme + 3, question);
}
