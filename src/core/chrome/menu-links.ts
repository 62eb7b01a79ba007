import { RawParams, TransitionOptions } from '@uirouter/core';
import { Category, MenuArticle, Subcategory } from '../models/global-data';

/** A state reference for a link of the header menu. */
export interface MenuLink {
  readonly state: string;
  readonly params?: RawParams;
}

/** The two categories whose listings have screens of their own. */
export interface MenuCategoryIds {
  readonly reportCategoryId: number;
  readonly countryCategoryId: number;
}

export interface MenuPreview {
  /** Matched by the theme's hover function against a hovered link's id. */
  readonly image: string;
  readonly articles: readonly MenuArticle[];
}

export interface MegaMenuLink {
  readonly id: string;
  readonly title: string;
  readonly link: MenuLink;
}

export interface PlainMenuEntry {
  readonly kind: 'link';
  readonly id: number;
  readonly title: string;
  readonly link: MenuLink;
}

export interface MegaMenuEntry {
  readonly kind: 'mega';
  readonly id: number;
  readonly title: string;
  readonly previews: readonly MenuPreview[];
  readonly links: readonly MegaMenuLink[];
}

export type MenuEntry = PlainMenuEntry | MegaMenuEntry;

/** Menu links name every parameter they need; a value left over from the current listing must not carry over. */
export const MENU_LINK_OPTIONS: TransitionOptions = { inherit: false };

/** The preview of the category's own articles. */
export const CATEGORY_PREVIEW_IMAGE = 'link-@subcatcount';

const REPORTS = 'app.articleCategoryReport';
const COUNTRIES = 'app.articleCategoryCountry';
const CATEGORY = 'app.articleCategory';

/** The link of a category without subcategories. */
export function plainLink(category: Category, ids: MenuCategoryIds): MenuLink {
  if (category.id === ids.reportCategoryId) return { state: REPORTS };
  if (category.id === ids.countryCategoryId) return { state: COUNTRIES };
  return { state: CATEGORY, params: { id: category.id } };
}

/** The category's own link at the head of its mega-menu. */
export function categoryLink(category: Category, ids: MenuCategoryIds): MenuLink {
  if (category.id === ids.reportCategoryId) return { state: REPORTS, params: { id: category.id } };
  if (category.id === ids.countryCategoryId) return { state: COUNTRIES, params: { id: 0, subcategoryId: 0, countryId: 0 } };
  return { state: CATEGORY, params: { id: category.id } };
}

/** The subcategories of the country category are the countries. */
export function subcategoryLink(category: Category, subcategory: Subcategory, ids: MenuCategoryIds): MenuLink {
  if (category.id === ids.reportCategoryId) return { state: REPORTS, params: { id: category.id, subcategoryId: subcategory.id } };
  if (category.id === ids.countryCategoryId) return { state: COUNTRIES, params: { countryId: subcategory.id } };
  return { state: CATEGORY, params: { id: category.id, subcategoryId: subcategory.id } };
}

/** The header's category list in the server's order, titles as they come. */
export function menuEntries(categories: readonly Category[], ids: MenuCategoryIds): MenuEntry[] {
  return categories.map((category): MenuEntry => {
    const title = category.title ?? '';
    const subcategories = category.subcategories ?? [];
    if (subcategories.length === 0) return { kind: 'link', id: category.id, title, link: plainLink(category, ids) };
    const linkId = `link-${category.id}`;
    return {
      kind: 'mega',
      id: category.id,
      title,
      previews: [
        { image: CATEGORY_PREVIEW_IMAGE, articles: category.articles ?? [] },
        ...subcategories.map((subcategory, position) => ({ image: `link-${position}`, articles: subcategory.articles ?? [] })),
      ],
      links: [
        { id: linkId, title, link: categoryLink(category, ids) },
        ...subcategories.map((subcategory) => ({
          id: linkId,
          title: subcategory.title ?? '',
          link: subcategoryLink(category, subcategory, ids),
        })),
      ],
    };
  });
}
