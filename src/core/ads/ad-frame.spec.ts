import { AD_OPEN_SPACING, AD_SANDBOX, AdFrame } from './ad-frame';

/** Whether the page has a reader's tap behind it, as the web view reports it. */
function tapped(isActive: boolean): void {
  Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive, hasBeenActive: isActive } });
}

function setUp() {
  document.body.innerHTML = '<div id="slot"></div>';
  const slot = document.getElementById('slot') as HTMLElement;
  const opened: string[] = [];
  const ad = new AdFrame(slot, { open: (url) => opened.push(url) });
  const frame = () => slot.querySelector('iframe');
  /** The ad page loads and takes what it is handed. */
  const load = () => {
    const current = frame();
    if (!current?.contentWindow) throw new Error('no frame');
    const posted = vi.spyOn(current.contentWindow, 'postMessage').mockImplementation(() => undefined);
    current.dispatchEvent(new Event('load'));
    return posted;
  };
  const fromFrame = (data: unknown, origin = 'null', source: Window | null = frame()?.contentWindow ?? null) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { slot, ad, opened, frame, load, fromFrame };
}

describe('AdFrame', () => {
  beforeEach(() => tapped(true));
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    Reflect.deleteProperty(navigator, 'userActivation');
  });

  it('puts the snippet in a sandboxed frame that may only run scripts, and hands it over at every load of the ad page', () => {
    const { ad, frame, load } = setUp();
    ad.render('<div>ad</div><script>run()</script>', '<script>head()</script>');

    const shown = frame();
    expect(shown?.getAttribute('sandbox')).toBe(AD_SANDBOX);
    expect(AD_SANDBOX).toBe('allow-scripts');
    expect(shown?.src).toMatch(/\/assets\/ads\/frame\.html$/);
    const posted = load();
    expect(posted).toHaveBeenCalledExactlyOnceWith(
      { kind: 'tovrel-ad', header: '<script>head()</script>', snippet: '<div>ad</div><script>run()</script>' },
      '*',
    );
    // A page function that moves the frame makes it load the ad page again, which needs the snippet again.
    shown?.dispatchEvent(new Event('load'));
    expect(posted).toHaveBeenCalledTimes(2);
    expect(posted).toHaveBeenLastCalledWith(expect.objectContaining({ snippet: '<div>ad</div><script>run()</script>' }), '*');
  });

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
    setup.fromFrame(data);
    expect(setup.frame()?.style.height).toBe(height);
    expect(setup.opened).toEqual(opened);
  });

  it("opens an address only just after a reader's tap, and one per tap", () => {
    vi.useFakeTimers();
    const { ad, opened, load, fromFrame } = setUp();
    ad.render('<div>ad</div>', '');
    load();
    const ask = (url: string) => fromFrame({ kind: 'tovrel-ad-open', url });

    tapped(false);
    ask('https://ads.test/untapped');
    tapped(true);
    ask('https://ads.test/tapped');
    for (let i = 0; i < 9; i += 1) ask(`https://ads.test/again-${i}`);
    vi.advanceTimersByTime(AD_OPEN_SPACING - 1);
    ask('https://ads.test/same-tap');
    vi.advanceTimersByTime(1);
    ask('https://ads.test/next-tap');
    expect(opened).toEqual(['https://ads.test/tapped', 'https://ads.test/next-tap']);
  });

  it('ignores messages of another window or of an origin other than the sandbox', () => {
    const { ad, opened, frame, load, fromFrame } = setUp();
    ad.render('<div>ad</div>', '');
    load();
    const open = { kind: 'tovrel-ad-open', url: 'https://ads.test/x' };
    fromFrame(open, 'null', window);
    fromFrame(open, window.location.origin);
    fromFrame({ kind: 'tovrel-ad-size', height: 40 }, 'https://ads.test');
    expect(opened).toEqual([]);
    expect(frame()?.style.height).toBe('');
  });

  it('keeps a shown ad while the header blinks, and makes a new frame for a new snippet or header', () => {
    const { ad, slot, frame, load } = setUp();
    ad.render('<div>one</div>', 'head');
    const first = frame();
    load();
    ad.render('<div>one</div>', '');
    ad.render('<div>one</div>', 'head');
    expect(frame()).toBe(first);

    ad.render('<div>two</div>', 'head');
    expect(frame()).not.toBe(first);
    expect(slot.querySelectorAll('iframe')).toHaveLength(1);
    const second = frame();
    // Before its page has loaded, a frame takes the newest values without being made again.
    ad.render('<div>two</div>', 'other head');
    expect(frame()).toBe(second);
    expect(load()).toHaveBeenCalledWith(expect.objectContaining({ header: 'other head' }), '*');

    ad.render('', 'head');
    expect(frame()).toBeNull();
  });

  it('takes its frame away and stops listening when destroyed', () => {
    const { ad, frame } = setUp();
    ad.render('<div>ad</div>', '');
    const removed = vi.spyOn(window, 'removeEventListener');
    ad.destroy();
    expect(frame()).toBeNull();
    expect(removed).toHaveBeenCalledWith('message', expect.any(Function));
  });
});
