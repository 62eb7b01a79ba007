/**
 * The records of the content answers, as far as the screens read them. Localised fields come in pairs,
 * the English field F and the Arabic "ar" + F, and are read through `localised`.
 */

export interface Writer {
  /**
   * Written with a capital N, unlike `fullname` in `Person`, so the two records can't stand in for
   * each other.
   */
  readonly fullName?: string | null;
  readonly arfullName?: string | null;
}

/**
 * Both titles may be missing. In the report spec the Arabic one becomes the search term of the
 * tag's link.
 */
export interface Tag {
  readonly title?: string | null;
  readonly artitle?: string | null;
}

/**
 * Used for listings, related articles, most-read entries and the previous and next arrows. Only
 * the id is certain, so a bare id is a valid record and readers must cope with the rest being null
 * or absent.
 */
export interface ArticleSummary {
  readonly id: number;
  readonly title?: string | null;
  readonly artitle?: string | null;
  /** Listing, search and detail answers. */
  readonly smalldescription?: string | null;
  /**
   * Differs from the home pair below only in the case of one letter. Both pairs are optional, so
   * reading the wrong one compiles and simply yields undefined.
   */
  readonly arsmalldescription?: string | null;
  /** Home answers. */
  readonly smallDescription?: string | null;
  readonly arsmallDescription?: string | null;
  readonly image?: string | null;
  readonly homeImgSrc?: string | null;
  readonly date?: string | null;
  /**
   * Its presence also gives the picture holder its `holder-video` class, as the article and report
   * specs show.
   */
  readonly videoUrl?: string | null;
  readonly tags?: readonly Tag[] | null;
  readonly writers?: readonly Writer[] | null;
  readonly writerName?: string | null;
  readonly arwriterName?: string | null;
}

export interface AdSnippet {
  readonly script?: string | null;
}

/**
 * Each position can be missing on its own, and so can the levels around it, so a snippet is
 * reached with `?.` at each step.
 */
export interface MobileAds {
  readonly top?: AdSnippet | null;
  readonly middle?: AdSnippet | null;
  readonly bottom?: AdSnippet | null;
}

export interface GoogleAds {
  readonly mobileAds?: MobileAds | null;
}

/**
 * The id is optional here, unlike in the article and report records, so it can't be relied on to
 * identify a company.
 */
export interface Company {
  readonly id?: number;
  /**
   * Taken as the server sends it; the carousel passes it through `webLink`, which gives null for a
   * script address.
   */
  readonly link?: string | null;
  readonly image?: string | null;
  readonly title?: string | null;
  readonly artitle?: string | null;
}

/**
 * One shape for the categories, subcategories and countries of a listing.
 */
export interface NamedOption {
  readonly id: number;
  readonly title?: string | null;
  readonly artitle?: string | null;
}

/**
 * Has an Arabic title without an English partner, so there is no pair to choose from.
 */
export interface Infographic {
  readonly artitle?: string | null;
  readonly image?: string | null;
  readonly imgSrc?: string | null;
}

export interface HomeData {
  readonly homeArticles?: readonly ArticleSummary[] | null;
  readonly homeFourArticles?: readonly ArticleSummary[] | null;
  readonly microscopeArticles?: readonly ArticleSummary[] | null;
  readonly microscopeCategory?: { readonly artitle?: string | null } | null;
  readonly infographics?: Infographic | null;
}

/**
 * Only what a link needs: the id and the two titles.
 */
export interface ReportArticleLink {
  readonly id: number;
  readonly title?: string | null;
  readonly artitle?: string | null;
}

/** A report as the home reports block gives it. */
export interface HomeReport {
  readonly id: number;
  readonly title?: string | null;
  readonly artitle?: string | null;
  readonly subtitle?: string | null;
  readonly arsubtitle?: string | null;
  /**
   * Spelled with a capital D, like the home answers' field in `ArticleSummary`.
   */
  readonly smallDescription?: string | null;
  readonly arsmallDescription?: string | null;
  readonly image?: string | null;
  readonly date?: string | null;
  readonly articles?: readonly ReportArticleLink[] | null;
}

/**
 * Articles and reports are both optional, so a block may hold either, both or neither.
 */
export interface HomeBlock {
  readonly id: number;
  /** The layout; the server sometimes sends the number as text. */
  readonly templateId?: number | string | null;
  readonly title?: string | null;
  readonly artitle?: string | null;
  readonly articles?: readonly ArticleSummary[] | null;
  readonly reports?: readonly HomeReport[] | null;
}

/**
 * `mobileAds` sits at the top level here, while the article, report and listing answers nest it
 * under `googleAds`.
 */
export interface HomeAds {
  readonly mobileAds?: MobileAds | null;
  readonly ads?: { readonly GoogleAdDetailLeft?: string | null } | null;
}

/** The home screen's page cache entry: the three answers as the server sent them. */
export interface HomeBundle {
  /**
   * None of the three is optional, so an entry can be built only when all the answers are there.
   */
  readonly data: HomeData;
  readonly homeBottom: readonly HomeBlock[];
  readonly homeAds: HomeAds;
}

