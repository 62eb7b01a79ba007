import { findArticle } from '../data/articles.ts';
import { companies, tags, writers } from '../data/directory.ts';
import { MOST_READ_SHOWN, mostReadIds } from '../data/home.ts';
import type { ArticleRow, Company, ReportRow } from '../data/types.ts';

// Builders of the list items that every answer is made of.

export const MEDIA_FOLDER = 'Content/uploads/Articles/';
const EMBED_BASE = 'https://www.youtube.com/embed/';

export function articleImage(a: ArticleRow): string {
  return `Articles/${a.id}-${a.slug}.jpg`;
}

export function reportImage(r: ReportRow): string {
  return `Reports/${r.id}-${r.slug}.jpg`;
}

/** The server's display text of a date: day/month/year. */
export function displayDate(iso: string | null): string | null {
  if (iso === null) return null;
  const [year, month, day] = iso.split('-');
  return `${day}/${month}/${year}`;
}

export function embedAddress(videoId: string | undefined): string | null {
  return videoId ? EMBED_BASE + videoId : null;
}

export function tagList(keys: string[]) {
  return keys.map((key) => tags[key]);
}

export function writerList(ids: number[] | undefined) {
  return (ids ?? []).map((id) => writers.find((w) => w.id === id)).filter((w) => w !== undefined);
}

function paragraph(text: string): string {
  return `<p>${text}</p>`;
}

function commonFields(a: ArticleRow) {
  return {
    id: a.id,
    title: a.title,
    artitle: a.artitle,
    image: articleImage(a),
    homeImgSrc: `Articles/${a.id}-${a.slug}-wide.jpg`,
    date: displayDate(a.date),
    videoUrl: embedAddress(a.video),
    tags: tagList(a.tags),
    writers: writerList(a.writers),
    writerName: a.writerName?.en ?? null,
    arwriterName: a.writerName?.ar ?? null,
  };
}

/** An article as the home answers give it (smallDescription, capital D). */
export function homeSummary(a: ArticleRow) {
  return { ...commonFields(a), smallDescription: paragraph(a.summary), arsmallDescription: paragraph(a.arsummary) };
}

/** An article as listings, search and the detail answers give it. */
export function listSummary(a: ArticleRow) {
  return { ...commonFields(a), smalldescription: paragraph(a.summary), arsmalldescription: paragraph(a.arsummary) };
}

export function summariesOf(ids: number[], build: (a: ArticleRow) => object = listSummary) {
  return ids
    .map(findArticle)
    .filter((a) => a !== undefined)
    .map(build);
}

/** A report as the report listing gives it: shaped like an article item. */
export function reportListItem(r: ReportRow) {
  return {
    id: r.id,
    title: r.title,
    artitle: r.artitle,
    smalldescription: paragraph(r.summary),
    arsmalldescription: paragraph(r.arsummary),
    image: reportImage(r),
    date: displayDate(r.date),
    videoUrl: null,
    tags: tagList(r.tags),
  };
}

/** A report as the reports block of the home page gives it. */
export function reportHomeItem(r: ReportRow) {
  return {
    id: r.id,
    title: r.title,
    artitle: r.artitle,
    subtitle: r.subtitle,
    arsubtitle: r.arsubtitle,
    smallDescription: paragraph(r.summary),
    arsmallDescription: paragraph(r.arsummary),
    image: reportImage(r),
    date: displayDate(r.date),
    articles: r.articles
      .map(findArticle)
      .filter((a) => a !== undefined)
      .slice(0, 4)
      .map((a) => ({ id: a.id, title: a.title, artitle: a.artitle })),
  };
}

/** The most-read list, leaving out the article being read. */
export function mostRead(exceptId?: number) {
  return summariesOf(mostReadIds.filter((id) => id !== exceptId).slice(0, MOST_READ_SHOWN));
}

export function companyView(c: Company) {
  return { id: c.id, link: c.link, image: c.image, title: c.title, artitle: c.artitle };
}

/** Companies active in the given countries, or the best known ones. */
export function companiesFor(countryIds: number[], limit: number) {
  const local = companies.filter((c) => c.countries.some((id) => countryIds.includes(id)));
  return (local.length > 0 ? local : companies).slice(0, limit).map(companyView);
}
