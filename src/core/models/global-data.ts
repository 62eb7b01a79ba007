/**
 * These types describe the menu, footer, social links, countries and ad snippets that arrive
 * together as one application-wide record. Articles sit either directly under a category or one
 * level down in its subcategories, and almost every member is optional, so readers must expect
 * gaps at each level.
 */
export interface MenuArticle {
  readonly id: number;
  readonly title?: string;
  readonly artitle?: string;
  readonly smallDescription?: string;
  readonly arsmallDescription?: string;
  readonly imgSrc?: string;
}

export interface Subcategory {
  readonly id: number;
  readonly title?: string;
  readonly artitle?: string;
  readonly articles?: readonly MenuArticle[];
}

export interface Category {
  readonly id: number;
  readonly title?: string;
  readonly artitle?: string;
  readonly subcategories?: readonly Subcategory[];
  readonly articles?: readonly MenuArticle[];
}

export interface SocialLink {
  readonly link: string;
  readonly icon: string;
}

export interface Country {
  readonly id: number;
  readonly title?: string;
  readonly artitle?: string;
}

export interface AdSnippets {
  readonly GoogleAdDetailLeft?: string;
  readonly GoogleAdHomeBottom?: string;
  readonly GoogleAdHomeLeft?: string;
  readonly GoogleAdHomeTop?: string;
  readonly GoogleAdMobileHeader?: string;
}

/** The application-wide record of "api/data/GetGlobalData"; held whole. */
export interface GlobalData {
  readonly categories?: readonly Category[];
  readonly footerCategories?: readonly Category[];
  readonly social?: readonly SocialLink[];
  readonly countries?: readonly Country[];
  readonly ads?: AdSnippets;
  /**
   * The one named member here without readonly, so code holding the record may assign it.
   */
  adsHead?: string;
  /**
   * Lets other members of the answer be read by name; they come as unknown and must be narrowed
   * before use.
   */
  readonly [member: string]: unknown;
}
