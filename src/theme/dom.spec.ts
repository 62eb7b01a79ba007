/*
 * Checks that binding again under the same kind replaces the earlier handler, and that slideToggle
 * ends in the right display state with or without animation support.
 */
import { bind, slideToggle, unbind } from './dom';

describe('bind', () => {
  it('keeps one handler per kind on a target, whatever the number of calls, and unbind removes it', () => {
    const target = document.createElement('button');
    const calls: string[] = [];
    bind(target, 'open', 'click', () => calls.push('first'));
    bind(target, 'open', 'click', () => calls.push('second'));
    bind(target, 'other', 'click', () => calls.push('other'));
    target.click();
    // The second "open" handler replaced the first, while "other" is a separate kind and stays.
    expect(calls).toEqual(['second', 'other']);
    unbind(target, 'open');
    target.click();
    expect(calls).toEqual(['second', 'other', 'other']);
  });

  it('removes a capturing handler too', () => {
    const calls: number[] = [];
    bind(document, 'load-capture', 'custom', () => calls.push(1), true);
    bind(document, 'load-capture', 'custom', () => calls.push(2), true);
    // This event does not bubble, so a listener on the document sees it in the capture phase
    // alone. Replacing a capturing listener also requires removing it with the same capture flag.
    document.body.dispatchEvent(new Event('custom'));
    expect(calls).toEqual([2]);
  });
});

describe('slideToggle', () => {
  it('opens a hidden element and closes a shown one at once where the Web Animations API is absent', () => {
    const panel = document.createElement('div');
    panel.style.display = 'none';
    document.body.append(panel);
    slideToggle(panel, 500);
    expect(getComputedStyle(panel).display).not.toBe('none');
    slideToggle(panel, 500);
    expect(getComputedStyle(panel).display).toBe('none');
    panel.remove();
  });

  it('reverses a closing slide that is still running into an opening one', () => {
    const finish: Array<() => void> = [];
    const panel = document.createElement('div');
    // A stand-in animation that finishes only when told to.
    panel.animate = (() => {
      const animation = { onfinish: null as null | (() => void), cancel: () => undefined };
      finish.push(() => animation.onfinish?.());
      return animation;
    }) as unknown as typeof panel.animate;
    document.body.append(panel);
    slideToggle(panel, 500);
    slideToggle(panel, 500);
    // The panel starts shown, so the first toggle closes and the second opens. Finishing the
    // second animation alone must leave the panel visible; the closing one never reports its end.
    finish[1]();
    expect(panel.style.display).not.toBe('none');
    panel.remove();
  });
});
