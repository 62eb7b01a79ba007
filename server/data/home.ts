import { COUNTRY_CATEGORY_ID, REPORT_CATEGORY_ID, VIDEO_CATEGORY_ID } from './global.ts';

// What the front page shows. Each block names the category whose newest
// articles fill it; templateId picks the layout (one is sent as text, as the
// server sometimes does, and one is a value the app does not know).

export const homePicks = {
  homeArticles: [801, 802, 803, 804, 805],
  homeFourArticles: [806, 807, 808, 809],
  microscopeArticles: [810, 811, 812],
  microscopeCategoryId: 2,
};

export const infographic = {
  id: 1,
  title: 'GCC economic growth forecast, 2025',
  artitle: 'توقعات النمو الاقتصادي في دول الخليج 2025',
  file: 'infographic-gcc-growth-2025.svg',
};

export interface HomeBlockDef {
  categoryId: number;
  templateId: number | string;
  /** How many articles the block carries (the layouts show a fixed number). */
  size: number;
}

export const homeBlocks: HomeBlockDef[] = [
  { categoryId: 4, templateId: 1, size: 3 },
  { categoryId: REPORT_CATEGORY_ID, templateId: '2', size: 4 },
  { categoryId: 2, templateId: 3, size: 2 },
  { categoryId: 6, templateId: 4, size: 2 },
  { categoryId: VIDEO_CATEGORY_ID, templateId: 5, size: 4 },
  { categoryId: 5, templateId: 6, size: 4 },
  { categoryId: 1, templateId: 7, size: 2 },
  { categoryId: 8, templateId: 8, size: 3 },
  { categoryId: COUNTRY_CATEGORY_ID, templateId: 9, size: 2 },
];

/** Popular articles, most read first; lists show six of them. */
export const mostReadIds = [815, 802, 801, 813, 818, 822, 805];
export const MOST_READ_SHOWN = 6;
