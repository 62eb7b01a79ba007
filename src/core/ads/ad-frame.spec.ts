import { AD_SANDBOX, AdFrame } from './ad-frame';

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
  afterEach(() => vi.restoreAllMocks());

  it('puts the snippet in a sandboxed frame without same-origin or top-navigation rights and hands it over once', () => {
    const { ad, frame, load } = setUp();
    ad.render('<div>ad</div><script>run()</script>', '<script>head()</script>');

    const shown = frame();
    expect(shown?.getAttribute('sandbox')).toBe(AD_SANDBOX);
    expect(AD_SANDBOX).not.toMatch(/allow-same-origin|allow-top-navigation/);
    expect(shown?.src).toMatch(/\/assets\/ads\/frame\.html$/);
    const posted = load();
    expect(posted).toHaveBeenCalledExactlyOnceWith({ kind: 'tovrel-ad', header: '<script>head()</script>', snippet: '<div>ad</div><script>run()</script>' }, '*');
    // A document that the snippet moved the frame on to gets nothing.
    shown?.dispatchEvent(new Event('load'));
    expect(posted).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'its size', data: { kind: 'tovrel-ad-size', height: 90.2 }, height: '91px', opened: [] },
    { case: 'an address to open', data: { kind: 'tovrel-ad-open', url: 'https://ads.test/landing' }, height: '', opened: ['https://ads.test/landing'] },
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
