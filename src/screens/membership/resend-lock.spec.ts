/*
 * Checks the resend lock and the countdown on fake timers, so two minutes pass without waiting.
 * The lock tests cover its three ways out: the timed unlock after success, the immediate one after
 * failure, and the cancelled one when the owner ends it.
 */
import { Countdown } from './countdown';
import { RESEND_LOCK_MS, ResendLock } from './resend-lock';

describe('ResendLock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A promise the test settles by hand, to hold a request open between two taps. The Promise
  // constructor runs its callback synchronously, so settle is assigned before it is spread.
  function deferred() {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  }

  it('sends one request for two taps, then stays locked for the lock time after its success', async () => {
    const lock = new ResendLock();
    const answer = deferred();
    const send = vi.fn(() => answer.promise);
    const first = lock.resend(send);
    // The first call closes the lock before its first await, so this one is refused without any
    // time passing.
    const second = lock.resend(send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(lock.canSendSMS()).toBe(false);
    answer.resolve();
    expect([await first, await second]).toEqual([true, false]);
    // One millisecond short of the lock time, 119,999 of 120,000, must still be locked; the next
    // one opens it.
    vi.advanceTimersByTime(RESEND_LOCK_MS - 1);
    expect(lock.canSendSMS()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(lock.canSendSMS()).toBe(true);
  });

  it('unlocks at once after a failure and hands the failure on', async () => {
    const lock = new ResendLock();
    await expect(lock.resend(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(lock.canSendSMS()).toBe(true);
  });

  it('ends its unlock timer with its owner', async () => {
    const lock = new ResendLock();
    await lock.resend(() => Promise.resolve());
    lock.end();
    // The success closed the lock and end cancelled its unlock, so even 240 seconds later it stays
    // closed.
    vi.advanceTimersByTime(RESEND_LOCK_MS * 2);
    expect(lock.canSendSMS()).toBe(false);
  });
});

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down each second in minutes and seconds and stops at zero', () => {
    const countdown = new Countdown();
    countdown.setSeconds(120);
    countdown.start();
    expect([countdown.mminutes(), countdown.sseconds()]).toEqual(['02', '00']);
    vi.advanceTimersByTime(1000);
    expect([countdown.mminutes(), countdown.sseconds()]).toEqual(['01', '59']);
    // From 01:59, which is 119 seconds, 118 more ticks leave one second.
    vi.advanceTimersByTime(118_000);
    expect([countdown.mminutes(), countdown.sseconds()]).toEqual(['00', '01']);
    // Runs well past the last second to show that the display holds at zero instead of going
    // negative.
    vi.advanceTimersByTime(5000);
    expect([countdown.mminutes(), countdown.sseconds()]).toEqual(['00', '00']);
    countdown.stop();
  });
});
