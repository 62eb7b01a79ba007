import type Swiper from 'swiper';
import type { SwiperModule } from 'swiper/types';
import { loadOnDemand } from '../core/page/load-failure';

/** The touch carousel component with the modules the builder uses. */
export interface CarouselLibrary {
  readonly Swiper: typeof Swiper;
  readonly modules: SwiperModule[];
}

let library: CarouselLibrary | undefined;
let loading: Promise<CarouselLibrary | undefined> | undefined;
/** The builds waiting for the library, in call order; undefined once none waits. */
let queue: Promise<void> | undefined;

/** The component arrives with the first carousel, not with the app; without it (offline before it ever loaded) the rows stay plain markup. */
export function loadCarouselLibrary(): Promise<CarouselLibrary | undefined> {
  loading ??= loadOnDemand('The carousels', Promise.all([import('swiper'), import('swiper/modules')])).then((loaded) => {
    if (!loaded) return undefined;
    const [core, mods] = loaded;
    library = { Swiper: core.default, modules: [mods.Navigation, mods.Pagination, mods.Keyboard, mods.Thumbs, mods.A11y] };
    return library;
  });
  return loading;
}

/** Queued work run back to back in one turn may take this long; the work after it waits for the next turn. */
export const TURN_BUDGET_MS = 30;
let turnStart: number | undefined;

/** Nothing when the turn still has time for the next queued work, else the next turn. */
function nextTurnIfSpent(): Promise<void> | undefined {
  const now = performance.now();
  if (turnStart === undefined) {
    turnStart = now;
    setTimeout(() => (turnStart = undefined), 0);
    return undefined;
  }
  if (now - turnStart < TURN_BUDGET_MS) return undefined;
  return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => void nextTurnIfSpent());
}

/**
 * Runs a page function's work at once when nothing waits for the library, else after the work queued
 * before it, so page functions keep their call order while the library loads.
 */
function inOrder(task: () => void, needsLibrary: boolean): void {
  if (queue === undefined && (library !== undefined || !needsLibrary)) {
    task();
    return;
  }
  const previous = queue ?? Promise.resolve();
  const mine: Promise<void> = previous
    .then(() => (needsLibrary ? loadCarouselLibrary() : undefined))
    // The carousels that waited for the library each lay out their part of the page: a long row of them is spread over turns.
    .then(nextTurnIfSpent)
    .then(task)
    .finally(() => {
      if (queue === mine) queue = undefined;
    });
  queue = mine;
}

/** Builds carousels with the library; nothing is loaded while the page holds no element of `selector`. */
export function withCarousels(selector: string, build: (library: CarouselLibrary) => void): void {
  if (!document.querySelector(selector)) return;
  inOrder(() => {
    if (library) build(library);
  }, true);
}

/** Work on carousels that must come after the builds called before it. */
export function afterCarousels(task: () => void): void {
  inOrder(task, false);
}
