/**
 * The zoom viewer's arithmetic, free of the page. Offsets are raw: positions on the picture at scale 1, never
 * above 0, so a change of scale keeps them valid. Committed values (lastScale, lastX, lastY) change only when a
 * gesture ends, and every event of a running gesture is applied to them afresh, since gestures report totals.
 */

export const MIN_SCALE = 1;
export const MAX_SCALE = 64;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ZoomState {
  /** The picture's raw (fitted) size, measured when it loaded. */
  readonly imgWidth: number;
  readonly imgHeight: number;
  readonly viewportWidth: number;
  readonly viewportHeight: number;
  readonly scale: number;
  readonly lastScale: number;
  readonly curWidth: number;
  readonly curHeight: number;
  readonly x: number;
  readonly y: number;
  readonly lastX: number;
  readonly lastY: number;
  /** The raw point under the running pinch's centre, and its on-screen distance from the visible part's centre. */
  readonly pinchCenter: Point | null;
  readonly pinchCenterOffset: Point | null;
}

export interface PictureSize {
  readonly imgWidth: number;
  readonly imgHeight: number;
  readonly viewportWidth: number;
  readonly viewportHeight: number;
}

/** The picture's size and margins in whole pixels (rounded up), as the page shows them. */
export interface PictureLayout {
  readonly width: number;
  readonly height: number;
  readonly marginLeft: number;
  readonly marginTop: number;
}

export function restrictScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Keeps a raw offset between "visible length / scale - raw length" and 0. */
export function restrictRawPos(pos: number, visibleLength: number, rawLength: number, scale: number): number {
  const lowest = visibleLength / scale - rawLength;
  if (pos < lowest) return lowest;
  return pos > 0 ? 0 : pos;
}

/** The state after a load: measured anew at the fitted scale; offsets carry over from an earlier picture. */
export function measured(size: PictureSize, previous?: ZoomState): ZoomState {
  const scale = size.viewportWidth / size.imgWidth;
  return {
    ...size,
    scale,
    lastScale: scale,
    curWidth: size.imgWidth * scale,
    curHeight: size.imgHeight * scale,
    x: previous?.x ?? 0,
    y: previous?.y ?? 0,
    lastX: previous?.lastX ?? 0,
    lastY: previous?.lastY ?? 0,
    pinchCenter: null,
    pinchCenterOffset: null,
  };
}

function visibleWidth(s: ZoomState): number {
  return Math.min(s.viewportWidth, s.curWidth);
}

function visibleHeight(s: ZoomState): number {
  return Math.min(s.viewportHeight, s.curHeight);
}

/** Moves the picture by a screen distance from its committed offsets, within bounds. */
export function translate(s: ZoomState, deltaX: number, deltaY: number): ZoomState {
  return {
    ...s,
    x: restrictRawPos(s.lastX + deltaX / s.scale, visibleWidth(s), s.imgWidth, s.scale),
    y: restrictRawPos(s.lastY + deltaY / s.scale, visibleHeight(s), s.imgHeight, s.scale),
  };
}

/** Scales the picture by a factor of the committed scale, within bounds, and clamps the offsets to the new size. */
export function zoom(s: ZoomState, factor: number): ZoomState {
  const scale = restrictScale(s.lastScale * factor);
  return translate({ ...s, scale, curWidth: s.imgWidth * scale, curHeight: s.imgHeight * scale }, 0, 0);
}

export function updateLastPos(s: ZoomState): ZoomState {
  return { ...s, lastX: s.x, lastY: s.y };
}

export function updateLastScale(s: ZoomState): ZoomState {
  return { ...s, lastScale: s.scale };
}

/** The raw point under a screen point, given the viewer's page position and the page's scroll. */
export function rawCenter(s: ZoomState, center: Point, viewer: Point, scroll: Point): Point {
  return {
    x: -s.x + (center.x - viewer.x + scroll.x) / s.scale,
    y: -s.y + (center.y - viewer.y + scroll.y) / s.scale,
  };
}

/** Zooms by the factor and brings the raw point to the visible part's centre, as far as the bounds allow. */
export function zoomAround(s: ZoomState, factor: number, rawX: number, rawY: number, uncommitted = false): ZoomState {
  const zoomed = zoom(s, factor);
  const centreX = -zoomed.x + visibleWidth(zoomed) / 2 / zoomed.scale;
  const centreY = -zoomed.y + visibleHeight(zoomed) / 2 / zoomed.scale;
  const moved = translate(zoomed, (centreX - rawX) * zoomed.scale, (centreY - rawY) * zoomed.scale);
  return uncommitted ? moved : { ...moved, lastScale: moved.scale, lastX: moved.x, lastY: moved.y };
}

/** A double tap: twice the zoom around the tapped raw point, committed. */
export function doubleTap(s: ZoomState, raw: Point): ZoomState {
  return zoomAround(s, 2, raw.x, raw.y);
}

/** One event of a running pinch, with its total scale factor and the raw point under its centre. */
export function pinch(s: ZoomState, eventScale: number, raw: Point): ZoomState {
  // The centre and its offset are taken at the pinch's first event and kept until it ends.
  const center = s.pinchCenter ?? raw;
  const offset = s.pinchCenterOffset ?? {
    x: center.x * s.scale - (-s.x * s.scale + visibleWidth(s) / 2),
    y: center.y * s.scale - (-s.y * s.scale + visibleHeight(s) / 2),
  };
  const newScale = restrictScale(s.scale * eventScale);
  const zoomX = (center.x * newScale - offset.x) / newScale;
  const zoomY = (center.y * newScale - offset.y) / newScale;
  return zoomAround({ ...s, pinchCenter: center, pinchCenterOffset: offset }, eventScale, zoomX, zoomY, true);
}

/** The end of a pinch: commit the scale and offsets and forget its centre. */
export function pinchEnd(s: ZoomState): ZoomState {
  return { ...updateLastPos(updateLastScale(s)), pinchCenter: null, pinchCenterOffset: null };
}

/** Rounds up to a whole pixel (never -0). */
function wholePixels(value: number): number {
  return Math.ceil(value) || 0;
}

export function layout(s: ZoomState): PictureLayout {
  return {
    width: wholePixels(s.curWidth),
    height: wholePixels(s.curHeight),
    marginLeft: wholePixels(s.x * s.scale),
    marginTop: wholePixels(s.y * s.scale),
  };
}
