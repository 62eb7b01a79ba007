// Raw sample records. Every user-visible text has an English field and an
// Arabic twin whose name carries the "ar" prefix.

export interface Named {
  id: number;
  title: string;
  artitle: string;
}

export interface Category extends Named {
  subcategories: Named[];
}

export interface Writer {
  id: number;
  fullName: string;
  arfullName: string;
}

export interface Person {
  id: number;
  fullname: string;
  arfullname: string;
}

export interface Company {
  id: number;
  link: string;
  image: string;
  title: string;
  artitle: string;
  countries: number[];
}

export interface Indicator {
  image: string;
  label: string;
  arlabel: string;
  value: string;
  arvalue: string;
}

/** One article as the sample content holds it; answers are built from it. */
export interface ArticleRow {
  id: number;
  slug: string;
  title: string;
  artitle: string;
  subtitle: string;
  arsubtitle: string;
  summary: string;
  arsummary: string;
  categories: number[];
  subcategories?: number[];
  countries: number[];
  tags: string[];
  /** ISO date; null for an article the server shows without a date. */
  date: string | null;
  writers?: number[];
  /** Opinion pieces carry the columnist's name as text as well. */
  writerName?: { en: string; ar: string };
  /** Embedded player id of the article's video. */
  video?: string;
  pictures?: number;
  file?: string;
  indicators?: string[];
  companies?: number[];
  people?: number[];
  reports?: number[];
}

export interface ReportRow {
  id: number;
  slug: string;
  title: string;
  artitle: string;
  subtitle: string;
  arsubtitle: string;
  summary: string;
  arsummary: string;
  categories: number[];
  subcategories: number[];
  countries: number[];
  tags: string[];
  date: string | null;
  file?: string;
  articles: number[];
}
