import { loadOnDemand } from '../core/page/load-failure';
import { bind } from './dom';
import { doubleTap, layout, measured, pinch, pinchEnd, Point, rawCenter, translate, updateLastPos, ZoomState } from './zoom-math';

/** The gesture fields the viewer reads: totals since the gesture began, and its centre on screen. */
export interface GestureEvent {
  readonly deltaX: number;
  readonly deltaY: number;
  readonly scale: number;
  readonly center: Point;
}

export interface GestureRecognizer {
  on(events: string, handler: (event: GestureEvent) => void): unknown;
}

export type RecognizerFactory = (viewer: HTMLElement) => GestureRecognizer;

let gestureLibrary: Promise<RecognizerFactory | undefined> | undefined;

/**
 * Pan, pinch and double tap on the viewer element, with the recogniser's own thresholds. The gesture
 * library loads with the first infographic picture, not with the app.
 */
function hammerRecognizer(): Promise<RecognizerFactory | undefined> {
  gestureLibrary ??= loadOnDemand('The zoom gestures', import('@egjs/hammerjs')).then((library) => {
    if (!library) return undefined;
    const Hammer = library.default;
    return (viewer: HTMLElement) => {
      // The package's typings describe its namespace; its default export is the manager's constructor.
      const manager = new (Hammer as unknown as HammerStatic)(viewer, { domEvents: true });
      manager.get('pinch').set({ enable: true });
      return manager;
    };
  });
  return gestureLibrary;
}

interface Viewer {
  img: HTMLImageElement;
  state: ZoomState;
}

// One viewer, and so one recogniser, per viewer element, whatever the number of picture loads.
const viewers = new WeakMap<HTMLElement, Viewer>();

/** Keeps the web view from dragging or selecting the picture. */
function disableImgEventHandlers(img: HTMLImageElement): void {
  const refuse = (): boolean => false;
  img.onclick = img.onmousedown = img.onmousemove = img.onmouseout = img.onmouseover = refuse;
  img.onmouseup = img.ondblclick = img.onfocus = img.onblur = refuse;
}

function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  return element.getBoundingClientRect().width - sides.reduce((sum, side) => sum + (parseFloat(style[side]) || 0), 0);
}

function contentHeight(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const sides = ['paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth'] as const;
  return element.getBoundingClientRect().height - sides.reduce((sum, side) => sum + (parseFloat(style[side]) || 0), 0);
}

/** The element's page position, summed over its offset ancestors; (0, 0) for the fixed viewer. */
function absolutePosition(element: HTMLElement): Point {
  let x = 0;
  let y = 0;
  for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null) {
    x += node.offsetLeft;
    y += node.offsetTop;
  }
  return { x, y };
}

function pageScroll(): Point {
  return { x: window.scrollX || document.body.scrollLeft, y: window.scrollY || document.body.scrollTop };
}

function show(viewer: Viewer, resized: boolean): void {
  const { width, height, marginLeft, marginTop } = layout(viewer.state);
  const style = viewer.img.style;
  if (resized) {
    style.width = `${width}px`;
    style.height = `${height}px`;
  }
  style.marginLeft = `${marginLeft}px`;
  style.marginTop = `${marginTop}px`;
}

function subscribe(container: HTMLElement, viewer: Viewer, recognizer: GestureRecognizer): void {
  const rawPoint = (event: GestureEvent): Point => rawCenter(viewer.state, event.center, absolutePosition(container), pageScroll());
  const update = (next: ZoomState, resized: boolean): void => {
    viewer.state = next;
    show(viewer, resized);
  };
  recognizer.on('pan', (event) => update(translate(viewer.state, event.deltaX, event.deltaY), false));
  recognizer.on('panend', () => update(updateLastPos(viewer.state), false));
  recognizer.on('pinch', (event) => update(pinch(viewer.state, event.scale, rawPoint(event)), true));
  recognizer.on('pinchend', () => update(pinchEnd(viewer.state), true));
  recognizer.on('doubletap', (event) => update(doubleTap(viewer.state, rawPoint(event)), true));
}

/** Starts (or, on a later load into the same viewer, re-measures) the zoom viewer of a loaded picture. */
export function startZoomViewer(img: HTMLImageElement, createRecognizer: RecognizerFactory): void {
  const container = img.parentElement;
  if (!container) return;
  disableImgEventHandlers(img);
  const existing = viewers.get(container);
  // A new picture is measured at its fitted size, not at the size the last zoom gave the old one.
  if (existing) img.style.width = img.style.height = '';
  const size = {
    imgWidth: contentWidth(img),
    imgHeight: contentHeight(img),
    viewportWidth: img.getBoundingClientRect().width,
    viewportHeight: container.getBoundingClientRect().height,
  };
  if (!(size.imgWidth > 0 && size.imgHeight > 0)) return;
  const state = measured(size, existing?.state);
  if (existing) {
    existing.img = img;
    existing.state = state;
    return;
  }
  const viewer: Viewer = { img, state };
  viewers.set(container, viewer);
  subscribe(container, viewer, createRecognizer(container));
}

/**
 * Starts the viewer whenever the infographic picture "zoomImage" loads; load does not bubble, so capture it. A
 * picture that loaded before the theme came (its code loads beside the app's start) is started at once.
 */
export function installZoomViewer(): void {
  const start = (img: HTMLImageElement): void =>
    void hammerRecognizer().then((factory) => {
      // Without the gesture library the picture stays as it is, unzoomable.
      if (factory) startZoomViewer(img, factory);
    });
  bind(
    document,
    'zoomViewer',
    'load',
    (event) => {
      const img = event.target;
      if (img instanceof HTMLImageElement && img.id === 'zoomImage') start(img);
    },
    true,
  );
  const loaded = document.getElementById('zoomImage');
  if (loaded instanceof HTMLImageElement && loaded.currentSrc !== '' && loaded.complete) start(loaded);
}
