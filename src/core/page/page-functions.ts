/**
 * The page functions that the theme provides and the core calls by name. The theme registers
 * them at start; until then (or in a test without the theme) a call finds nothing and does nothing.
 */
export interface PageFunctions {
  InitHtmlInclude(): void;
  removeFixed(): void;
  headerMenuDropdown(): void;
  languageClasses(): void;
  InitSwiperBlog(): void;
  InitSwiperInquiry(): void;
  InitSwiperOpinion(): void;
  InitSwiperVideo(): void;
  InitSwiperLeader(): void;
  InitSwiperPartnerCompanies(): void;
  InitSwiperRelatedArticles(markup?: string): void;
  InitSwiperRelatedReport(): void;
  InitSwiperPopup(): void;
  openPopupDetails(): void;
  openPopupNewsletter(): void;
  submenuHover(): void;
  appendSectionBlog(): void;
  _forPreviewOnly(): void;
  toggleFilterMobile(): void;
  switchZoomModal(): void;
  /** The page's image slider. */
  initSwipers(): void;
}

export type PageFunctionName = keyof PageFunctions;

const registry: Partial<PageFunctions> = {};

export function registerPageFunctions(functions: Partial<PageFunctions>): void {
  Object.assign(registry, functions);
}

export function hasPageFunction(name: PageFunctionName): boolean {
  return typeof registry[name] === 'function';
}

/** Calls the page function when it exists. */
export function callPageFunction<K extends PageFunctionName>(name: K, ...args: Parameters<PageFunctions[K]>): void {
  const fn = registry[name] as ((...a: Parameters<PageFunctions[K]>) => void) | undefined;
  fn?.(...args);
}
