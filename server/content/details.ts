/*
 * Turns article and report rows into the detail answers, joining each row with the directory, the
 * reports and the neighbouring articles. Both kinds get their body text from bodyOf, and the list
 * items come from the builders in summaries.ts. Ids that find no company, person or report are
 * dropped, so a stale reference shortens a list instead of failing the answer. Rows are compared
 * by identity, so callers must pass the objects held in the data arrays, not copies.
 */
import { categoryParagraphs, closingParagraph } from '../data/article-text.ts';
import { articles } from '../data/articles.ts';
import { companies, indicators, people } from '../data/directory.ts';
import { findCountry } from '../data/global.ts';
import { findReport } from '../data/reports.ts';
import type { ArticleRow, ReportRow } from '../data/types.ts';
import {
  articleImage,
  companyView,
  displayDate,
  embedAddress,
  listSummary,
  mostRead,
  reportImage,
  tagList,
  writerList,
} from './summaries.ts';

const RELATED_ARTICLES = 4;

/** The article body: lead, a paragraph of its section, and a closing line. */
function bodyOf(row: { summary: string; arsummary: string; categories: number[]; countries: number[] }) {
  // The first category picks the paragraph. One without its own text, such as 3, or an empty
  // category list falls back to the text of category 1.
  const section = categoryParagraphs[row.categories[0]] ?? categoryParagraphs[1];
  const closing = closingParagraph(findCountry(row.countries[0]));
  return {
    description: `<p><strong>${row.summary}</strong></p><p>${section.en}</p><p>${closing.en}</p>`,
    ardescription: `<p><strong>${row.arsummary}</strong></p><p>${section.ar}</p><p>${closing.ar}</p>`,
  };
}

/** Pictures first and second around the video, so the popup mixes both kinds. */
function mediaOf(a: ArticleRow) {
  const base = `${a.id}-${a.slug}`;
  const count = a.pictures ?? 0;
  // File names and captions count from 1: with two pictures, i = 0 gives the file ending in -1.svg
  // and the caption "Photo 1 of 2".
  const pictures = Array.from({ length: count }, (_, i) => ({
    mediaType: 1,
    mediaSrc: `${base}-${i + 1}.svg`,
    youtubeLink: null,
    caption: `Photo ${i + 1} of ${count}: ${a.title}`,
  }));
  const videos = a.video
    ? [{ mediaType: 2, mediaSrc: `${base}-video.svg`, youtubeLink: embedAddress(a.video), caption: `Video: ${a.title}` }]
    : [];
  // media1 and media2 hold each kind apart, while media is the mixed order. With no pictures both
  // slices are empty and the video stands alone.
  return {
    media1: pictures.map(({ mediaSrc }) => ({ mediaSrc })),
    media2: videos.map(({ mediaSrc, youtubeLink }) => ({ mediaSrc, youtubeLink })),
    media: [...pictures.slice(0, 1), ...videos, ...pictures.slice(1)],
  };
}

function relatedReport(r: ReportRow) {
  return { id: r.id, image: reportImage(r), title: r.title, artitle: r.artitle };
}

export function articleDetails(a: ArticleRow) {
  const { media1, media2, media } = mediaOf(a);
  // Looks the row up by identity. A copy would give -1, so previousArticle would be null and
  // nextArticle the first article of all.
  const index = articles.indexOf(a);
  const main = (a.companies ?? []).map((id) => companies.find((c) => c.id === id)).filter((c) => c !== undefined);
  // Other companies that share at least one country with the article; the main ones are left out
  // so that none is listed twice.
  const others = companies.filter((c) => !main.includes(c) && c.countries.some((id) => a.countries.includes(id)));
  return {
    article: {
      id: a.id,
      title: a.title,
      artitle: a.artitle,
      subtitle: a.subtitle,
      arsubtitle: a.arsubtitle,
      ...bodyOf(a),
      image: articleImage(a),
      date: displayDate(a.date),
      videoUrl: embedAddress(a.video),
      youtubeLink: embedAddress(a.video),
      isMedia1: media1.length > 0,
      isMedia2: media2.length > 0,
      mediaCount1: media1.length,
      mediaCount2: media2.length,
      media1,
      media2,
      media,
      fileSrc: a.file ?? null,
    },
    writers: writerList(a.writers),
    indicators: (a.indicators ?? []).map((key) => indicators[key]),
    tags: tagList(a.tags),
    reports: (a.reports ?? [])
      .map(findReport)
      .filter((r) => r !== undefined)
      .map(relatedReport),
    maincompanies: main.map(companyView),
    companies: others.map(companyView),
    highprofiles: (a.people ?? []).map((id) => people.find((p) => p.id === id)).filter((p) => p !== undefined),
    mostRead: mostRead(a.id),
    relatedArticles: articles
      .filter((o) => o !== a && o.categories[0] === a.categories[0])
      .slice(0, RELATED_ARTICLES)
      .map(listSummary),
    previousArticle: index > 0 ? listSummary(articles[index - 1]) : null,
    nextArticle: index < articles.length - 1 ? listSummary(articles[index + 1]) : null,
  };
}

/**
 * The file address is joined without adding slashes, so origin must end in one when mediaFolder
 * starts without it, as MEDIA_FOLDER does.
 */
export function reportRecord(r: ReportRow, origin: string, mediaFolder: string) {
  return {
    id: r.id,
    title: r.title,
    artitle: r.artitle,
    ...bodyOf(r),
    image: reportImage(r),
    date: displayDate(r.date),
    // The app links this address as it stands, so it is a complete one.
    fileSrc: r.file ? origin + mediaFolder + r.file : null,
    tags: tagList(r.tags),
  };
}

/**
 * Related means a shared country or the same first subcategory. The filter runs before the cut, so
 * up to four matches are found wherever they stand in the list.
 */
export function relatedReports(r: ReportRow, all: ReportRow[]) {
  return all
    .filter((o) => o !== r && (o.countries.some((id) => r.countries.includes(id)) || o.subcategories[0] === r.subcategories[0]))
    .slice(0, 4)
    .map(relatedReport);
}
