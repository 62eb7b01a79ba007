/*
 * Exercises the newsletter form inside the real footer component, from the rendered fields to the
 * request and the messages that follow. Each test renders the footer, wires the form and replaces
 * fetch with a mock, whose answer decides which class the surrounding container receives. The
 * timing cases switch to fake timers, and the teardown restores both the clock and the globals.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RootScope } from '../scope/root-scope';
import { AppFooter } from './app-footer';
import { NEWSLETTER_ERROR_TIME, wireNewsletterForm } from './newsletter-form';

const URL = 'https://server.test/api/Data/JoinNewsletter';
const countries = [
  { id: 101, title: 'Lebanon', artitle: 'لبنان' },
  { id: 104, title: 'Egypt', artitle: 'مصر' },
];

describe('newsletter form', () => {
  let fixture: ComponentFixture<AppFooter>;
  let form: HTMLFormElement;
  let container: Element;
  // The plain form post goes out through fetch, outside the HTTP client.
  let post: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    post = vi.fn();
    vi.stubGlobal('fetch', post);
    // The countries are set before the footer is created, so the first render already has an
    // option for 104, which fill selects later.
    TestBed.inject(RootScope).globalData.set({ countries });
    fixture = TestBed.createComponent(AppFooter);
    await fixture.whenStable();
    form = (fixture.nativeElement as HTMLElement).querySelector<HTMLFormElement>('#newsLetterForm')!;
    container = form.closest('.form-container')!;
    // The form must be rendered by now, because the wiring finds it by its id in the document. The
    // arrow looks up setTimeout at each call, so a test that installs fake timers afterwards still
    // controls the delay.
    wireNewsletterForm(URL, (callback, delay) => setTimeout(callback, delay));
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function sentFields(): string[][] {
    // Reads the first request only. The address becomes a one-item row ahead of the name and value
    // pairs, so a single comparison covers the target, the fields and their order.
    const [url, init] = post.mock.calls[0] as [string, RequestInit];
    return [[url], ...Array.from(init.body as URLSearchParams)];
  }

  function fill(values: Record<string, string>): void {
    for (const [name, value] of Object.entries(values)) {
      (form.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement).value = value;
    }
  }

  const complete = { email: 'rima@site.test', firstName: 'Rima', lastName: 'Haddad', countryId: '104' };

  function submit(): void {
    form.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
  }

  it('offers the countries by their title in the current language', async () => {
    const options = () =>
      Array.from(form.querySelectorAll('select[name="countryId"] option'), (option) => [
        option.getAttribute('value'),
        option.textContent?.trim(),
      ]);
    // With the language untouched the titles come from artitle; after the signal changes, the same
    // options are redrawn from title without wiring the form again.
    expect(options()).toEqual([
      ['', 'البلد'],
      ['101', 'لبنان'],
      ['104', 'مصر'],
    ]);
    TestBed.inject(RootScope).currentLang.set('');
    await fixture.whenStable();
    expect(options()).toEqual([
      ['', 'البلد'],
      ['101', 'Lebanon'],
      ['104', 'Egypt'],
    ]);
  });

  it('posts the fields in page order, then shows the success text and empties the form', async () => {
    // The answer is held back so that the loading class can be seen while the request is still
    // open.
    let answer!: (value: Response) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fill(complete);
    submit();
    expect(post).toHaveBeenCalledOnce();
    expect(sentFields()).toEqual([[URL], ['email', 'rima@site.test'], ['firstName', 'Rima'], ['lastName', 'Haddad'], ['countryId', '104']]);
    expect(container.classList.contains('loading')).toBe(true);

    answer(new Response('{"message":"Thank you."}', { status: 200 }));
    // The success class is added several promise steps after the answer resolves, so the test
    // polls for it.
    await vi.waitFor(() => expect(container.classList.contains('success')).toBe(true));
    expect(container.classList.contains('loading')).toBe(false);
    expect(Array.from(new FormData(form).values())).toEqual(['', '', '', '']);
    expect(container.querySelector('.form-msg__success')?.textContent).toBe('شكرا لك. لقد انضممت بنجاح إلى نشرتنا الإخبارية\u200E');
  });

  it.each([
    { failure: 'a refusal', answer: () => new Response('{"message":"already subscribed"}', { status: 409 }) },
    { failure: 'a success that is not JSON', answer: () => new Response('<html></html>', { status: 200 }) },
  ])('shows the error text for 2500 ms after $failure, with the form emptied', async ({ answer }) => {
    // Fake timers go in before the submit, so the timer that removes the error class is created on
    // the fake clock.
    vi.useFakeTimers();
    post.mockResolvedValue(answer());
    fill(complete);
    submit();
    // Advancing by 0 ms lets the pending promise steps finish without using up any of the error
    // time.
    await vi.advanceTimersByTimeAsync(0);
    expect([container.classList.contains('error'), container.classList.contains('loading')]).toEqual([true, false]);
    expect((form.elements.namedItem('email') as HTMLInputElement).value).toBe('');

    // At 2499 ms the error still shows; the one further millisecond reaches 2500 and removes it.
    await vi.advanceTimersByTimeAsync(NEWSLETTER_ERROR_TIME - 1);
    expect(container.classList.contains('error')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(container.classList.contains('error')).toBe(false);
  });

  it('sends nothing without a country and places the required message after the select', () => {
    fill({ ...complete, countryId: '' });
    submit();
    expect(post).not.toHaveBeenCalled();
    const select = form.querySelector('select[name="countryId"]');
    expect(select?.nextElementSibling?.classList.contains('form-error-label')).toBe(true);
    expect(select?.nextElementSibling?.textContent).toBe('This field is required.');
  });
});
