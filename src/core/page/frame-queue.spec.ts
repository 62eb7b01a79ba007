/*
 * Checks the one-task-per-frame line of FrameQueue on a fake clock: order, dropping, tasks queued
 * by tasks, a task that throws and a line that empties. Frames are faked along with timeouts
 * because each wait uses both. Every case gets a new queue and moves time only through `paint`,
 * whose 17 ms stay well below the 100 ms fallback, so the tasks run by way of a frame.
 */
import { FrameQueue } from './frame-queue';

describe('FrameQueue', () => {
  let frames: FrameQueue;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    frames = new FrameQueue();
  });
  afterEach(() => vi.useRealTimers());

  /** One painted frame (16 ms apart) and the turn after it. */
  const paint = () => vi.advanceTimersByTime(17);

  it('runs the tasks in the order they came, one in the turn after each painted frame, and never a dropped one', () => {
    const ran: string[] = [];
    frames.next(() => ran.push('top'));
    const drop = frames.next(() => ran.push('dropped'));
    frames.next(() => ran.push('middle'));
    expect(ran).toEqual([]);

    paint();
    expect(ran).toEqual(['top']);
    // Another task still waits, so the drop leaves the awaited frame alone and 'middle' takes it.
    drop();
    paint();
    expect(ran).toEqual(['top', 'middle']);
    paint();
    expect(ran).toEqual(['top', 'middle']);

    // Once the line is empty, a new task waits for the next frame only.
    frames.next(() => ran.push('late'));
    paint();
    expect(ran).toEqual(['top', 'middle', 'late']);
  });

  it('gives a task queued by a running one a frame of its own, behind the tasks already waiting', () => {
    const ran: string[] = [];
    frames.next(() => {
      ran.push('step 1');
      frames.next(() => ran.push('step 2'));
    });
    frames.next(() => ran.push('ad'));
    const perFrame: string[][] = [];
    for (let frame = 0; frame < 4; frame++) {
      const before = ran.length;
      paint();
      perFrame.push(ran.slice(before));
    }
    // 'step 2' went in behind 'ad', and the fourth frame finds nothing.
    expect(perFrame).toEqual([['step 1'], ['ad'], ['step 2'], []]);
  });

  it('goes on with the next task after one that throws', () => {
    const ran: string[] = [];
    frames.next(() => {
      throw new Error('broken task');
    });
    frames.next(() => ran.push('next'));
    // The throw comes out of the clock, but the queue has by then asked for the next frame in its
    // `finally`.
    expect(paint).toThrow('broken task');
    paint();
    expect(ran).toEqual(['next']);
  });

  it('waits for no frame once every waiting task is dropped, so no timer outlives the last one', () => {
    const ran: string[] = [];
    const drop = frames.next(() => ran.push('gone'));
    drop();
    expect(vi.getTimerCount()).toBe(0);
    frames.next(() => ran.push('next'));
    paint();
    expect(ran).toEqual(['next']);
  });
});
