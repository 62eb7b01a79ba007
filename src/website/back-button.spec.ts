/*
 * Checks that a click on a listing's close button makes exactly one history move, picked by the
 * user agent passed in, while a close button outside a listing makes none. Spies stand in for both
 * history methods, so the test page never moves.
 */
import { bindBackButtons } from './back-button';

describe('back button', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // The Chrome string also contains "Safari", so its row passes only while the pattern rules
  // Chrome out first.
  it.each([
    ['Chrome', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', 'back', false],
    [
      'Safari',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      'go',
      true,
    ],
  ])('in %s goes one step back', (_case, userAgent, move, stopsDefault) => {
    document.body.innerHTML =
      '<div class="back-to-listing"><a href="#" class="btn-close">x</a></div><a href="#" class="btn-close" id="other">y</a>';
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    bindBackButtons(document, userAgent);
    // Must be cancelable: otherwise preventDefault has no effect and defaultPrevented stays false
    // in the Safari row.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('.back-to-listing .btn-close')!.dispatchEvent(click);
    document.getElementById('other')!.click();
    expect(back).toHaveBeenCalledTimes(move === 'back' ? 1 : 0);
    expect(go.mock.calls).toEqual(move === 'go' ? [[-1]] : []);
    expect(click.defaultPrevented).toBe(stopsDefault);
  });
});
