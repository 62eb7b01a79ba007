/*
 * Exercises the focus hand-over of a dialog in a real document with an opener, an unrelated button
 * and a dialog that holds a button of its own. The opener has the focus before each test, so
 * focusInto called without a second argument remembers it for the later focusBack.
 */
import { focusBack, focusInto } from './dialog-focus';

describe('dialog focus', () => {
  let opener: HTMLButtonElement;
  let dialog: HTMLElement;
  let inside: HTMLButtonElement;

  beforeEach(() => {
    document.body.innerHTML =
      '<button id="opener">open</button><button id="other">other</button><div role="dialog"><button id="inside">next</button></div>';
    opener = document.querySelector('#opener')!;
    dialog = document.querySelector('[role="dialog"]')!;
    inside = document.querySelector('#inside')!;
    opener.focus();
  });
  afterEach(() => (document.body.innerHTML = ''));

  it('moves onto the dialog and back to its opener, also after a move inside the dialog', () => {
    focusInto(dialog);
    expect(document.activeElement).toBe(dialog);
    inside.focus();
    // A candidate inside the dialog is not recorded, so the first opener stays the one to return
    // to.
    focusInto(dialog, inside);
    focusBack(dialog);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus where the reader put it outside the dialog, and forgets the opener', () => {
    focusInto(dialog);
    document.querySelector<HTMLButtonElement>('#other')!.focus();
    focusBack(dialog);
    expect(document.activeElement?.id).toBe('other');
    // The earlier focusBack dropped the opener even though it moved nothing, so this second call
    // has nowhere to send the focus.
    dialog.focus();
    focusBack(dialog);
    expect(document.activeElement).toBe(dialog);
  });

  it('gives the focus to a named opener, and to none once that is gone from the page', () => {
    const link = document.createElement('a');
    link.href = '#';
    document.body.prepend(link);
    focusInto(dialog, link);
    focusBack(dialog);
    expect(document.activeElement).toBe(link);
    focusInto(dialog, link);
    link.remove();
    focusBack(dialog);
    expect(document.activeElement).toBe(dialog);
  });
});
