/*
 * Checks which launch links move the router and which leave it alone. Each case starts on article
 * 7, reports a link to LaunchLinks and compares the current state and id, so both a wrong move and
 * a lost parameter show.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPushTest } from '../push/push-testing';
import { LaunchLinks } from './launch-links';

describe('LaunchLinks', () => {
  async function fromArticle(): Promise<{ links: LaunchLinks; current: () => string }> {
    const { router } = setUpPushTest();
    // Relative names such as "^.home" need a screen to resolve against; from here they could lead
    // somewhere if the name went to the router unchecked.
    await router.stateService.go('app.articleDetails', { id: '7' });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return {
      links: TestBed.inject(LaunchLinks),
      current: () => `${router.stateService.current.name} ${router.stateService.params['id'] ?? ''}`.trim(),
    };
  }

  it('opens the state the address names, with its parameters', async () => {
    const { links, current } = await fromArticle();
    links.reportAppLaunched('tovrel://app.articleDetails?id=42');
    await vi.waitFor(() => expect(current()).toBe('app.articleDetails 42'));
  });

  it.each(['^.home?x=1', '.articleDetails?id=1', '^.^.^?x=1', '^?x=1', 'app?x=1', '*.home?x=1', '**?x=1'])(
    'opens nothing for the name in tovrel://%s, which is no state of the table',
    async (rest) => {
      const { links, current } = await fromArticle();
      expect(() => links.reportAppLaunched(`tovrel://${rest}`)).not.toThrow();
      // Transitions finish asynchronously, so one timer turn passes before the screen is compared;
      // without it an unwanted move could go unseen.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(current()).toBe('app.articleDetails 7');
    },
  );
});
