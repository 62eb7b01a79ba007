/*
 * Drives the queue with fake timers, so frames pass only when a test advances them. The queue
 * belongs to the module and outlives a test, so each test has to end with nothing waiting.
 */
import { onePerFrame } from './one-per-frame';

describe('onePerFrame', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  /** One painted frame (16 ms apart) and the turn after it. */
  const paint = () => vi.advanceTimersByTime(17);

  it('runs the tasks in the order they came, one in the turn after each painted frame, and never a dropped one', () => {
    const ran: string[] = [];
    onePerFrame(() => ran.push('top'));
    const drop = onePerFrame(() => ran.push('dropped'));
    onePerFrame(() => ran.push('middle'));
    expect(ran).toEqual([]);

    paint();
    expect(ran).toEqual(['top']);
    // Dropped while 'middle' still waits, so the wait already begun stays and the next frame goes
    // to 'middle'.
    drop();
    paint();
    expect(ran).toEqual(['top', 'middle']);
    paint();
    expect(ran).toEqual(['top', 'middle']);

    // Once the line is empty, a new task waits for the next frame only.
    onePerFrame(() => ran.push('late'));
    paint();
    expect(ran).toEqual(['top', 'middle', 'late']);
  });

  it('waits for no frame once every waiting task is dropped, so no timer outlives the last slot', () => {
    const ran: string[] = [];
    const drop = onePerFrame(() => ran.push('gone'));
    drop();
    expect(vi.getTimerCount()).toBe(0);
    // Dropping the last task also cleared the wait's handle; were it kept, this task would start
    // no new wait and never run.
    onePerFrame(() => ran.push('next'));
    paint();
    expect(ran).toEqual(['next']);
  });
});
