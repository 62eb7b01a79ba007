import { HttpClient } from '@angular/common/http';
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, PendingTasks, Type, computed, inject, signal } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { firstValueFrom } from 'rxjs';
import { serverUrl } from '../../../core/config/constants';
import { AppEvents } from '../../../core/events/app-events';
import { recordsOf, requireRecord } from '../../../core/models/answer-shape';
import { EventBus } from '../../../core/events/event-bus';
import { callPageFunction } from '../../../core/page/page-functions';
import { loadOnDemand } from '../../../core/page/load-failure';
import { RefreshableScreen, ScreenContainer } from '../../../core/page/screen-container';
import { HtmlSafePipe } from '../../../core/pipes/html-safe.pipe';
import { AdSlot } from '../../../core/ads/ad-slot';
import { ChromeParts } from '../../../core/chrome/chrome-parts';
import { FrameQueue } from '../../../core/page/frame-queue';
import { layOutAhead } from '../../../core/page/lay-out-ahead';
import { AppPlatform } from '../../../core/platform/app-platform';
import { LoaderPolicy } from '../../../core/http/loader-policy';
import { RootScope } from '../../../core/scope/root-scope';
import { LocalStore } from '../../../core/storage/local-store';
import { ArticleMeta } from '../article-meta';
import { ChartTabs } from '../chart-tabs';
import { HomeAds, HomeBlock, HomeBundle, HomeData } from '../content-records';
import { displayedArticles } from './displayed-articles';
import type { HomeBlockView } from './home-block';
import { BLOCKS_PER_FRAME, HomeReveal } from './home-reveal';
import { LatestRequest } from '../latest-request';
import { homeBottomQuery } from '../listing-query';
import { LocalisedPipe } from '../../shared/localised.pipe';
import { ResizePipe } from '../resize.pipe';
import { ScreenTimers } from '../../../core/page/timers';
import { ShareAction } from '../share-action';
import { topArticles } from './top-articles';

export const HOME_STATE = 'app.home';
export const HOME_DATA_PATH = 'api/Data/GetHomeData';
export const HOME_ADS_PATH = 'api/Data/GetHomeAds';

/** The lower blocks' view loads with the app but outside the first bundle; it is in long before the blocks. */
const blockViewLoading: Promise<Type<HomeBlockView> | undefined> = loadOnDemand('The home blocks', import('./home-block')).then(
  (blocks) => blocks?.HomeBlockView,
);

/** The carousels of the home page, then the carousels' language classes, in this order. */
const HOME_PAGE_FUNCTIONS = [
  'InitSwiperInquiry',
  'InitSwiperOpinion',
  'InitSwiperBlog',
  'InitSwiperVideo',
  'InitSwiperLeader',
  'languageClasses',
] as const;

