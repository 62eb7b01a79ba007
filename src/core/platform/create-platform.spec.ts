/*
 * Checks which window shapes count as the phone shell: either bridge does, but iOS message
 * handlers without a bridge do not.
 */
import { inPhoneShell } from './create-platform';

describe('inPhoneShell', () => {
  it.each([
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['other iOS message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a plain browser', {}, false],
  ])('%s: %s', (_what, win, expected) => {
    expect(inPhoneShell(win)).toBe(expected);
  });
});
