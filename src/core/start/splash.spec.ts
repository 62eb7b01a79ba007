import { setUpPushTest } from '../push/push-testing';
import { hideSplashOffHome } from './splash';

describe('hideSplashOffHome', () => {
  it.each([
    { screens: ['app.home'], hides: 0 },
    { screens: ['app.articleDetails'], hides: 1 },
    { screens: ['app.home', 'app.articleDetails'], hides: 1 },
    { screens: ['app.locateus', 'app.home', 'app.articleDetails'], hides: 1 },
  ])('leaves the splash to home and hides it on the first other screen: $screens', async ({ screens, hides }) => {
    const { platform, router } = setUpPushTest();
    hideSplashOffHome(router, platform);
    for (const screen of screens) {
      await router.stateService.go(screen, { id: '4' });
      // A first go home is ignored while the start address's own transition there is under way: it finishes it.
      await router.globals.transition?.promise;
    }
    expect(router.stateService.current.name).toBe(screens.at(-1));
    expect(platform.calls.filter((call) => call === 'splash:hide')).toHaveLength(hides);
  });
});