export interface ArticleListingPage {
  readonly articles?: readonly ArticleSummary[] | null;
  /**
   * The capital first letters of this name and `PageIndex` are part of the answer's format. An
   * absent value counts as false in a condition.
   */
  readonly HasNextPage?: boolean | null;
  readonly PageIndex?: number | null;
  readonly category?: NamedOption | null;
  readonly pageCategory?: NamedOption | null;
  readonly categories?: readonly NamedOption[] | null;
  readonly subcategories?: readonly NamedOption[] | null;
  readonly countries?: readonly NamedOption[] | null;
  readonly editorsPick?: readonly ArticleSummary[] | null;
  readonly maincompanies?: readonly Company[] | null;
  readonly companies?: readonly Company[] | null;
  readonly mostRead?: readonly ArticleSummary[] | null;
  readonly googleAds?: GoogleAds | null;
}

export interface MediaEntry {
  /** 1 a picture, 2 a video. */
  readonly mediaType?: number | string | null;
  /**
   * A file name, which the article screen completes through `uploadAddress`.
   */
  readonly mediaSrc?: string | null;
  /**
   * In the article spec the video entries of `media` carry this address and no `mediaSrc`.
   */
  readonly youtubeLink?: string | null;
  readonly caption?: string | null;
}

export interface ArticleDetail {
  readonly id: number;
  readonly title?: string | null;
  readonly artitle?: string | null;
  readonly subtitle?: string | null;
  readonly arsubtitle?: string | null;
  readonly description?: string | null;
  readonly ardescription?: string | null;
  readonly image?: string | null;
  /**
   * Text, not a Date. The article spec's sample is written day first, which `new Date` would not
   * read as meant.
   */
  readonly date?: string | null;
  readonly videoUrl?: string | null;
  readonly youtubeLink?: string | null;
  /**
   * Flag for pictures, with `isMedia2` for videos. The article screen has a gallery if either is
   * true, whatever `media` holds.
   */
  readonly isMedia1?: boolean | null;
  readonly isMedia2?: boolean | null;
  /**
   * Sent by the server and not derived from `media`: the article spec has counts of 2 and 1 beside
   * four entries.
   */
  readonly mediaCount1?: number | null;
  readonly mediaCount2?: number | null;
  readonly media1?: readonly MediaEntry[] | null;
  readonly media2?: readonly MediaEntry[] | null;
  /**
   * The mixed list in slide order, from which `mediaIndexes` takes its positions. `media1` and
   * `media2` are separate lists, so their positions don't match the slides.
   */
  readonly media?: readonly MediaEntry[] | null;
  /**
   * A bare file name, whereas `fileSrc` in `ReportDetail` is a complete address; the two need
   * different link helpers.
   */
  readonly fileSrc?: string | null;
}

/**
 * Label and value are both localised pairs, and the value is text, so it is not ready for
 * arithmetic.
 */
export interface Indicator {
  readonly image?: string | null;
  readonly label?: string | null;
  readonly arlabel?: string | null;
  readonly value?: string | null;
  readonly arvalue?: string | null;
}

/**
 * The id leads to the report's own screen.
 */
export interface RelatedReport {
  readonly id: number;
  readonly image?: string | null;
  readonly title?: string | null;
  readonly artitle?: string | null;
}

export interface Person {
  readonly fullname?: string | null;
  readonly arfullname?: string | null;
}

/**
 * Writers and tags sit beside the article here, while a report carries its tags inside its own
 * record.
 */
export interface ArticleDetailsData {
  /**
   * Required by the type, but the type checks nothing at run time, so the screen tests for it
   * before using the answer.
   */
  readonly article: ArticleDetail;
  readonly writers?: readonly Writer[] | null;
  readonly indicators?: readonly Indicator[] | null;
  readonly tags?: readonly Tag[] | null;
  readonly reports?: readonly RelatedReport[] | null;
  readonly maincompanies?: readonly Company[] | null;
  readonly companies?: readonly Company[] | null;
  readonly highprofiles?: readonly Person[] | null;
  readonly mostRead?: readonly ArticleSummary[] | null;
  readonly relatedArticles?: readonly ArticleSummary[] | null;
  /**
   * With null here the page leaves the arrow out.
   */
  readonly previousArticle?: ArticleSummary | null;
  readonly nextArticle?: ArticleSummary | null;
  readonly googleAds?: GoogleAds | null;
}

export interface ReportDetail {
  readonly id: number;
  readonly title?: string | null;
  readonly artitle?: string | null;
  readonly description?: string | null;
  readonly ardescription?: string | null;
  readonly image?: string | null;
  readonly date?: string | null;
  readonly fileSrc?: string | null;
  readonly tags?: readonly Tag[] | null;
}

export interface ReportDetailsData {
  /**
   * Optional, unlike the article in its answer, so the report screen reads through it with `?.`.
   */
  readonly report?: ReportDetail | null;
  readonly articles?: readonly ArticleSummary[] | null;
  readonly relatedReports?: readonly RelatedReport[] | null;
  readonly mostRead?: readonly ArticleSummary[] | null;
  readonly googleAds?: GoogleAds | null;
  /**
   * Paging fields named as in `ArticleListingPage`; this answer too is fetched page by page.
   */
  readonly HasNextPage?: boolean | null;
  readonly PageIndex?: number | null;
}
