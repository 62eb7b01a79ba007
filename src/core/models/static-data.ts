/** One entry of an offline data section. */
export interface StaticDataEntry {
  readonly id: number | string;
  imgSrc?: string;
  readonly imgSrcDateModified?: string | null;
  readonly [member: string]: unknown;
}

/** The offline data record; the seed is the empty record. */
export interface StaticData {
  readonly staticDataLastChanged?: string | null;
  readonly offlineData?: { readonly [section: string]: readonly StaticDataEntry[] };
}
