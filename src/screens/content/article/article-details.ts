/*
 * Shows one article with its gallery, companies, most-read list and related reports, and lets the
 * reader share it. The constructor puts the style sheets in place and marks the body, then
 * `ngOnInit` requests the article whose id is in the route params. A usable answer goes into
 * `data`, from which the file link, the chat link and the media flag are computed; the media
 * positions and slide count are set next to it, and the page functions are requested last. A
 * failed request, or an answer without an article, leaves the signals at their starting values.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { RawParams, Transition } from '@uirouter/core';
import { serverUrl } from '../../../core/config/constants';
import { isRecord } from '../../../core/models/answer-shape';
import { SETTINGS } from '../../../core/config/settings';
import { HtmlSafePipe } from '../../../core/pipes/html-safe.pipe';
import { AdSlot } from '../../../core/ads/ad-slot';
import { TrustedPipe } from '../../../core/pipes/trusted.pipe';
import { AppPlatform } from '../../../core/platform/app-platform';
import { RootScope } from '../../../core/scope/root-scope';
import { CompanyCarousel } from '../company-carousel';
import { ArticleDetailsData, MediaEntry } from '../content-records';
import { cssUrl } from './css-url';
import { articleDetailsQuery } from '../listing-query';
import { LocalisedPipe } from '../../shared/localised.pipe';
import { PICTURE_MEDIA, VIDEO_MEDIA, mediaIndexes } from './media-indexes';
import { MostReadList } from '../most-read-list';
import { RelatedReports } from './related-reports';
import { ResizePipe } from '../resize.pipe';
import { resizeAddress } from '../resize-address';
import { ScreenTimers } from '../../../core/page/timers';
import { ArticleMeta } from '../article-meta';
import { useContentStyles } from '../content-styles';
import { ArticleStyles } from './article-styles';
import { ShareAction } from '../share-action';
import { TagLinks } from '../tag-links';
import { clickToChatLink, uploadAddress, webLink } from '../web-links';

/**
 * Limit for the most-read list: of six entries received, the page shows four.
 */
const MOST_READ_SHOWN = 4;

/** The words that name the gallery's buttons. */
const MEDIA_WORDS = {
  ar: { pictures: 'صور', videos: 'فيديو' },
  en: { pictures: 'pictures', videos: 'videos' },
} as const;

/**
 * With OnPush the view is refreshed when a signal it has read changes, so what arrives after the
 * first render is kept in signals rather than plain fields.
 */
@Component({
  selector: 'screen-article-details',
  imports: [
    UISref,
    AnchorUISref,
    HtmlSafePipe,
    TrustedPipe,
    AdSlot,
    LocalisedPipe,
    ResizePipe,
    ShareAction,
    ArticleMeta,
    TagLinks,
    CompanyCarousel,
    MostReadList,
    RelatedReports,
  ],
  templateUrl: '../../../templates/article/details.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-screen' },
})
export class ArticleDetails_Ctrl implements OnInit {
  protected readonly root = inject(RootScope);
  private readonly http = inject(HttpClient);
  private readonly platform = inject(AppPlatform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new ScreenTimers(this.destroyRef);
  /**
   * Read once, from the transition that was current when the screen was built.
   */
  readonly params: RawParams = inject(Transition).params();

  /**
   * Undefined until a usable answer arrives, which is why the computed values below read it with
   * `?.`.
   */
  readonly data = signal<ArticleDetailsData | undefined>(undefined);
  /**
   * -1 stands for "none", as in `mediaIndexes`, so before the answer the screen counts as having
   * no picture, video or slide.
   */
  readonly picIndex = signal(-1);
  readonly videoIndex = signal(-1);
  readonly slideCount = signal(0);

  /**
   * Templates can't see module constants, so these three fields pass them on.
   */
  protected readonly mostReadShown = MOST_READ_SHOWN;
  protected readonly pictureMedia = PICTURE_MEDIA;
  protected readonly videoMedia = VIDEO_MEDIA;

  /** A gallery button's name in the reader's language, with the count it shows when it shows one. */
  protected mediaLabel(kind: keyof (typeof MEDIA_WORDS)['ar'], count?: number | null): string {
    // An empty `currentLang` selects English; a language of any other value selects Arabic.
    const word = MEDIA_WORDS[this.root.currentLang() === '' ? 'en' : 'ar'][kind];
    // Only null and undefined drop the number: in English a count of 2 gives "2 pictures", 0 gives
    // "0 pictures" and null just "pictures".
    return count === null || count === undefined ? word : `${count} ${word}`;
  }

  /**
   * Goes by the two flags and not by the `media` list, so entries alone do not make it true.
   * Before the answer it is false.
   */
  protected readonly hasMedia = computed(() => {
    const article = this.data()?.article;
    return !!(article?.isMedia1 || article?.isMedia2);
  });

  /**
   * The article's file is a bare name such as `budget.pdf`, which `uploadAddress` completes from
   * the base address.
   */
  protected readonly fileLink = computed(() => uploadAddress(this.root.baseurl(), this.data()?.article.fileSrc));

  /**
   * Tests for undefined rather than for a falsy id, so an id of 0 would still get a link; null
   * until the article is there.
   */
  protected readonly chatLink = computed(() => {
    const id = this.data()?.article.id;
    return id === undefined ? null : clickToChatLink(SETTINGS.clickToChatUrl, this.root.websiteUrl(), id);
  });

  constructor() {
    useContentStyles(ArticleStyles);
    this.root.bodyClass.set('ArticleDetailPage');
  }

  ngOnInit(): void {
    // `takeUntilDestroyed` needs the DestroyRef passed in, as `ngOnInit` runs outside an injection
    // context. Leaving the screen cancels a request still under way.
    this.http
      .get<ArticleDetailsData | null>(serverUrl(articleDetailsQuery(this.params['id'])))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => {
          // Without its article the answer is no data: the page stays as it was.
          if (!isRecord(data) || !isRecord(data.article)) return;
          this.data.set(data);
          const indexes = mediaIndexes(data.article.media);
          this.picIndex.set(indexes.picIndex);
          this.videoIndex.set(indexes.videoIndex);
          this.slideCount.set(indexes.slideCount);
          // Requested after the signals are set, because the carousels and the popup are built
          // from what those signals render.
          this.timers.pageFunctions(['InitSwiperPartnerCompanies', 'InitSwiperRelatedArticles', 'InitSwiperPopup', 'openPopupDetails']);
        },
        // The request layer reports the failure; the page stays as it was.
        error: () => undefined,
      });
  }

  /** Opens a web address in the system browser; without the phone bridge there is none. */
  GoTo(link: string | null | undefined): void {
    const address = webLink(link);
    if (address && this.platform.isPhone) this.platform.openSystemBrowser(address);
  }

  /**
   * Builds the resized picture's address first and then wraps it for CSS; without an address the
   * result is null.
   */
  protected thumbBackground(path: string | null | undefined, width: number, height: number, mode: 'o' | 'i'): string | null {
    return cssUrl(resizeAddress(this.root.resizeUrl(), width, height, mode, path));
  }

  protected mediaPicture(entry: MediaEntry): string | null {
    return uploadAddress(this.root.baseurl(), entry.mediaSrc);
  }

  /**
   * The type may arrive as text, so '1' has to match 1. A missing type becomes NaN and matches
   * nothing.
   */
  protected isType(entry: MediaEntry, type: number): boolean {
    return Number(entry.mediaType) === type;
  }
}
