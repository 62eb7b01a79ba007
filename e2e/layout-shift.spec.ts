/*
 * Measures how much the home and category screens move while loading, at two widths and in two
 * languages. An observer installed before the app starts collects the shifts in the page, and the
 * test groups them into session windows once the ads are sized.
 */
import { expect, test } from '@playwright/test';
import { adsSized } from './app';

declare global {
  interface Window {
    /** The page's layout shifts not caused by input, as [time, value]. */
    __shifts?: Array<[number, number]>;
  }
}

interface LayoutShift extends PerformanceEntry {
  readonly value: number;
  readonly hadRecentInput: boolean;
}

const SCREENS = [
  { address: '#!/home', content: 'screen-home .home-top-articles' },
  { address: '#!/articleCategory/2', content: 'screen-article-category .listing-articles article' },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 900 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    // The wide layout is run as a desktop without touch; the narrow one keeps the project's own
    // settings.
    test.use({ viewport, ...(viewport.width > 1000 ? { isMobile: false, hasTouch: false } : {}) });

    for (const { address, content } of SCREENS) {
      for (const language of ['ar', 'en']) {
        test(`${address} in ${language}: nothing moves as its content and ads come (layout shift under 0.05)`, async ({ page }) => {
          await page.addInitScript((language) => {
            if (window.top !== window) return;
            // The stored value is JSON, so the quotes belong to it. For Arabic nothing is stored.
            if (language === 'en') localStorage.setItem('app.NG_TRANSLATE_LANG_KEY', '"en"');
            const shifts: Array<[number, number]> = [];
            window.__shifts = shifts;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries() as LayoutShift[])
                if (!entry.hadRecentInput) shifts.push([entry.startTime, entry.value]);
            }).observe({ type: 'layout-shift', buffered: true });
          }, language);
          await page.goto('/' + address);
          await expect(page.locator(content).first()).toBeVisible();
          await adsSized(page);

          // The largest session window: shifts less than a second apart, over at most five seconds.
          const shifts = (await page.evaluate(() => window.__shifts)) ?? [];
          let largest = 0;
          // Starting at minus infinity makes the first shift open a new session.
          let session = { start: -Infinity, last: -Infinity, sum: 0 };
          for (const [time, value] of shifts) {
            // Shifts of 0.02 at 100 ms and 0.01 at 900 ms add up to 0.03. One of 0.03 at 2500 ms
            // comes 1600 ms later and starts again from 0, so the largest stays 0.03.
            if (time - session.last > 1000 || time - session.start > 5000) session = { start: time, last: time, sum: 0 };
            session = { ...session, last: time, sum: session.sum + value };
            largest = Math.max(largest, session.sum);
          }
          expect(largest).toBeLessThan(0.05);
        });
      }
    }
  });
}
