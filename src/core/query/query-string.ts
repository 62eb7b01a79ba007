/** A record's own members in order, without its operations. */
function dataMembers(record: object): Array<[string, unknown]> {
  return Object.entries(record).filter(([, value]) => typeof value !== 'function');
}

/** A member with no value gives the empty text, which the converters treat as empty. */
function valueText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

const EMPTY_PAIR = /&?[A-Za-z0-9_]+=(?=&|$)/g;

/** name=value pairs joined by "&"; names containing "exc_" are left out, as are empty pairs unless asked for. */
export function ConvertObjectToQueryString(record: object, keepEmpty = false): string {
  let text = '';
  for (const [name, value] of dataMembers(record)) {
    if (name.includes('exc_')) continue;
    const separator = text === '' ? '' : '&';
    const shown = Array.isArray(value) ? value.join(',') : valueText(value);
    text += `${separator}${name}=${encodeURIComponent(shown)}`;
  }
  if (!keepEmpty) text = text.replace(EMPTY_PAIR, '');
  return text.startsWith('&') ? text.slice(1) : text;
}

/** name~value pairs joined by "~and~"; empty texts, 0 and false are left out, an empty list is kept. */
export function ConvertObjectToKendoFilterQueryString(record: object): string {
  let text = '';
  for (const [name, value] of dataMembers(record)) {
    if (!Array.isArray(value) && (value === '' || value === 0 || value === false || value === null || value === undefined)) continue;
    const separator = text === '' ? '' : '~and~';
    const shown = Array.isArray(value) ? value.join(',') : valueText(value);
    text += `${separator}${name}~${encodeURIComponent(shown)}`;
  }
  return text;
}
