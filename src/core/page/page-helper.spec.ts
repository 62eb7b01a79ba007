/*
 * Exercises PageHelper against small pieces of markup written into the document, reading the
 * results back from classes, text, focus and the address. Time is faked for every case, so delayed
 * work runs only when a case moves the clock. Operations whose code loads on demand are awaited,
 * or polled with `vi.waitFor` where the call gives no promise. The document body and
 * `window.browserI` are shared by all cases and are put back after each one.
 */
import { TestBed } from '@angular/core/testing';
import { validateForm } from '../validation/form-validation';
import { ALERT_EMPTY_DELAY, PageHelper } from './page-helper';

const ALERT_BAR = `<div class="bar-alert"><span class="alert-mssg"></span></div>`;

/**
 * Within one test the injector gives the same instance each time, so repeated calls share its
 * timers and its one field handler.
 */
function helper(): PageHelper {
  return TestBed.inject(PageHelper);
}

/**
 * Looked up afresh at each use, because every case replaces the body.
 */
const bar = () => document.querySelector('.bar-alert')!;
const text = () => document.querySelector('.alert-mssg')!.textContent;

describe('PageHelper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
    document.body.className = '';
    window.browserI = undefined;
  });

  it.each([
    ['ResetForm', (page: PageHelper) => page.ResetForm()],
    ['ShowAlert', (page: PageHelper) => page.ShowAlert('Sent')],
    ['FormFieldsValidatePreSubmit', (page: PageHelper) => page.FormFieldsValidatePreSubmit()],
  ])('%s leaves no timer running once the test environment is torn down', (_name, start) => {
    document.body.innerHTML = ALERT_BAR;
    start(helper());
    // Without this check the zero below would also pass for an operation that starts no timer at
    // all.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // Destroys the injector the helper came from, and its `DestroyRef` ends the timers still
    // waiting.
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('alert bar', () => {
    it('AlertForm ends the loading state of the form and shows the message as text', () => {
      // The second loading block lies outside the form and shows that only the given form's blocks
      // are touched.
      document.body.innerHTML = `${ALERT_BAR}<form id="f"><div class="form__actions loading"></div></form><div class="form__actions loading" id="other"></div>`;
      helper().AlertForm(document.getElementById('f'), '<b>Wrong</b> code');
      expect(document.querySelector('#f .form__actions')!.classList.contains('loading')).toBe(false);
      expect(document.getElementById('other')!.classList.contains('loading')).toBe(true);
      // The tags come back as plain characters because the message is set through `textContent`;
      // set as markup, the text would read 'Wrong code'.
      expect(text()).toBe('<b>Wrong</b> code');
      expect(bar().classList.contains('show-alert')).toBe(true);
    });

    it('AlertForm without a bar in the page still ends the loading state', () => {
      document.body.innerHTML = `<form id="f"><div class="form__actions loading"></div></form>`;
      helper().AlertForm(document.getElementById('f'), 'Invalid Credentials');
      expect(document.querySelector('.form__actions')!.classList.contains('loading')).toBe(false);
    });

    it('ResetForm hides the bar and empties it 100 ms later', () => {
      document.body.innerHTML = ALERT_BAR;
      helper().ShowAlert('Sent');
      helper().ResetForm();
      expect(bar().classList.contains('show-alert')).toBe(false);
      // 99 ms in, the bar is already hidden but its text must still be there; the next millisecond
      // empties it.
      vi.advanceTimersByTime(ALERT_EMPTY_DELAY - 1);
      expect(text()).toBe('Sent');
      vi.advanceTimersByTime(1);
      expect(text()).toBe('');
    });

    it('AlertForm right after ResetForm keeps the new message', () => {
      document.body.innerHTML = `${ALERT_BAR}<form id="f"></form>`;
      helper().AlertForm(document.getElementById('f'), 'old');
      helper().ResetForm();
      helper().AlertForm(document.getElementById('f'), 'new');
      // The timer from ResetForm is not cancelled by the second AlertForm. It fires at 100 ms,
      // sees 'show-alert' on the bar and skips it; 200 ms makes sure that moment has passed.
      vi.advanceTimersByTime(ALERT_EMPTY_DELAY * 2);
      expect(text()).toBe('new');
      expect(bar().classList.contains('show-alert')).toBe(true);
    });

    it('ShowAlert empties the verification code errorMessageTimeout + 100 ms later and leaves the bar shown', () => {
      window.errorMessageTimeout = 6000;
      document.body.innerHTML = `${ALERT_BAR}<input id="verificationCode" value="123456">`;
      helper().ShowAlert('Code sent');
      const code = document.getElementById('verificationCode') as HTMLInputElement;
      // Two timers run one after the other: the first ends at 6000 ms and starts the second, which
      // ends at 6100. At 6099 the code is still in the field.
      vi.advanceTimersByTime(6000 + ALERT_EMPTY_DELAY - 1);
      expect(code.value).toBe('123456');
      vi.advanceTimersByTime(1);
      expect(code.value).toBe('');
      expect(bar().classList.contains('show-alert')).toBe(true);
      expect(text()).toBe('Code sent');
    });
  });

  describe('panels', () => {
    const PANEL = `
      <a id="trigger" data-target="#modal-network-connection"></a>
      <div id="modal-network-connection"><button class="js-panel-close"></button></div>`;
    const classesOf = (selector: string) => document.querySelector(selector)!.className;

    it('OpenPanel marks the panel, its triggers and close elements, and cancels a given event', () => {
      document.body.innerHTML = PANEL;
      const event = new Event('click', { cancelable: true });
      helper().OpenPanel('#modal-network-connection', event);
      // `defaultPrevented` can only become true because the event was created as cancelable.
      expect(event.defaultPrevented).toBe(true);
      expect([classesOf('#trigger'), classesOf('#modal-network-connection'), classesOf('.js-panel-close')]).toEqual([
        'is-current',
        'is-visible',
        'js-panel-close is-current',
      ]);
    });

    it('moves the focus into a modal panel and back to the element focused when it opened', async () => {
      document.body.innerHTML = `<button id="opener"></button><button id="other"></button>
        <div id="pin" aria-modal="true"><button class="js-panel-close"></button></div>`;
      const opener = document.getElementById('opener')!;
      const panel = document.getElementById('pin')!;
      // The opener is read from `document.activeElement` during OpenPanel, so it has to hold the
      // focus before that call.
      opener.focus();
      helper().OpenPanel('#pin');
      // The focus that moves before the focus code has come must not become the opener.
      document.getElementById('other')!.focus();
      // The focus code arrives through a dynamic import, so the focus moves some time after
      // OpenPanel has returned.
      await vi.waitFor(() => expect(document.activeElement).toBe(panel));
      // Focus goes back only for a panel that was visible when it was closed, which the OpenPanel
      // call above provides.
      helper().ClosePanel('#pin');
      await vi.waitFor(() => expect(document.activeElement).toBe(opener));
    });

    it('ClosePanel also closes an open payment browser and clears its handle', () => {
      document.body.innerHTML = PANEL;
      helper().OpenPanel('#modal-network-connection');
      const close = vi.fn();
      window.browserI = { close };
      helper().ClosePanel('#modal-network-connection');
      expect(close).toHaveBeenCalledOnce();
      expect(window.browserI).toBeUndefined();
      expect([classesOf('#trigger'), classesOf('#modal-network-connection'), classesOf('.js-panel-close')]).toEqual([
        '',
        '',
        'js-panel-close',
      ]);
    });

    it('ClosePanel on a text that names nothing still closes the payment browser', () => {
      const close = vi.fn();
      window.browserI = { close };
      // No element matches this selector, yet the payment browser is closed before any panel is
      // looked up. The second text makes `querySelectorAll` throw, which `all` turns into an empty
      // list; the handle is gone by then, so the count stays at one.
      helper().ClosePanel('#new-creditcard');
      helper().ClosePanel('not a [valid selector');
      expect(close).toHaveBeenCalledOnce();
    });

    it('Init_Panel opens the panel named by the address fragment', async () => {
      document.body.innerHTML = `
        <div class="is-open" id="menu"><button class="js-panel-toggle" id="toggle" data-target="#pin-code"></button></div>
        <div id="pin-code" data-hash="pin-code"></div>`;
      // The click handlers are bound only once the panel code has loaded, so the click has to wait
      // for this promise.
      await helper().Init_Panel();
      // The toggler's target leads to the panel, whose `data-hash` gives the fragment '#pin-code'.
      // The `popstate` event is dispatched within the click, so address and classes can be checked
      // at once. '#menu' loses 'is-open' as the nearest open ancestor of the toggler.
      document.getElementById('toggle')!.click();
      expect(window.location.hash).toBe('#pin-code');
      expect(classesOf('#pin-code')).toBe('is-visible');
      expect(classesOf('#toggle')).toBe('js-panel-toggle is-current');
      expect(classesOf('#menu')).toBe('');

      // The toggler is now 'is-current', so the same click counts as closing: the address is
      // written without a fragment and the classes are cleared.
      document.getElementById('toggle')!.click();
      expect(window.location.hash).toBe('');
      expect(classesOf('#pin-code')).toBe('');
      expect(classesOf('#toggle')).toBe('js-panel-toggle');
    });

    it('CloseAllPanels clicks every overlay', () => {
      document.body.innerHTML = `<div class="modal-overlay"></div><div class="modal-overlay"></div>`;
      const clicks: EventTarget[] = [];
      // One listener on the document sees both clicks because they bubble, and the targets show
      // the page order.
      document.addEventListener('click', (event) => clicks.push(event.target!));
      helper().CloseAllPanels();
      expect(clicks).toEqual(Array.from(document.querySelectorAll('.modal-overlay')));
    });
  });

  describe('IsElementInViewport', () => {
    function boxed(box: { top: number; left: number; bottom: number; right: number }): Element {
      const element = document.createElement('div');
      // The box is fixed by hand so that the outcome depends on the numbers of the case and not on
      // layout.
      element.getBoundingClientRect = () => ({ ...box, width: 0, height: 0, x: box.left, y: box.top, toJSON: () => box }) as DOMRect;
      return element;
    }
    // Gaps are listed as top, bottom, left, right, for a window of 1024 by 768. In the second case
    // the right limit is 1024 - 10 = 1014, so an edge at 1019 is outside. In the last one the
    // limits are 768 - 60 = 708 and 1024 - 20 = 1004, so 700 and 1000 fit.
    it.each([
      { case: 'exactly at the edges, no gaps', box: { top: 0, left: 0, bottom: 768, right: 1024 }, gaps: [0, 0, 0, 0], inside: true },
      {
        case: 'right edge 5 px from the border, right gap 10',
        box: { top: 0, left: 0, bottom: 700, right: 1019 },
        gaps: [0, 0, 0, 10],
        inside: false,
      },
      { case: 'below the top gap', box: { top: 40, left: 0, bottom: 100, right: 100 }, gaps: [50, 0, 0, 0], inside: false },
      { case: 'inside every gap', box: { top: 60, left: 20, bottom: 700, right: 1000 }, gaps: [50, 60, 10, 20], inside: true },
    ])('$case', ({ box, gaps, inside }) => {
      vi.stubGlobal('innerWidth', 1024);
      vi.stubGlobal('innerHeight', 768);
      const [top, bottom, left, right] = gaps;
      expect(helper().IsElementInViewport(boxed(box), top, bottom, left, right)).toBe(inside);
      // A list stands for its first element and must give the same answer.
      expect(helper().IsElementInViewport([boxed(box)], top, bottom, left, right)).toBe(inside);
      vi.unstubAllGlobals();
    });
  });

  it('FormFieldsValidatePreSubmit checks a field on focus loss, and phone fields on key release, once per event', () => {
    document.body.innerHTML = `<form id="f">
      <div class="form__row" id="name-row"><input name="name" required></div>
      <div class="form__row" id="phone-row"><input name="phone" data-rule-mobilephone="true"></div>
    </form>`;
    // The field handler finds the validation through the field's form, so one has to exist before
    // the events are sent.
    const validation = validateForm('f')!;
    // The spy only counts; the real check still runs and marks the rows.
    const check = vi.spyOn(validation, 'element');
    helper().FormFieldsValidatePreSubmit();
    // Binding twice adds no second listener, because the same function is registered for the same
    // event both times.
    helper().FormFieldsValidatePreSubmit();
    // The listeners are attached in a zero-delay timer, so none exist until the clock runs.
    vi.advanceTimersByTime(0);

    document.querySelector('[name="name"]')!.dispatchEvent(new FocusEvent('blur'));
    expect(document.getElementById('name-row')!.classList.contains('form-invalid')).toBe(true);
    const phone = document.querySelector('[name="phone"]') as HTMLInputElement;
    phone.value = '787';
    phone.dispatchEvent(new KeyboardEvent('keyup'));
    expect(document.getElementById('phone-row')!.classList.contains('form-invalid')).toBe(true);
    document.querySelector('[name="name"]')!.dispatchEvent(new KeyboardEvent('keyup'));
    // The two checks are the blur on the name and the key release on the phone. The key release on
    // the name adds none, since only fields with a phone rule listen for it.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('UiSlider clicks the tab of the value it is moved to', async () => {
    document.body.innerHTML = `<div class="ui-slider"></div>
      <div class="tabs--slider"><ul class="tabs__nav"><li><a id="t1"></a></li><li><a id="t2"></a></li><li><a id="t3"></a></li><li><a id="t4"></a></li></ul></div>`;
    const clicked: string[] = [];
    document.querySelectorAll('.tabs__nav a').forEach((link) => link.addEventListener('click', () => clicked.push(link.id)));
    await helper().UiSlider();
    const slider = document.querySelector('.ui-slider input') as HTMLInputElement;
    // The four tabs give the range 1 to 4. Values count from 1, so moving to 2 picks the second
    // link.
    expect([slider.type, slider.min, slider.max, slider.step, slider.value]).toEqual(['range', '1', '4', '1', '3']);
    slider.value = '2';
    slider.dispatchEvent(new Event('input'));
    // A single entry also shows that setting up the control at 3 clicked no tab.
    expect(clicked).toEqual(['t2']);
  });

  it('CloseMenu takes "nav-shown" off the body', () => {
    document.body.classList.add('nav-shown', 'other');
    helper().CloseMenu();
    expect(document.body.className).toBe('other');
  });
});
