/*
 * Drives the contact screen through its rendered page, with two separate fakes for the server. The
 * offices and titles come from HttpTestingController, while the form post goes through a stubbed
 * fetch. A test calls open to build the component, answer its GET and wait for rendering, then
 * fills and submits the form. Tests that submit install the fetch stub first, and the teardown
 * puts globals and the real clock back for the next test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RootScope } from '../../core/scope/root-scope';
import { SERVER, nextTurn } from '../shared/screen-testing';
import { CONTACT_STATE_TIME, ContactUs_Ctrl } from './contact-us';
import { ContactUsData } from './information-records';
import { fill, recordFormPosts, setUpInformationTest, submit } from './information-testing';

/**
 * The first office has every line and the second has nulls, so one answer covers both the full and
 * the reduced display. The first Arabic address carries an image handler and a script that must
 * not reach the page.
 */
const DATA: ContactUsData = {
  entries: [
    {
      title: 'Head office',
      artitle: 'المكتب الرئيسي',
      address: '<p>Hamra</p>',
      araddress: '<p>الحمرا<img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
      phone: '+961 1 340 560',
      mobile: '+961 3 340 560',
      fax: '+961 1 340 561',
      email: 'beirut@tovrel.test',
      googleMapLatitude: 33.9,
      googleMapLongitude: 35.5,
    },
    {
      title: 'Dubai',
      artitle: 'دبي',
      araddress: '<p>دبي</p>',
      phone: '+971 4 390 1200',
      mobile: null,
      fax: null,
      email: null,
      googleMapLatitude: null,
      googleMapLongitude: null,
    },
  ],
  contactTitles: [
    { id: 1, title: 'Mr.', artitle: 'السيد' },
    { id: 2, title: 'Mrs.', artitle: 'السيدة' },
  ],
};

/**
 * The key order has to match the order in which the component posts its fields, because
 * Object.entries of this record is compared with the post as a list. Title '2' is one of the ids
 * in DATA, so the select can take it.
 */
const TYPED = { contactTitleId: '2', firstName: 'Rana', lastName: 'Haddad', email: 'rana@tovrel.test', message: 'Hello' };

describe('ContactUs_Ctrl', () => {
  let fixture: ComponentFixture<ContactUs_Ctrl>;
  let backend: HttpTestingController;
  let page: HTMLElement;

  async function open(): Promise<void> {
    ({ backend } = setUpInformationTest());
    fixture = TestBed.createComponent(ContactUs_Ctrl);
    page = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    // Fails unless exactly one matching GET is waiting, so it also proves that creating the
    // component starts the load.
    backend.expectOne(`${SERVER}api/Data/GetContactUsData`).flush(DATA);
    await nextTurn();
    await fixture.whenStable();
  }

  const container = () => page.querySelector('.form-container') as HTMLElement;
  // Reads the inputs in the key order of TYPED, so the result can be compared directly with
  // Object.values(TYPED).
  const values = () => Object.keys(TYPED).map((name) => (page.querySelector(`[name="${name}"]`) as HTMLInputElement).value);

  afterEach(() => {
    // The screen is destroyed before verify, which fails the test if a request is still
    // unanswered.
    fixture.destroy();
    backend.verify();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('sets its chrome and shows each office with only the lines it has, the address made safe', async () => {
    await open();
    expect(TestBed.inject(RootScope).navigationOpt()).toMatchObject({ headerTitle: 'CONTACT US', footerFamily: 'contact', headerLevel: 1 });
    const [full, bare] = Array.from(page.querySelectorAll('.office'));
    const hrefs = (office: Element) => Array.from(office.querySelectorAll('a'), (a) => a.getAttribute('href'));
    expect(hrefs(full)).toEqual([
      'https://maps.test/maps/dir/?api=1&destination=33.9,35.5',
      'tel:+961 1 340 560',
      'tel:+961 3 340 560',
      'tel:+961 1 340 561',
      'mailto:beirut@tovrel.test',
    ]);
    // With null coordinates the directions anchor stays but has no href, hence the leading null.
    // The null mobile, fax and email add no anchor, which leaves the phone alone.
    expect(hrefs(bare)).toEqual([null, 'tel:+971 4 390 1200']);
    expect(bare.querySelector('.office__address')?.textContent).toContain('دبي');
    const address = full.querySelector('.office__address .office__text') as HTMLElement;
    // An exact match matters here: a script element that survived would add its own source,
    // "alert(2)", to textContent.
    expect(address.textContent).toBe('الحمرا');
    expect(address.querySelector('script, [onerror]')).toBeNull();
    // Two titles and the placeholder make three options, all in Arabic.
    expect(Array.from(page.querySelectorAll('#contactTitleId option'), (o) => o.textContent)).toEqual(['اللقب', 'السيد', 'السيدة']);
  });

  it('refuses a message without a title, with the label after the select, and sends nothing', async () => {
    const posts = recordFormPosts(() => new Response('{}'));
    await open();
    fill(page, { ...TYPED, contactTitleId: '' });
    submit(page, 'contactForm');
    // The + selector matches only a label that is the very next sibling of the select.
    expect(page.querySelector('#contactTitleId + .form-error-label')).not.toBeNull();
    expect(posts).toEqual([]);
  });

  it('posts the fields in order, then shows success and an empty form, ready again after 2500 ms', async () => {
    const posts = recordFormPosts(() => new Response('{"status":"success"}'));
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await open();
    fill(page, TYPED);
    // Faked only after open, so loading runs on the real clock, and before the submit, so the
    // timer that send starts belongs to the fake clock.
    vi.useFakeTimers();
    submit(page, 'contactForm');
    fixture.detectChanges();
    // The state is set before the first await in send, so a single detectChanges after the submit
    // already shows it.
    expect(container().classList.contains('loading')).toBe(true);
    // Advancing by 0 ms lets the promises of the post settle without reaching the 2500 ms reset.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(posts).toEqual([{ url: `${SERVER}api/Data/SubmitContact`, fields: Object.entries(TYPED) }]);
    expect([...container().classList]).toEqual(['form-container', 'success']);
    expect(values()).toEqual(['', '', '', '', '']);
    expect(scroll).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(CONTACT_STATE_TIME);
    fixture.detectChanges();
    expect([...container().classList]).toEqual(['form-container']);
  });

  // Each case isolates one way to fail. The 502 has valid JSON, so only its status can fail it;
  // the HTML answer has the default status 200, so only its body can; the last one rejects before
  // there is a response.
  it.each([
    ['a failure status', () => new Response('{"message":"down"}', { status: 502 })],
    ['an answer that is not JSON', () => new Response('<html></html>')],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps what was typed and shows the error text after %s', async (_case, answer) => {
    recordFormPosts(answer);
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await open();
    fill(page, TYPED);
    submit(page, 'contactForm');
    await nextTurn();
    await fixture.whenStable();
    // This test uses the real clock, and the error state lasts 2500 ms, so it is still showing
    // here.
    expect(container().classList.contains('error')).toBe(true);
    expect(page.querySelector('.form-msg .error')?.textContent?.trim()).not.toBe('');
    expect(values()).toEqual(Object.values(TYPED));
  });
});
