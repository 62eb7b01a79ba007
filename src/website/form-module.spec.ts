/*
 * Tests the e-mail rule by itself, then the form handlers on a page that holds all four named
 * forms. Fake timers let the loading state be checked to the millisecond, and the silenced console
 * doubles as evidence of which branch ran. The e-mail rule reaches a form's validity only after
 * myApp.start, so the valid-form cases skip it and the invalid-form case calls it first.
 */
import { formEmail, myApp, myCtrl } from './form-module';

describe('formEmail', () => {
  it.each([
    ['', true],
    ['reader.one+news@mail.example.com', true],
    ['a_b-c@site-1.org', true],
    ['reader@localhost', false],
    ['reader@mail.c', false],
    ['reader@@mail.com', false],
    ['reader mail@mail.com', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(formEmail(value)).toBe(valid);
  });
});

describe('form handlers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  // All four forms share one page, so a handler that picked the wrong form, or more than one,
  // would show up in the count of loading wrappers.
  const FORMS = ['contactForm', 'newsLetterForm', 'exampleForm2', 'exampleForm3']
    .map(
      (name) =>
        `<form name="${name}"><input name="email" form-email><input name="title" required><input type="hidden" name="id" required><div class="btn-wrapper"></div></form>`,
    )
    .join('');

  it.each([
    ['ContactForm', 'contactForm'],
    ['newsLetterSubmitForm', 'newsLetterForm'],
    ['SubmitFormTwo', 'exampleForm2'],
    ['SubmitFormThree', 'exampleForm3'],
  ] as const)('%s on a valid form sends nothing and clears "loading" after 4000 ms', (handler, name) => {
    document.body.innerHTML = FORMS;
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const form = document.querySelector(`form[name="${name}"]`)!;
    form.querySelectorAll('input').forEach((input) => (input.value = input.name === 'email' ? 'reader@mail.example.com' : 'x'));
    expect(myCtrl[handler]()).toBe(false);
    const wrapper = form.querySelector('.btn-wrapper')!;
    expect(wrapper.classList.contains('loading')).toBe(true);
    expect(document.querySelectorAll('.btn-wrapper.loading')).toHaveLength(1);
    // One millisecond before the limit the class must still be there; the next tick reaches 4000
    // and removes it.
    vi.advanceTimersByTime(3999);
    expect(wrapper.classList.contains('loading')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(wrapper.classList.contains('loading')).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an invalid form marks its visible invalid fields as touched, once started with the e-mail check', () => {
    document.body.innerHTML = FORMS;
    myApp.start();
    const form = document.querySelector('form[name="contactForm"]')!;
    const email = form.querySelector<HTMLInputElement>('[name="email"]')!;
    email.value = 'reader@localhost';
    // Setting value from code raises no input event. Without this dispatch the field would keep
    // the passing result that start gave it while empty.
    email.dispatchEvent(new Event('input'));
    expect(myCtrl.ContactForm()).toBe(false);
    // The email fails the custom check and the title is empty though required; the hidden id is
    // not marked.
    expect(Array.from(form.querySelectorAll('.ng-touched')).map((field) => field.getAttribute('name'))).toEqual(['email', 'title']);
    expect(form.querySelector('.btn-wrapper')!.classList.contains('loading')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('formValid NOT');
  });
});
