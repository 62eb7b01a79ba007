/*
 * Checks the zoom arithmetic without a page, by passing plain states from one function to the
 * next. Each function returns a new state, so a test can compare the running values (scale, x, y)
 * with the committed ones (lastScale, lastX, lastY) at any step of a gesture. The fitted picture
 * starts at scale 1 with zero offsets, which keeps the expected numbers easy to derive by hand.
 */
import {
  doubleTap,
  layout,
  measured,
  pinch,
  pinchEnd,
  restrictRawPos,
  restrictScale,
  translate,
  updateLastPos,
  ZoomState,
} from './zoom-math';

// A picture fitted to a 400 px wide viewer, 300 px tall, in a 600 px tall viewer.
const fitted = (): ZoomState => measured({ imgWidth: 400, imgHeight: 300, viewportWidth: 400, viewportHeight: 600 });

describe('clamps', () => {
  it.each([
    [0.2, 1],
    [1, 1],
    [7.5, 7.5],
    [64, 64],
    [200, 64],
  ])('restrictScale(%s) is %s', (scale, expected) => {
    expect(restrictScale(scale)).toBe(expected);
  });

  // The lower bound is visible / scale - raw: 400 / 2 - 400 = -200, so -150 stays and -250 becomes
  // -200. At scale 1 the bound is 300 - 300 = 0, which leaves no room to move.
  it.each([
    // position, visible length, raw length, scale, result
    [5, 400, 400, 2, 0],
    [-150, 400, 400, 2, -150],
    [-250, 400, 400, 2, -200],
    [-10, 300, 300, 1, 0],
  ])('restrictRawPos(%s, %s, %s) at scale %s is %s', (pos, visible, raw, scale, expected) => {
    expect(restrictRawPos(pos, visible, raw, scale)).toBe(expected);
  });
});

describe('moving', () => {
  it('holds the fitted picture at offset 0 on both axes, as it is not larger than the viewer', () => {
    for (const [dx, dy] of [
      [-80, -80],
      [80, 80],
    ]) {
      expect(layout(translate(fitted(), dx, dy))).toMatchObject({ marginLeft: 0, marginTop: 0 });
    }
  });

  it('applies each event of a pan to the committed offsets, which change only when the pan ends', () => {
    const zoomed = doubleTap(fitted(), { x: 0, y: 0 });
    // Screen distances are divided by the scale: -20 / 2 = -10, then -60 / 2 = -30. The second is
    // not added to the first, because both start from lastX = 0. Once -30 is committed, another
    // -20 gives -40.
    const first = translate(zoomed, -20, 0);
    const second = translate(first, -60, 0);
    expect([first.x, second.x, second.lastX]).toEqual([-10, -30, 0]);
    const ended = updateLastPos(second);
    expect(translate(ended, -20, 0).x).toBe(-40);
  });

  it('rounds the margins up to whole pixels: at scale 2 a raw x of -5.2 gives -10 px', () => {
    // The products are -10.4 and -0.6. Rounding up the second yields -0, which toEqual tells apart
    // from 0, so layout must normalise it.
    const state: ZoomState = { ...fitted(), scale: 2, curWidth: 800, curHeight: 600, x: -5.2, y: -0.3 };
    expect(layout(state)).toEqual({ width: 800, height: 600, marginLeft: -10, marginTop: 0 });
  });
});

describe('zooming', () => {
  it('stops a pinch at the fitted size and at 64 times it, and commits it only at its end', () => {
    const inward = pinch(fitted(), 0.3, { x: 200, y: 150 });
    expect([inward.scale, inward.lastScale]).toEqual([1, 1]);
    const outward = pinch(fitted(), 500, { x: 200, y: 150 });
    expect([outward.scale, outward.lastScale]).toEqual([64, 1]);
    const ended = pinchEnd(outward);
    expect([ended.lastScale, ended.pinchCenter]).toEqual([64, null]);
  });

  it('keeps the first event of a pinch as its centre for the whole pinch', () => {
    const first = pinch(fitted(), 1.5, { x: 100, y: 100 });
    // The factor 2 is a total applied to lastScale 1, so the scale becomes 2 and not 1.5 * 2 = 3.
    const later = pinch(first, 2, { x: 350, y: 250 });
    expect(later.pinchCenter).toEqual({ x: 100, y: 100 });
    expect(later.scale).toBe(2);
  });

  it('doubles the scale on a double tap: two from the fitted size give 4', () => {
    const twice = doubleTap(doubleTap(fitted(), { x: 200, y: 150 }), { x: 200, y: 150 });
    expect([twice.scale, twice.lastScale]).toEqual([4, 4]);
    expect(layout(twice)).toMatchObject({ width: 1600, height: 1200 });
  });

  it('keeps 64 on a double tap at 64 and brings the tapped point to the centre as far as the bounds allow', () => {
    let state = fitted();
    // Six doublings from 1 reach exactly 64, the upper limit.
    for (let i = 0; i < 6; i += 1) state = doubleTap(state, { x: 200, y: 150 });
    expect(state.scale).toBe(64);
    const centred = doubleTap(state, { x: 100, y: 120 });
    expect(centred.scale).toBe(64);
    // The visible part is 400 by 600 px, so its centre lies 200 / 64 and 300 / 64 raw units past
    // the offset.
    expect(-centred.x + 200 / 64).toBeCloseTo(100);
    expect(-centred.y + 300 / 64).toBeCloseTo(120);
    // Centring the corner would need offsets above 0, so both are clamped to 0.
    const corner = doubleTap(state, { x: 0, y: 0 });
    expect([corner.x, corner.y]).toEqual([0, 0]);
  });

  it('measures a new picture at its fitted scale, keeping the offsets', () => {
    const moved = { ...doubleTap(fitted(), { x: 300, y: 200 }) };
    // The raw x of -200 is carried over unclamped, although scale 1 allows only 0; the next
    // translate or zoom clamps it.
    const reloaded = measured({ imgWidth: 400, imgHeight: 200, viewportWidth: 400, viewportHeight: 600 }, moved);
    expect([reloaded.scale, reloaded.lastScale, reloaded.curHeight]).toEqual([1, 1, 200]);
    expect([reloaded.x, reloaded.lastX]).toEqual([moved.x, moved.lastX]);
  });
});
