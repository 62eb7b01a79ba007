/*
 * Renders the small information screens against a fake backend and checks what reaches the page,
 * the chrome options and the router. The about and terms screens run in one test because the
 * second is expected to inherit the header and footer options set by the first. The thank-you
 * screen runs on a fake clock, and the locate-us screen is built once per device to compare its
 * map link.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RootScope } from '../../core/scope/root-scope';
import { DeviceInfo } from '../../core/platform/platform-types';
import { PHONE, SERVER, nextTurn } from '../shared/screen-testing';
import { AboutUs_Ctrl } from './about-us';
import { setUpInformationTest } from './information-testing';
import { LocateUs_Ctrl } from './locate-us';
import { MessageThankYou_Ctrl, THANK_YOU_TIME } from './message-thank-you';
import { Terms_Ctrl } from './terms';

describe('AboutUs_Ctrl and Terms_Ctrl', () => {
  // The order matters: the about screen sets the chrome options, is destroyed, and only then is
  // the terms screen created in the same TestBed, so both share one RootScope.
  it('show the entry and the cards; terms keeps the chrome of the screen before', async () => {
    const { backend } = setUpInformationTest();
    const about = TestBed.createComponent(AboutUs_Ctrl);
    await about.whenStable();
    backend.expectOne(`${SERVER}api/Data/GetAboutUsData`).flush({
      entry: {
        artitle: 'من نحن',
        arsubtitle: 'منذ 1998',
        arsmalldescription: '<p>أولاً<script>alert(1)</script></p>',
        ardescription: '<p>ثانياً</p>',
      },
      entries: [{ imgSrc: 'https://server.test/Images/600x400xo/About/a.jpg', artitle: 'غرفة الأخبار', ardescription: '<p>نص</p>' }],
    });
    await about.whenStable();
    const page = about.nativeElement as HTMLElement;
    // The selector returns elements in document order, so this checks the sequence as well as the
    // texts. "أولاً" without the script's text shows that the script element went together with
    // its content.
    expect(
      Array.from(page.querySelectorAll('h1, .entry-page__subtitle, .entry-page__text, .entry-card__title'), (e) => e.textContent?.trim()),
    ).toEqual(['من نحن', 'منذ 1998', 'أولاً', 'ثانياً', 'غرفة الأخبار']);
    expect(page.querySelector('script')).toBeNull();
    // The card's picture has no alternative text of its own in the answer; its alt is the card
    // title.
    expect(page.querySelector('.entry-card img')?.getAttribute('alt')).toBe('غرفة الأخبار');
    about.destroy();

    const terms = TestBed.createComponent(Terms_Ctrl);
    await terms.whenStable();
    backend.expectOne(`${SERVER}api/Data/GetTermsAndConditionsData`).flush({ entry: { artitle: 'الشروط' } });
    await terms.whenStable();
    expect((terms.nativeElement as HTMLElement).querySelector('h1')?.textContent).toBe('الشروط');
    // These are still the about screen's options. If the terms screen set chrome of its own,
    // "ABOUT US" would be gone here.
    expect(TestBed.inject(RootScope).navigationOpt()).toMatchObject({ headerTitle: 'ABOUT US', footerFamily: 'aboutus' });
    terms.destroy();
    // Fails when a request was sent that no expectation above has taken.
    TestBed.inject(HttpTestingController).verify();
  });
});

describe('MessageThankYou_Ctrl', () => {
  // Runs after a failed case too, so the fake clock does not leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['goes back to message us 6000 ms later', false, ['app.messageus']],
    ['stays where the user went when left earlier', true, []],
  ])('%s', async (_case, leftEarly, expected) => {
    const { wentTo } = setUpInformationTest();
    // The fake clock must be in place before the screen is created; a timer started on the real
    // clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(MessageThankYou_Ctrl);
    fixture.detectChanges();
    // Stops one millisecond short, at 5999 of 6000, to prove that nothing happens early. The last
    // millisecond is added below, after the optional destroy.
    vi.advanceTimersByTime(THANK_YOU_TIME - 1);
    expect(wentTo).toEqual([]);
    // Leaving at 5999 ms must cancel the pending return; otherwise the user would be pulled away
    // from the screen chosen meanwhile.
    if (leftEarly) fixture.destroy();
    vi.advanceTimersByTime(1);
    expect(wentTo).toEqual(expected);
  });
});

describe('LocateUs_Ctrl', () => {
  it.each<[string, DeviceInfo | undefined, string | null]>([
    ['Android', PHONE, 'geo:33.8938,35.5018?z=12'],
    ['iOS', { ...PHONE, platform: 'iOS' }, 'maps://?q=33.8938,35.5018'],
    ['another platform', { ...PHONE, platform: 'windows' }, null],
    ['a plain browser', undefined, null],
  ])('on %s links the map to %s', async (_case, device, address) => {
    setUpInformationTest(device);
    const fixture = TestBed.createComponent(LocateUs_Ctrl);
    await fixture.whenStable();
    const link = (fixture.nativeElement as HTMLElement).querySelector('a');
    // A missing link and a link without an href both read as null here.
    expect(link?.getAttribute('href') ?? null).toBe(address);
    // The map has to sit inside the link, so that tapping it opens the address.
    expect(link?.querySelector('.map') ?? null).toEqual(address === null ? null : expect.any(HTMLElement));
    expect(TestBed.inject(RootScope).navigationOpt()).toMatchObject({ headerTitle: 'LOCATE US', footerFamily: 'locateus' });
    await nextTurn();
  });
});
