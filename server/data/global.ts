/*
 * Holds the app's shared lists of countries, categories, menus and social links, with lookups by
 * id. The named category ids come first because the lists below use them while the module loads.
 * The countries in turn supply the subcategories of the country category. The menus hold ids only,
 * which have to be resolved through the categories.
 */
import type { Category, Named } from './types.ts';

// Category ids with a role of their own in the app.
export const COUNTRY_CATEGORY_ID = 3;
/**
 * Report rows write this id as a literal 7 in their categories, so changing it here alone would
 * part them from their category.
 */
export const REPORT_CATEGORY_ID = 7;
export const VIDEO_CATEGORY_ID = 10;
/**
 * Listed in categories but in neither the menu nor the footer ids.
 */
export const HOME_FOUR_CATEGORY_ID = 479;

/**
 * Must stay above categories, whose map over this list runs at load time. That map puts the Arabic
 * name into title on a copy, so country 101 keeps 'Lebanon' here while its subcategory twin has
 * Arabic in both fields.
 */
export const countries: Named[] = [
  { id: 101, title: 'Lebanon', artitle: 'لبنان' },
  { id: 102, title: 'United Arab Emirates', artitle: 'الإمارات العربية المتحدة' },
  { id: 103, title: 'Saudi Arabia', artitle: 'المملكة العربية السعودية' },
  { id: 104, title: 'Egypt', artitle: 'مصر' },
  { id: 105, title: 'Jordan', artitle: 'الأردن' },
  { id: 106, title: 'Kuwait', artitle: 'الكويت' },
  { id: 107, title: 'Qatar', artitle: 'قطر' },
  { id: 108, title: 'Bahrain', artitle: 'البحرين' },
  { id: 109, title: 'Oman', artitle: 'سلطنة عُمان' },
];

/**
 * Every category the server knows, in menu order. As on the publication's server, `title` holds the
 * Arabic name too: the header shows it as it comes, in both languages.
 */
export const categories: Category[] = [
  {
    id: 1,
    title: 'أخبار',
    artitle: 'أخبار',
    subcategories: [
      { id: 11, title: 'سياسة', artitle: 'سياسة' },
      { id: 12, title: 'شؤون إقليمية', artitle: 'شؤون إقليمية' },
    ],
  },
  {
    id: 2,
    title: 'اقتصاد',
    artitle: 'اقتصاد',
    subcategories: [
      { id: 21, title: 'مصارف ومال', artitle: 'مصارف ومال' },
      { id: 22, title: 'طاقة', artitle: 'طاقة' },
      { id: 23, title: 'عقارات', artitle: 'عقارات' },
    ],
  },
  { id: COUNTRY_CATEGORY_ID, title: 'دول', artitle: 'دول', subcategories: countries.map((c) => ({ ...c, title: c.artitle })) },
  { id: 4, title: 'أسواق', artitle: 'أسواق', subcategories: [] },
  { id: 5, title: 'رأي', artitle: 'رأي', subcategories: [] },
  { id: 6, title: 'تكنولوجيا', artitle: 'تكنولوجيا', subcategories: [] },
  {
    id: REPORT_CATEGORY_ID,
    title: 'ملفات',
    artitle: 'ملفات',
    subcategories: [
      { id: 71, title: 'تقارير مصرفية', artitle: 'تقارير مصرفية' },
      { id: 72, title: 'تقارير الدول', artitle: 'تقارير الدول' },
      { id: 73, title: 'تقارير قطاعية', artitle: 'تقارير قطاعية' },
    ],
  },
  { id: 8, title: 'قادة', artitle: 'قادة', subcategories: [] },
  { id: VIDEO_CATEGORY_ID, title: 'فيديو', artitle: 'فيديو', subcategories: [] },
  { id: HOME_FOUR_CATEGORY_ID, title: 'مختارات الصفحة الأولى', artitle: 'مختارات الصفحة الأولى', subcategories: [] },
];

/** Categories of the header menu (the front-page picks are a listing only). */
export const menuCategoryIds = [1, 2, COUNTRY_CATEGORY_ID, 4, 5, 6, REPORT_CATEGORY_ID, 8, VIDEO_CATEGORY_ID];
export const footerCategoryIds = [1, 2, COUNTRY_CATEGORY_ID, REPORT_CATEGORY_ID];

/**
 * Searches top-level categories only: 2 is found, but its subcategory 21 gives undefined. The
 * result is the shared object itself, so a change made to it shows everywhere.
 */
export function findCategory(id: number): Category | undefined {
  return categories.find((c) => c.id === id);
}

/**
 * Returns the row with the English title, unlike the subcategories of the country category. An
 * unknown id gives undefined.
 */
export function findCountry(id: number): Named | undefined {
  return countries.find((c) => c.id === id);
}

/**
 * Each icon is a pair of Font Awesome classes: fa sets the font and the second picks the glyph, so
 * both are needed.
 */
export const social = [
  { link: 'https://www.facebook.com/tovrel', icon: 'fa fa-facebook' },
  { link: 'https://twitter.com/tovrel', icon: 'fa fa-twitter' },
  { link: 'https://www.linkedin.com/company/tovrel', icon: 'fa fa-linkedin' },
  { link: 'https://www.instagram.com/tovrel', icon: 'fa fa-instagram' },
  { link: 'https://www.youtube.com/@tovrel', icon: 'fa fa-youtube-play' },
];
