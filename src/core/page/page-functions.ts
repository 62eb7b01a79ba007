/** A carousel as a screen keeps it: refreshed after its slides change, destroyed before they are replaced. */
export interface CarouselHandle {
  update(): void;
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

/**
 * The page functions that the theme provides and the core calls by name. While the theme loads,
 * calls wait for it; without a theme (as in a test) a call finds nothing and does nothing.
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
  /** The address book's carousel; undefined when the page holds no address list. */
  swiperAddress(): CarouselHandle | undefined;
}

export type PageFunctionName = keyof PageFunctions;

const registry: Partial<PageFunctions> = {};
let held: Array<() => void> | null = null;

export function registerPageFunctions(functions: Partial<PageFunctions>): void {
  Object.assign(registry, functions);
}

export function hasPageFunction(name: PageFunctionName): boolean {
  return typeof registry[name] === 'function';
}

/**
 * Holds every call made until the theme's loading settles, then makes them in the order they came.
 * A held call gives no result.
 */
export function holdPageFunctionsUntil(loaded: Promise<unknown>): void {
  const calls: Array<() => void> = [];
  held = calls;
  const release = (): void => {
    if (held === calls) held = null;
    for (const call of calls) call();
  };
  loaded.then(release, release);
}

/** Calls the page function when it exists, and gives its result (undefined when it does not). */
export function callPageFunction<K extends PageFunctionName>(
  name: K,
  ...args: Parameters<PageFunctions[K]>
): ReturnType<PageFunctions[K]> | undefined {
  if (held) {
    held.push(() => callPageFunction(name, ...args));
    return undefined;
  }
  const fn = registry[name] as ((...a: Parameters<PageFunctions[K]>) => ReturnType<PageFunctions[K]>) | undefined;
  return fn?.(...args);
}
