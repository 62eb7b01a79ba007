/*
 * Tests AdFrame from the outside by playing the browser's part: the helpers fake the page's
 * activation, focus changes, taps and the messages an ad page would send. setUp makes a slot with
 * an ad and records the addresses it opens; load then stands for the ad page being ready, and
 * fromFrame for what it sends back. Time is faked as well, because whether an address opens
 * depends on how long ago a tap was and where it landed. Ads are destroyed after each test, since
 * their listeners sit on the window, which all tests share.
 */
import { AD_SANDBOX, AdFrame } from './ad-frame';
import { ACTIVATION_LIFETIME, TAP_WINDOW } from './frame-taps';

/** Whether the page has a reader's tap behind it, as the web view reports it; undefined where it cannot tell. */
function activation(isActive: boolean | undefined): void {
  // Works because the fake below is defined as configurable; without that it could not be removed
  // or redefined.
  if (isActive === undefined) Reflect.deleteProperty(navigator, 'userActivation');
  else Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive, hasBeenActive: isActive } });
}

/** A tap in the frame as the app's page sees it: the page is activated, then the focus moves into the frame. */
function tapIn(frame: HTMLIFrameElement | null): void {
  // The order matters: by the time the blur arrives, the activation is set and the frame already
  // has the focus, so a listener can read both.
  activation(true);
  frame?.focus();
  window.dispatchEvent(new Event('blur'));
}

/** A tap on the app's own page, outside every frame. */
function tapOutside(): void {
  activation(true);
  // Both events bubble, so listeners on the document or the window hear them as they would a real
  // tap.
  document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  document.body.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
}

/** Every ad a test made, destroyed after it. */
let ads: AdFrame[] = [];
/** Each test starts an hour after the one before, long after any of its taps. */
let clock = 0;

function setUp(id = 'slot') {
  document.body.insertAdjacentHTML('beforeend', `<div id="${id}"></div>`);
  const slot = document.getElementById(id) as HTMLElement;
  const opened: string[] = [];
  const ad = new AdFrame(slot, { open: (url) => opened.push(url) });
  ads.push(ad);
  // Looked up on each call, because the ad can replace its iframe and a kept element would then be
  // stale.
  const frame = () => slot.querySelector('iframe');
  /** The ad page loads and takes what it is handed. */
  const load = () => {
    const current = frame();
    if (!current?.contentWindow) throw new Error('no frame');
    // The message is caught and not delivered, so no ad code runs. The spy is returned and goes on
    // counting if the same frame loads again.
    const posted = vi.spyOn(current.contentWindow, 'postMessage').mockImplementation(() => undefined);
    current.dispatchEvent(new Event('load'));
    return posted;
  };
  // A sandboxed frame without same-origin rights has an opaque origin, which messages report as
  // the text 'null'. The default source is read at each call, so it is the window of the current
  // frame.
  const fromFrame = (data: unknown, origin = 'null', source: Window | null = frame()?.contentWindow ?? null) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { slot, ad, opened, frame, load, fromFrame };
}