@Component({
  selector: 'screen-home',
  imports: [UISref, AnchorUISref, HtmlSafePipe, AdSlot, LocalisedPipe, ResizePipe, ShareAction, ArticleMeta, ChartTabs, NgComponentOutlet],
  templateUrl: '../../../templates/home/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-screen' },
})
export class Home_Ctrl implements RefreshableScreen {
  private readonly root = inject(RootScope);
  private readonly http = inject(HttpClient);
  private readonly loader = inject(LoaderPolicy);
  private readonly store = inject(LocalStore);
  private readonly platform = inject(AppPlatform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly timers = new ScreenTimers(this.destroyRef);
  private readonly chains = new LatestRequest();
  /** The chrome's hidden parts wait for home's data and its top part: they get a frame of their own after it. */
  private readonly releaseChrome = inject(ChromeParts).hold();
  private readonly pendingTasks = inject(PendingTasks);
  private readonly frames = inject(FrameQueue);
  protected readonly reveal = new HomeReveal(
    this.destroyRef,
    this.pendingTasks,
    this.frames,
    { list: () => this.top().list.length, cards: () => this.fourArticles().length },
    this.releaseChrome,
  );

  private readonly blocksReady = blockViewLoading.then((view) => {
    if (view) this.blockView.set(view);
  });
  protected readonly blockView = signal<Type<HomeBlockView> | undefined>(undefined);

  readonly data = signal<HomeData | undefined>(undefined);
  readonly homeBottom = signal<readonly HomeBlock[]>([]);
  readonly homeAds = signal<HomeAds | undefined>(undefined);
  /** The ads are in or will not come: the side column and the middle ad wait for them, so nothing there moves when they come. */
  protected readonly adsSettled = signal(false);
  /** The bundle of the last complete chain, as stored under the home state. */
  pageData: HomeBundle | undefined;
  /** The ids text of the last chain's block request. */
  displayedIds = '';

  protected readonly top = computed(() => topArticles(this.data()?.homeArticles));
  /** The first frame draws the first large article alone; the other comes with the rest of the top part. */
  protected readonly shownLarge = computed(() => (this.reveal.rest() ? this.top().large : this.top().large.slice(0, 1)));
  protected readonly shownBlocks = computed(() => this.homeBottom().slice(0, this.reveal.blocks()));
  protected readonly shownList = computed(() => this.top().list.slice(0, this.reveal.list()));
  private readonly fourArticles = computed(() => recordsOf(this.data()?.homeFourArticles));
  protected readonly shownCards = computed(() => this.fourArticles().slice(0, this.reveal.sides()));

  constructor() {
    this.root.SetStateNavOptn('MY CART', 'home', '', 1);
    const stopListening = inject(EventBus).on('load_data_source', (payload) => this.onDataSource(payload));
    const unregister = inject(ScreenContainer).register(this);
    this.destroyRef.onDestroy(() => {
      stopListening();
      unregister();
      this.releaseChrome();
    });
  }

  /** The front page, its blocks and its ads, one after the other; the bundle is stored once all three are in. */
  GetPageData(): void {
    void this.runChain(this.chains.begin());
  }

  protected switchZoomModal(): void {
    callPageFunction('switchZoomModal');
  }

  private onDataSource(payload: AppEvents['load_data_source']): void {
    if (payload.source === 'cache') this.bindStored();
    else this.GetPageData();
  }

  private async runChain(chain: number): Promise<void> {
    try {
      const data = requireRecord(await this.request<HomeData | null>(HOME_DATA_PATH));
      // A later chain (pull-to-refresh) has taken over: its answers are the newer ones.
      if (!this.chains.isLatest(chain)) return;
      await this.loader.quietly(() => this.followUps(chain, data));
    } catch {
      if (!this.chains.isLatest(chain)) return;
      // The chain stops here: the loader is allowed again and a failed start still uncovers the app.
      this.adsSettled.set(true);
      this.loader.loud();
      this.platform.hideSplash();
      this.releaseChrome();
    }
  }

  /** The blocks and ads that follow the front page, sent without the loader. */
  private async followUps(chain: number, data: HomeData): Promise<void> {
    // A chain goes on when the screen is left, to store its bundle; only a live screen shows its steps.
    const shown = () => !this.destroyRef.destroyed;
    this.data.set(data);
    if (shown()) this.reveal.stepwise(0);
    this.displayedIds = displayedArticles(data);

    const homeBottom = recordsOf(await this.request<HomeBlock[] | null>(homeBottomQuery(this.displayedIds)));
    if (!this.chains.isLatest(chain)) return;
    this.homeBottom.set(homeBottom);
    // The carousels act on the blocks: their view is there before the frames that show them.
    await this.blocksReady;
    if (!this.chains.isLatest(chain)) return;
    const ads = this.request<HomeAds | null>(HOME_ADS_PATH);
    if (shown()) this.showBlocks(homeBottom.length);

    const homeAds = requireRecord(await ads);
    if (!this.chains.isLatest(chain)) return;
    // The ads and the side column they hold back come in a frame of their own: on a slow network they
    // arrive while the blocks are coming in, and drawn in a block's frame the two make one long frame.
    if (shown())
      this.frames.next(() => {
        if (!this.chains.isLatest(chain)) return;
        this.homeAds.set(homeAds);
        this.adsSettled.set(true);
      });
    this.pageData = { data, homeBottom, homeAds };
    this.store.set(HOME_STATE, this.pageData);
  }

  /** Shows the bound blocks, then builds the carousels and hides the splash screen. */
  private showBlocks(count: number): void {
    const tasks = [...HOME_PAGE_FUNCTIONS.map((name) => () => callPageFunction(name)), () => this.platform.hideSplash()];
    if (count <= BLOCKS_PER_FRAME) {
      this.reveal.all();
      this.frames.next(this.releaseChrome);
      this.timers.soon(() => tasks.forEach((task) => task()));
    } else {
      // A longer page comes in frame by frame; the carousels follow its last block, one per turn.
      this.reveal.stepwise(count, [...this.layOutCarouselBlocks(count), ...tasks]);
    }
  }

  /**
   * Only the bundle's three members are taken from the store. The top articles show in the first frame and
   * the rest in the frames after; the page functions run, in their order, once the last block is painted.
   */
  private bindStored(): void {
    const stored = this.store.get<Partial<HomeBundle>>(HOME_STATE);
    if (stored === null || typeof stored !== 'object') {
      this.releaseChrome();
      return;
    }
    if ('data' in stored) this.data.set(stored.data);
    if ('homeBottom' in stored) this.homeBottom.set(recordsOf(stored.homeBottom));
    if ('homeAds' in stored) this.homeAds.set(stored.homeAds);
    this.adsSettled.set(true);
    // Each carousel lays out its part of the page: one per turn keeps every turn short.
    const waiting = this.pendingTasks.add();
    void this.blocksReady.then(() => {
      if (!this.destroyRef.destroyed) {
        const count = this.homeBottom().length;
        this.reveal.stepwise(count, [
          ...this.layOutCarouselBlocks(count),
          ...HOME_PAGE_FUNCTIONS.map((name) => () => callPageFunction(name)),
        ]);
      }
      waiting();
    });
  }

  /** A block off screen is laid out only when measured: each block holding a carousel is, in a turn before the carousels are built. */
  private layOutCarouselBlocks(count: number): Array<() => void> {
    return layOutAhead(this.host, 'home-block', '.swiper', count);
  }

  private request<T>(path: string): Promise<T> {
    return firstValueFrom(this.http.get<T>(serverUrl(path)));
  }
}
