// A thumb swiping each carousel of the home page once each way, as touch events through the browser's
// input pipeline, and the longest task while it does.

const MOVES = 8;
// The carousel's own transition runs after the finger leaves: its frames are part of the swipe.
const AFTER_SWIPE_MS = 600;

async function drag(cdp, y, fromX, toX) {
  const point = (x) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let step = 1; step <= MOVES; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromX + ((toX - fromX) * step) / MOVES) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Where the carousel's slides stand; changes when a swipe moved it. */
const position = (carousel) => carousel.evaluate((el) => el.swiper?.translate ?? null);

/**
 * Swipes every carousel matching selector from right to left and back. Gives how many there were, how
 * many a swipe moved (so a swipe that missed shows), and the longest task in ms from the first touch to
 * the end of the last transition (0 when none reached 50 ms; null with no carousel).
 */
export async function swipeCarousels(page, cdp, selector) {
  const carousels = page.locator(selector);
  const count = await carousels.count();
  let moved = 0;
  let from = null;
  for (let at = 0; at < count; at++) {
    const carousel = carousels.nth(at);
    await carousel.scrollIntoViewIfNeeded();
    const box = await carousel.boundingBox();
    if (!box || box.width === 0) continue;
    from ??= await page.evaluate(() => performance.now());
    const y = box.y + box.height / 2;
    const left = box.x + box.width * 0.2;
    const right = box.x + box.width * 0.8;
    const before = await position(carousel);
    await drag(cdp, y, right, left);
    await page.waitForTimeout(AFTER_SWIPE_MS);
    const between = await position(carousel);
    await drag(cdp, y, left, right);
    await page.waitForTimeout(AFTER_SWIPE_MS);
    if (between !== before || (await position(carousel)) !== between) moved++;
  }
  if (from === null) return { carousels: count, moved, longest: null };
  const longest = await page.evaluate(
    (since) => window.__benchTasks.filter((t) => t.start >= since).reduce((most, t) => Math.max(most, t.duration), 0),
    from,
  );
  return { carousels: count, moved, longest };
}
