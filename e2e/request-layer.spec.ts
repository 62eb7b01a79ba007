/*
 * Observes the app from outside, at its requests, its address and its console. The first group
 * reads the headers of the global data request with and without a stored session, then makes a
 * request fail to see the app recover. The second group opens the app at a given address and
 * checks which screen the router settles on and what it logs on the way.
 */
import { expect, test } from '@playwright/test';

test.describe('request layer', () => {
  test('every request carries the origin and basket headers, and the token once signed in', async ({ page }) => {
    // Storage is filled before the app's scripts run. Type and token are stored apart and joined
    // by a space in the header: bearer and abc123 become "bearer abc123".
    await page.addInitScript(() => {
      localStorage.setItem('app.token', JSON.stringify({ access_token: 'abc123', token_type: 'bearer' }));
      localStorage.setItem('app.basketId', '17');
    });
    const request = page.waitForRequest((r) => r.url().includes('api/data/GetGlobalData'));
    await page.goto('/');
    const headers = (await request).headers();
    expect(headers['user-origin']).toBe('tovrel');
    expect(headers['basket-id']).toBe('17');
    expect(headers['authorization']).toBe('bearer abc123');
  });

  test('a signed-out visitor sends "null" as basket id and no Authorization', async ({ page }) => {
    const request = page.waitForRequest((r) => r.url().includes('api/data/GetGlobalData'));
    await page.goto('/');
    const headers = (await request).headers();
    // Without a basket the header is still sent, holding the word null as text, whereas a missing
    // token drops its header altogether.
    expect(headers['basket-id']).toBe('null');
    expect(headers['authorization']).toBeUndefined();
  });

  test('a GET that gets no answer opens the network panel, and Retry rebuilds the screen', async ({ page }) => {
    // The route reads this flag at each request, so setting it to false lets the retried request
    // through without a new route.
    let fail = true;
    await page.route('**/api/Data/GetHomeData*', (route) => (fail ? route.abort('connectionrefused') : route.continue()));
    await page.goto('/');
    const panel = page.locator('#modal-network-connection');
    await expect(panel).toHaveClass(/is-visible/);
    fail = false;
    const master = await page.locator('app-master').elementHandle();
    await panel.getByRole('button', { name: 'Retry' }).click();
    await expect(panel).not.toHaveClass(/is-visible/);
    await expect.poll(async () => (await page.locator('app-master').elementHandle()) !== master).toBe(true);
    await expect(page.locator('screen-home')).toBeAttached();
  });
});

test.describe('log-in gate and launch links', () => {
  test('a signed-out user sent to #!/editProfile lands on the log-in screen', async ({ page }) => {
    // Collected from before the navigation, because the transition is logged while the page loads.
    const trace: string[] = [];
    page.on('console', (message) => trace.push(message.text()));
    await page.goto('/#!/editProfile');
    await expect(page).toHaveURL(/#!\/login$/);
    await expect(page.locator('screen-login')).toBeAttached();
    expect(trace.some((line) => line.includes("-> 'app.login'") && line.includes('returnState'))).toBe(true);
  });

  test('the console never shows parameter values of a transition', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/#!/resetpassword?token=secret-reset-token&email=rana%40tovrel.test');
    await expect(page.locator('screen-password-reset')).toBeAttached();
    // Searching for rana alone catches the address whether it was logged decoded or still with
    // %40.
    expect(lines.join('\n')).not.toMatch(/secret-reset-token|rana/);
  });
});
