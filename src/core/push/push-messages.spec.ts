/*
 * Checks how a received push message becomes a dialog and then, perhaps, a change of screen. The
 * first block compares the dialog that pushDialog derives from a message, without any router. The
 * second runs PushMessages.handle on a fake platform with a real router: the scripted confirm
 * answer decides whether the route is looked up, and the state the router ends in is the result.
 */
import { TestBed } from '@angular/core/testing';
import { PushMessage } from '../platform/platform-types';
import { pushDialog } from './push-dialog';
import { PushMessages } from './push-messages';
import { setUpPushTest } from './push-testing';

describe('pushDialog', () => {
  // The route decides the buttons: with one, the first button is key3 or else "view", followed by
  // "ok"; with an absent or empty url there is just "ok", even when key3 is set. In the last row
  // the body of the notification part wins over the plain body.
  it.each<[string, PushMessage, string, readonly string[], string]>([
    [
      'a route without key3',
      { body: 'New article', title: 'Tovrel', url: 'articleDetails/501' },
      'New article',
      ['view', 'ok'],
      'articleDetails/501',
    ],
    [
      'a route with key3',
      { body: 'New article', title: 'Tovrel', url: 'articleDetails/501', key3: 'Read' },
      'New article',
      ['Read', 'ok'],
      'articleDetails/501',
    ],
    ['key3 without a route', { body: 'Hello', title: 'Tovrel', key3: 'Read' }, 'Hello', ['ok'], ''],
    ['an empty route', { body: 'Hello', title: 'Tovrel', url: '' }, 'Hello', ['ok'], ''],
    ['a notification part and a body', { notification: { body: 'Shown' }, body: 'Hidden', title: 'Tovrel' }, 'Shown', ['ok'], ''],
  ])('%s', (_case, message, text, buttons, route) => {
    expect(pushDialog(message)).toEqual({ options: { message: text, title: 'Tovrel', buttons }, route });
  });
});

describe('PushMessages', () => {
  async function receive(message: PushMessage, answer: number) {
    const { platform, router } = setUpPushTest();
    platform.confirmAnswer = answer;
    // Gives the router a known starting state, so a message that opens nothing can be told by the
    // state still being app.home.
    await router.stateService.go('app.home');
    await TestBed.inject(PushMessages).handle(message);
    // The handler does not wait for the transition it starts, so the test waits here before
    // reading the state. A rejected transition is swallowed because the final state is what
    // counts.
    await router.globals.transition?.promise.catch(() => undefined);
    return { current: router.globals.current.name, params: router.globals.params, confirms: platform.confirms };
  }

  it('opens the state of the route with its parameters after the first button', async () => {
    const { current, params, confirms } = await receive({ body: 'New', title: 'Tovrel', url: 'articleDetails/501' }, 1);
    expect(confirms).toEqual([{ message: 'New', title: 'Tovrel', buttons: ['view', 'ok'] }]);
    expect(current).toBe('app.articleDetails');
    expect(params['id']).toBe('501');
  });

  // The answer is the button's number counted from 1, and 0 stands for a dismissed dialog, so the
  // first two rows stop before the route is read. The others answer 1 and stop in the route
  // lookup, where no state matches: "//evil.test/x" is matched as the path "///evil.test/x", never
  // as an address to load.
  it.each([
    ['the "ok" button', 'articleDetails/501', 2],
    ['a dismissed dialog', 'articleDetails/501', 0],
    ['a route of no state', 'nowhere/at/all', 1],
    ['the state name in place of its address', 'locateus', 1],
    ['an address outside the app', '//evil.test/x', 1],
    ['a script address', 'javascript:alert(1)', 1],
  ])('stays where it is after %s', async (_case, url, answer) => {
    const open = vi.spyOn(window, 'open');
    const { current } = await receive({ body: 'New', title: 'Tovrel', url }, answer);
    expect(current).toBe('app.home');
    expect(open).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  // Matching goes by the state's url, "locatues", and not by its name, "app.locateus". Correcting
  // the spelling on one side alone would break messages that carry this address.
  it('reaches the screen whose address is spelt differently from its name', async () => {
    const { current } = await receive({ body: 'Visit us', title: 'Tovrel', url: 'locatues' }, 1);
    expect(current).toBe('app.locateus');
  });
});
