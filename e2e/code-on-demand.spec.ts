import { Page, expect, test } from '@playwright/test';
import { openHome } from './app';
import { PhoneShell } from './phone-shell';

/**
 * Makes every chunk of code that holds `marker` fail to come, as offline or after a deploy that replaced it.
 * Gives the addresses refused so far, so a marker that no longer finds its chunk fails the test.
 */
async function refuseChunk(page: Page, marker: string): Promise<string[]> {
  const refused: string[] = [];
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    if (!(await response.text()).includes(marker)) return route.fulfill({ response });
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return refused;
}

/** The console errors and the uncaught failures (unhandled rejections among them) of the page. */
function watch(page: Page): { errors: string[]; uncaught: string[] } {
  const seen = { errors: [] as string[], uncaught: [] as string[] };
  page.on('console', (message) => {
    if (message.type() === 'error') seen.errors.push(message.text());
  });
  page.on('pageerror', (error) => seen.uncaught.push(error.message));
  return seen;
}

/** Moves to an article: the router and the screens still work. */
async function openArticle(page: Page, id: number): Promise<void> {
  await page.evaluate((address) => (window.location.hash = address), `#!/articleDetails/${id}`);
  await expect(page.locator('.details-article')).toBeVisible();
}

interface Part {
  part: string;
  /** A text found only in the part's chunk. */
  marker: string;
  logged: string;
  /** Runs the app in the phone shell, handed to `use`. */
  phone?: true;
  use?: (page: Page, shell?: PhoneShell) => Promise<void>;
}

const PARTS: Part[] = [
  { part: 'the newsletter form', marker: 'api/Data/JoinNewsletter', logged: 'The newsletter form did not load:' },
  { part: 'the newsletter modal', marker: 'newsletterFormCountry', logged: 'The newsletter modal did not load:' },
  { part: 'the mega-menus', marker: 'menu-dropdown__body', logged: 'The mega-menus did not load:' },
  { part: "the menu panel's foot", marker: 'mobile-footer-menu__links', logged: 'The menu panel foot did not load:' },
  { part: 'the carousel component', marker: 'swiper-centered-offset-after', logged: 'The carousels did not load:' },
  { part: 'the page functions', marker: 'switchZoomModal', logged: 'The theme did not load:' },
  { part: 'the home blocks', marker: 'home-block', logged: 'The home blocks did not load:' },
  { part: 'pull-to-refresh', marker: 'ptr-envelope', logged: 'Pull-to-refresh did not load:' },
  {
    part: 'the zoom gestures',
    marker: 'hammer.input',
    logged: 'The zoom gestures did not load:',
    use: async (page) => {
      await page.locator('.infographic-picture').first().click();
      await expect(page.locator('.modal-zoom')).toHaveClass(/open-zoom/);
    },
  },
  {
    part: 'sharing',
    marker: 'Pick an app',
    logged: 'Sharing did not load:',
    use: async (page) => {
      await openArticle(page, 801);
      await page.locator('.fixed-navigation .share-mobile-button:not(.whatsapp)').click();
    },
  },
  {
    part: 'the launch links',
    marker: "launch link: state '",
    logged: 'Launch links did not load:',
    phone: true,
    use: (_page, shell) => shell!.openLaunchLink('tovrel://app.articleDetails?id=42'),
  },
];

test.describe('code loaded on demand that does not come', () => {
  // A chunk still on its way when a test ends is no failure of the test.
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  for (const { part, marker, logged, phone, use } of PARTS) {
    test(`${part}: logged by its message, nothing left unhandled, the rest of the app works`, async ({ page }) => {
      const seen = watch(page);
      const shell = phone ? await PhoneShell.emulate(page, { platform: 'android' }) : undefined;
      const refused = await refuseChunk(page, marker);
      await openHome(page);
      await use?.(page, shell);
      await expect.poll(() => seen.errors.filter((line) => line.startsWith(logged))).toHaveLength(1);
      expect(refused.length).toBeGreaterThan(0);
      // The message of a failed import names the chunk; what is logged is that line, never the error's stack.
      expect(seen.errors.find((line) => line.startsWith(logged))).not.toMatch(/\n\s+at /);
      await openArticle(page, 804);
      expect(seen.uncaught).toEqual([]);
    });
  }

  test('a screen: the shown screen stays with its address and the network panel opens', async ({ page }) => {
    const seen = watch(page);
    const refused = await refuseChunk(page, 'GetAboutUsData');
    await openHome(page);
    const home = page.url();
    await page.evaluate(() => (window.location.hash = '#!/aboutus'));
    const panel = page.locator('#modal-network-connection');
    await expect(panel).toHaveClass(/is-visible/);
    expect(page.url()).toBe(home);
    await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
    expect(refused.length).toBeGreaterThan(0);
    expect(seen.errors.filter((line) => line.startsWith('The screen app.aboutus did not load:'))).toHaveLength(1);
    await panel.getByRole('button', { name: 'Retry' }).click();
    await expect(panel).not.toHaveClass(/is-visible/);
    await openArticle(page, 804);
    expect(seen.uncaught).toEqual([]);
  });
});
