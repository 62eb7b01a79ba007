import { isRecord, recordWithLists, textOf } from '../../core/models/answer-shape';

/** The text of about us, terms and privacy; localised fields as English F and Arabic "ar" + F. */
export interface EntryText {
  readonly title?: string | null;
  readonly artitle?: string | null;
  readonly subtitle?: string | null;
  readonly arsubtitle?: string | null;
  readonly smalldescription?: string | null;
  readonly arsmalldescription?: string | null;
  readonly description?: string | null;
  readonly ardescription?: string | null;
}

export interface EntryCard {
  readonly imgSrc?: string | null;
  readonly title?: string | null;
  readonly artitle?: string | null;
  readonly description?: string | null;
  readonly ardescription?: string | null;
}

/** The answer of the about-us, terms and privacy requests; only about us has cards. */
export interface EntryPageData {
  readonly entry?: EntryText | null;
  readonly entries?: readonly EntryCard[] | null;
}

export interface Office {
  readonly title?: string | null;
  readonly artitle?: string | null;
  readonly address?: string | null;
  readonly araddress?: string | null;
  readonly phone?: string | null;
  readonly mobile?: string | null;
  readonly fax?: string | null;
  readonly email?: string | null;
  readonly googleMapLatitude?: number | null;
  readonly googleMapLongitude?: number | null;
}

export interface ContactTitle {
  readonly id: number | string;
  readonly title?: string | null;
  readonly artitle?: string | null;
}

export interface ContactUsData {
  readonly entries?: readonly Office[] | null;
  readonly contactTitles?: readonly ContactTitle[] | null;
}

export interface InquiryType {
  readonly id: number | string;
  readonly title?: string | null;
}

export interface InquiryTypeList {
  readonly InquiryTypes?: readonly InquiryType[] | null;
}

/** Whether a record has a text to show in one of its members. */
function hasText(record: unknown): boolean {
  return isRecord(record) && Object.values(record).some((value) => textOf(value) !== '');
}

/** An entry page's answer; with neither an entry nor a card that has some text there is nothing to show. */
export function readEntryPage(answer: unknown): EntryPageData | undefined {
  const page = recordWithLists<EntryPageData>(answer, ['entries']);
  return page && (hasText(page.entry) || (page.entries ?? []).some(hasText)) ? page : undefined;
}

export function readContactUs(answer: unknown): ContactUsData | undefined {
  return recordWithLists<ContactUsData>(answer, ['entries', 'contactTitles']);
}

export function readInquiryTypes(answer: unknown): InquiryTypeList | undefined {
  return recordWithLists<InquiryTypeList>(answer, ['InquiryTypes']);
}
