/*
 * Runs the phone adapter and the delayed launch-link handler together on plugin doubles and fake
 * timers. A link can reach the handler as the answer of getLaunchUrl, as an appUrlOpen event, or
 * both; the tests send it by these routes in different orders and read the opened list to see how
 * often it was reported.
 */
import { PluginDoubles } from '../platform/capacitor-doubles-testing';
import { CapacitorPlatform } from '../platform/capacitor-platform';
import { LAUNCH_DELAY, installHandleOpenURL } from './open-url-handler';

const LINK = 'tovrel://app.articleDetails?id=42';
const DEVICE = { platform: 'Android', model: 'Pixel 8', version: '14', manufacturer: 'Google', uuid: 'u-1', bridgeVersion: '7.0.0' };

/** The phone adapter on plugin doubles, whose launch link is answered when the test says. */
function startedPhone() {
  const doubles = new PluginDoubles();
  // A placeholder that does nothing until getLaunchUrl is asked; the promise's resolver then takes
  // its place, so the test picks the moment of the answer.
  let answerLaunch: (launch: { url: string } | undefined) => void = () => undefined;
  doubles.answer('app.getLaunchUrl', () => new Promise((resolve) => (answerLaunch = resolve)));
  const opened: string[] = [];
  const handleOpenURL = installHandleOpenURL((url) => opened.push(url));
  new CapacitorPlatform(doubles.plugins, DEVICE, false).onLaunchLink(handleOpenURL);
  return {
    opened,
    launched: async (url?: string) => {
      // Lets pending promise steps run, so getLaunchUrl has been asked and answerLaunch is the
      // real resolver; an answer given to the placeholder would be lost.
      await vi.advanceTimersByTimeAsync(0);
      answerLaunch(url === undefined ? undefined : { url });
      // Lets the answer travel through the adapter to the handler, which starts its delay at the
      // same fake time.
      await vi.advanceTimersByTimeAsync(0);
    },
    tapped: (url: string) => doubles.emit('app', 'appUrlOpen', { url }),
  };
}

describe('launch links on the phone', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, (phone: ReturnType<typeof startedPhone>) => Promise<void>]>([
    [
      'reported as opened before the launch link is read',
      async (phone) => {
        phone.tapped(LINK);
        await phone.launched(LINK);
      },
    ],
    [
      'reported as opened after the launch link is read',
      async (phone) => {
        await phone.launched(LINK);
        phone.tapped(LINK);
      },
    ],
    ['reported only as the launch link', (phone) => phone.launched(LINK)],
    [
      'reported only as opened',
      async (phone) => {
        phone.tapped(LINK);
        // Without an address the launch answer is undefined, so the single opening must come from
        // the tap.
        await phone.launched();
      },
    ],
  ])('a cold start with a link %s opens it once, and the same link followed again later opens it again', async (_order, start) => {
    const phone = startedPhone();
    await start(phone);
    // At 1999 ms the link still waits; the next millisecond completes the 2000 and reports it.
    await vi.advanceTimersByTimeAsync(LAUNCH_DELAY - 1);
    expect(phone.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(phone.opened).toEqual([LINK]);
    await vi.advanceTimersByTimeAsync(10 * LAUNCH_DELAY);
    expect(phone.opened).toEqual([LINK]);

    // The handler forgot the link when it reported it, so the same address now counts as a new
    // one.
    phone.tapped(LINK);
    await vi.advanceTimersByTimeAsync(LAUNCH_DELAY);
    expect(phone.opened).toEqual([LINK, LINK]);
  });

  it('opens each of two different links that come at once', async () => {
    const phone = startedPhone();
    await phone.launched(LINK);
    phone.tapped('tovrel://app.articleDetails?id=43');
    await vi.advanceTimersByTimeAsync(LAUNCH_DELAY);
    expect(phone.opened).toEqual([LINK, 'tovrel://app.articleDetails?id=43']);
  });
});
