export interface PlainFilter {
  field: string;
  operator: string;
  value: string;
}

export interface FilterGroup {
  filters: PlainFilter[];
  logic: string;
}

export interface FilterDescriptor {
  filters: Array<PlainFilter | FilterGroup>;
  logic: 'or';
}

export interface SortDescriptor {
  compare: '';
  dir?: string;
  field: string;
}

export interface GroupDescriptor {
  dir?: string;
  field: string;
}

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/** Decodes each run of escapes on its own, so a malformed one stays as written instead of failing the whole text. */
function decodeLeniently(text: string): string {
  return text.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

function isGroup(filter: PlainFilter | FilterGroup | undefined): filter is FilterGroup {
  return filter !== undefined && 'filters' in filter;
}

/** Reads "field~operator~value~logic" groups; "(" before a field opens a group and ")" after a value closes it. */
export function parseFilterString(filter?: string): FilterDescriptor {
  const tokens = decodeLeniently(filter ?? '')
    .replace(/'/g, '')
    .split('~');
  const filters: Array<PlainFilter | FilterGroup> = [];
  let group: FilterGroup | undefined;
  let member: PlainFilter | undefined;
  let last: PlainFilter | undefined;

  tokens.forEach((token, position) => {
    switch (position % 4) {
      case 0:
        if (token.includes('(')) {
          member = { field: token.replace('(', ''), operator: '', value: '' };
          group = { filters: [member], logic: '' };
          filters.push(group);
        } else if (group) {
          member = { field: token, operator: '', value: '' };
          group.filters.push(member);
        } else {
          last = { field: token, operator: '', value: '' };
          filters.push(last);
        }
        break;
      case 1:
        if (group && member) member.operator = token;
        else if (last) last.operator = token;
        break;
      case 2:
        if (group && member) {
          member.value = token.includes(')') ? token.replace(')', '') : token;
          if (token.includes(')')) group = undefined;
        } else if (last) {
          last.value = token;
        }
        break;
      default:
        if (group) group.logic = token;
    }
  });

  // The empty text leaves one filter without a field; a group standing first is a real filter and stays.
  const first = filters[0];
  if (first && !isGroup(first) && !first.field) filters.shift();
  return { filters, logic: 'or' };
}

function splitFieldAndDir(token: string): { field: string; dir?: string } {
  const [field, dir] = token.split('-');
  return dir === undefined ? { field } : { field, dir };
}

/** "field-dir" tokens joined by "~"; a token without "-" has no direction. */
export function parseSortString(sort?: string): SortDescriptor[] {
  return (sort ?? '').split('~').map((token) => ({ compare: '', ...splitFieldAndDir(token) }));
}

/** As the sort string, but tokens without a field give no descriptor. */
export function groupDescriptors(group?: string): GroupDescriptor[] {
  return (group ?? '')
    .split('~')
    .map(splitFieldAndDir)
    .filter((descriptor) => descriptor.field !== '');
}