describe('AdFrame', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
    clock += 3_600_000;
    // From here time moves only when a test advances it, so the time limits can be tried to the
    // millisecond.
    vi.useFakeTimers({ now: clock });
  });
  afterEach(() => {
    ads.forEach((ad) => ad.destroy());
    ads = [];
    vi.restoreAllMocks();
    vi.useRealTimers();
    activation(undefined);
  });

  it('puts the snippet in a sandboxed frame that may only run scripts, and hands it over at every load of the ad page', () => {
    const { ad, frame, load } = setUp();
    ad.render('<div>ad</div><script>run()</script>', '<script>head()</script>');

    const shown = frame();
    expect(shown?.getAttribute('sandbox')).toBe(AD_SANDBOX);
    expect(AD_SANDBOX).toBe('allow-scripts');
    expect(shown?.src).toMatch(/\/assets\/ads\/frame\.html$/);
    const posted = load();
    // The target is '*' because an opaque origin cannot be named as the receiver of a message.
    expect(posted).toHaveBeenCalledExactlyOnceWith(
      { kind: 'tovrel-ad', header: '<script>head()</script>', snippet: '<div>ad</div><script>run()</script>' },
      '*',
    );
    // A page function that moves the frame makes it load the ad page again, which needs the snippet again.
    shown?.dispatchEvent(new Event('load'));
    expect(posted).toHaveBeenCalledTimes(2);
    expect(posted).toHaveBeenLastCalledWith(expect.objectContaining({ snippet: '<div>ad</div><script>run()</script>' }), '*');
  });

  // An empty height means the message left the frame's style alone. 90.2 becomes 91px, rounded up
  // so that nothing is cut off, and 1e7 is held to the window's height.
  it.each([
    { case: 'its size', data: { kind: 'tovrel-ad-size', height: 90.2 }, height: '91px', opened: [] },
    {
      case: 'a size taller than the screen, as the screen',
      data: { kind: 'tovrel-ad-size', height: 1e7 },
      height: `${window.innerHeight}px`,
      opened: [],
    },
    { case: 'a zero size', data: { kind: 'tovrel-ad-size', height: 0 }, height: '', opened: [] },
    {
      case: 'an address to open',
      data: { kind: 'tovrel-ad-open', url: 'https://ads.test/landing' },
      height: '',
      opened: ['https://ads.test/landing'],
    },
    { case: 'a size that is no number', data: { kind: 'tovrel-ad-size', height: '9999' }, height: '', opened: [] },
    { case: 'a negative size', data: { kind: 'tovrel-ad-size', height: -5 }, height: '', opened: [] },
    { case: 'an address that is no text', data: { kind: 'tovrel-ad-open', url: ['https://a.test'] }, height: '', opened: [] },
    { case: 'no record', data: 'tovrel-ad-size', height: '', opened: [] },
  ])('takes from its own frame $case only when well formed', ({ data, height, opened }) => {
    const setup = setUp();
    setup.ad.render('<div>ad</div>', '');
    setup.load();
    // Every case gets a tap first, so an address that does not open was refused for its form and
    // not for want of a tap.
    tapIn(setup.frame());
    setup.fromFrame(data);
    expect(setup.frame()?.style.height).toBe(height);
    expect(setup.opened).toEqual(opened);
  });

  /** Two ads on one page, each asking to open its address 20 times a second, as a pushy snippet does. */
  function twoPushyAds() {
    const one = setUp('one');
    const two = setUp('two');
    for (const ad of [one, two]) {
      ad.ad.render('<div>ad</div>', '');
      ad.load();
    }
    const opened = () => [...one.opened, ...two.opened];
    const pushFor = (ms: number) => {
      // Both ads ask once every 50 ms, one before two: pushFor(2000) makes 40 requests from each.
      for (let t = 0; t < ms; t += 50) {
        one.fromFrame({ kind: 'tovrel-ad-open', url: 'https://ads.test/one' });
        two.fromFrame({ kind: 'tovrel-ad-open', url: 'https://ads.test/two' });
        vi.advanceTimersByTime(50);
      }
    };
    return { one, two, opened, pushFor };
  }

  it('opens an address only for a tap that landed in its own frame, one per tap across all frames', () => {
    const { one, two, opened, pushFor } = twoPushyAds();

    pushFor(2000);
    expect(opened()).toEqual([]);

    tapIn(one.frame());
    // The faked activation stays on all this time, yet the repeated requests get just one address
    // opened.
    pushFor(ACTIVATION_LIFETIME);
    expect(one.opened).toEqual(['https://ads.test/one']);
    expect(two.opened).toEqual([]);

    // The focus went back to the page, so a later tap in the same frame is seen again.
    expect(document.activeElement).toBe(document.body);
    tapIn(one.frame());
    // No time passes between these two taps, and only the first counts. opened() lists one's
    // addresses before two's, so the expected list means a second address for one and none for
    // two.
    tapIn(two.frame());
    pushFor(1000);
    expect(opened()).toEqual(['https://ads.test/one', 'https://ads.test/one']);
  });

  it.each([
    {
      case: 'a tap on the page, then a frame that takes the focus by itself',
      act: (frame: HTMLIFrameElement | null) => {
        tapOutside();
        // One millisecond before the page's own tap runs out: the activation is still that tap's,
        // so the focus change must not pass for a tap in the frame.
        vi.advanceTimersByTime(ACTIVATION_LIFETIME - 1);
        tapIn(frame);
      },
    },
    {
      case: 'a frame that takes the focus with no activation behind it',
      act: (frame: HTMLIFrameElement | null) => {
        frame?.focus();
        window.dispatchEvent(new Event('blur'));
      },
    },
    {
      case: 'a web view that reports no activation',
      act: (frame: HTMLIFrameElement | null) => {
        frame?.focus();
        // The report is removed before the blur, so it is already missing when the focus change is
        // judged.
        activation(undefined);
        window.dispatchEvent(new Event('blur'));
      },
    },
    {
      case: 'an address asked for after the tap has passed',
      act: (frame: HTMLIFrameElement | null) => {
        tapIn(frame);
        // The tap is a real one, but the first request comes one millisecond too late.
        vi.advanceTimersByTime(TAP_WINDOW + 1);
      },
    },
  ])('opens nothing for $case', ({ act }) => {
    const { one, opened, pushFor } = twoPushyAds();
    // Starts each case without activation, so what act does is all there is.
    activation(false);
    act(one.frame());
    pushFor(1000);
    expect(opened()).toEqual([]);
  });

  it('leaves the focus in a frame that a key moved it into, and takes that for no tap', () => {
    const { one, opened, pushFor } = twoPushyAds();
    activation(true);
    // The key comes before the focus change, which is therefore put down to the keyboard even
    // though the page is active. The focus then stays in the frame, whereas after a tap it goes
    // back to the page.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    tapIn(one.frame());
    pushFor(1000);
    expect(document.activeElement).toBe(one.frame());
    expect(opened()).toEqual([]);
  });

  it("opens again for a tap once the page's own tap has passed", () => {
    const { one, opened, pushFor } = twoPushyAds();
    tapOutside();
    // Exactly the full lifetime, one millisecond more than in the refused case above; together the
    // two tests fix the limit.
    vi.advanceTimersByTime(ACTIVATION_LIFETIME);
    tapIn(one.frame());
    pushFor(100);
    expect(opened()).toEqual(['https://ads.test/one']);
  });

  it('ignores messages of another window or of an origin other than the sandbox', () => {
    const { ad, opened, frame, load, fromFrame } = setUp();
    ad.render('<div>ad</div>', '');
    load();
    const open = { kind: 'tovrel-ad-open', url: 'https://ads.test/x' };
    fromFrame(open, 'null', window);
    fromFrame(open, window.location.origin);
    // Well formed and from the right window: with the origin 'null' it would set the height to
    // 40px.
    fromFrame({ kind: 'tovrel-ad-size', height: 40 }, 'https://ads.test');
    expect(opened).toEqual([]);
    expect(frame()?.style.height).toBe('');
  });

  it('keeps a shown ad while the header blinks, and makes a new frame for a new snippet or header', () => {
    const { ad, slot, frame, load } = setUp();
    ad.render('<div>one</div>', 'head');
    const first = frame();
    load();
    // An empty header that soon comes back must not reload the ad, so the first frame is still
    // there after both calls.
    ad.render('<div>one</div>', '');
    ad.render('<div>one</div>', 'head');
    expect(frame()).toBe(first);

    ad.render('<div>two</div>', 'head');
    expect(frame()).not.toBe(first);
    // The new frame takes the old one's place in the slot and is not added beside it.
    expect(slot.querySelectorAll('iframe')).toHaveLength(1);
    const second = frame();
    // Before its page has loaded, a frame takes the newest values without being made again.
    ad.render('<div>two</div>', 'other head');
    expect(frame()).toBe(second);
    // The header is read when the page loads, so the frame made for the earlier one hands over the
    // newer.
    expect(load()).toHaveBeenCalledWith(expect.objectContaining({ header: 'other head' }), '*');

    // With no snippet there is nothing to show, and the frame goes even though a header is given.
    ad.render('', 'head');
    expect(frame()).toBeNull();
  });

  it('takes its frame away and stops listening when destroyed', () => {
    const { ad, frame } = setUp();
    ad.render('<div>ad</div>', '');
    const removed = vi.spyOn(window, 'removeEventListener');
    // afterEach destroys this ad once more, so destroy has to stand a second call.
    ad.destroy();
    expect(frame()).toBeNull();
    expect(removed).toHaveBeenCalledWith('message', expect.any(Function));
  });
});
