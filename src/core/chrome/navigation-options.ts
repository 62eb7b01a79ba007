/** The chrome record each screen declares when it starts. */
export interface NavigationOptions {
  headerTitle?: string;
  headerLevel?: number;
  backUrl?: string;
  footerFamily?: string;
  headerClasses?: string;
}

export type NavValue = string | number | boolean | null | undefined;

/** The record made at module start; headerClasses is not set. */
export function initialNavigationOptions(): NavigationOptions {
  return { headerTitle: '', headerLevel: 0, backUrl: '', footerFamily: '' };
}

/**
 * Loose "not equal to the empty text": 0, false and '' count as empty and leave their field;
 * null and undefined do not, so an omitted argument clears its field.
 */
function isWritten(value: NavValue): boolean {
  return !(value === '' || value === 0 || value === false);
}

/** The five setter and getter pairs over one record. */
export class NavigationOptionSetters {
  constructor(
    private readonly record: () => NavigationOptions,
    private readonly changed: (next: NavigationOptions) => void,
  ) {}

  private write<K extends keyof NavigationOptions>(field: K, value: NavigationOptions[K] | null): void {
    const next = { ...this.record() };
    if (value === null || value === undefined) delete next[field];
    else next[field] = value;
    this.changed(next);
  }

  SetHeaderTitle(value: string | null | undefined): void {
    this.write('headerTitle', value);
  }
  GetHeaderTitle(): string | undefined {
    return this.record().headerTitle;
  }
  SetHeaderLevel(value: number | null | undefined): void {
    this.write('headerLevel', value);
  }
  GetHeaderLevel(): number | undefined {
    return this.record().headerLevel;
  }
  SetbackUrl(value: string | null | undefined): void {
    this.write('backUrl', value);
  }
  GetbackUrl(): string | undefined {
    return this.record().backUrl;
  }
  SetFooterFamily(value: string | null | undefined): void {
    this.write('footerFamily', value);
  }
  GetFooterFamily(): string | undefined {
    return this.record().footerFamily;
  }
  SetHeaderClasses(value: string | null | undefined): void {
    this.write('headerClasses', value);
  }
  GetHeaderClasses(): string | undefined {
    return this.record().headerClasses;
  }

  SetStateNavOptn(
    headerTitle?: string | null,
    footerFamily?: string | null,
    backUrl?: string | null,
    headerLevel?: number | null,
    headerClasses?: string | null,
  ): void {
    if (isWritten(headerTitle)) this.SetHeaderTitle(headerTitle);
    if (isWritten(footerFamily)) this.SetFooterFamily(footerFamily);
    if (isWritten(backUrl)) this.SetbackUrl(backUrl);
    if (isWritten(headerLevel)) this.SetHeaderLevel(headerLevel);
    if (isWritten(headerClasses)) this.SetHeaderClasses(headerClasses);
  }
}
