import { expect, test } from '@playwright/test';

test("the home's first block is drawn in faces asked for with the page's first files, and used as they came", async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  let firstAnswer = -1;
  page.on('request', (request) => {
    if (firstAnswer < 0 && new URL(request.url()).pathname.startsWith('/api/')) firstAnswer = fonts.length;
  });
  await page.goto('/#!/home');
  const block = page.locator('.home-top-articles .top-article').first();
  await expect(block).toBeVisible();
  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
  );
  // The block's title is bold, its summary regular; its Arabic text is drawn from both files of each face (its
  // spaces and digits from the Latin one). All four are asked for before the app's first request.
  expect(preloaded.map((path) => path.replace(/-[A-Z0-9]+\.woff2$/, ''))).toEqual([
    '/media/cairo-arabic-400-normal',
    '/media/cairo-arabic-700-normal',
    '/media/cairo-latin-400-normal',
    '/media/cairo-latin-700-normal',
  ]);
  expect(fonts.slice(0, firstAnswer)).toEqual(preloaded);
  // Every file the first screen is drawn in was preloaded.
  await page.evaluate(() => document.fonts.ready);
  expect([...new Set(fonts)].sort()).toEqual([...preloaded].sort());
  // A preload the page cannot use (fetched in another mode) is asked for a second time.
  for (const face of preloaded) expect(fonts.filter((path) => path === face)).toHaveLength(1);
});
