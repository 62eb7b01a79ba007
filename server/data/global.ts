import type { Category, Named } from './types.ts';

// Category ids with a role of their own in the app.
export const COUNTRY_CATEGORY_ID = 3;
export const REPORT_CATEGORY_ID = 7;
export const VIDEO_CATEGORY_ID = 10;
export const HOME_FOUR_CATEGORY_ID = 479;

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

/** Every category the server knows, in menu order. */
export const categories: Category[] = [
  {
    id: 1, title: 'News', artitle: 'أخبار',
    subcategories: [
      { id: 11, title: 'Politics', artitle: 'سياسة' },
      { id: 12, title: 'Regional Affairs', artitle: 'شؤون إقليمية' },
    ],
  },
  {
    id: 2, title: 'Economy', artitle: 'اقتصاد',
    subcategories: [
      { id: 21, title: 'Banking & Finance', artitle: 'مصارف ومال' },
      { id: 22, title: 'Energy', artitle: 'طاقة' },
      { id: 23, title: 'Real Estate', artitle: 'عقارات' },
    ],
  },
  { id: COUNTRY_CATEGORY_ID, title: 'Countries', artitle: 'دول', subcategories: countries },
  { id: 4, title: 'Markets', artitle: 'أسواق', subcategories: [] },
  { id: 5, title: 'Opinion', artitle: 'رأي', subcategories: [] },
  { id: 6, title: 'Technology', artitle: 'تكنولوجيا', subcategories: [] },
  {
    id: REPORT_CATEGORY_ID, title: 'Reports', artitle: 'ملفات',
    subcategories: [
      { id: 71, title: 'Banking Reports', artitle: 'تقارير مصرفية' },
      { id: 72, title: 'Country Reports', artitle: 'تقارير الدول' },
      { id: 73, title: 'Sector Reports', artitle: 'تقارير قطاعية' },
    ],
  },
  { id: 8, title: 'Leaders', artitle: 'قادة', subcategories: [] },
  { id: VIDEO_CATEGORY_ID, title: 'Video', artitle: 'فيديو', subcategories: [] },
  { id: HOME_FOUR_CATEGORY_ID, title: 'Front Page Picks', artitle: 'مختارات الصفحة الأولى', subcategories: [] },
];

/** Categories of the header menu (the front-page picks are a listing only). */
export const menuCategoryIds = [1, 2, COUNTRY_CATEGORY_ID, 4, 5, 6, REPORT_CATEGORY_ID, 8, VIDEO_CATEGORY_ID];
export const footerCategoryIds = [1, 2, COUNTRY_CATEGORY_ID, REPORT_CATEGORY_ID];

export function findCategory(id: number): Category | undefined {
  return categories.find((c) => c.id === id);
}

export function findCountry(id: number): Named | undefined {
  return countries.find((c) => c.id === id);
}

export const social = [
  { link: 'https://www.facebook.com/tovrel', icon: 'fa fa-facebook' },
  { link: 'https://twitter.com/tovrel', icon: 'fa fa-twitter' },
  { link: 'https://www.linkedin.com/company/tovrel', icon: 'fa fa-linkedin' },
  { link: 'https://www.instagram.com/tovrel', icon: 'fa fa-instagram' },
  { link: 'https://www.youtube.com/@tovrel', icon: 'fa fa-youtube-play' },
];
