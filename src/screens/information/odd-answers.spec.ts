/*
 * Feeds the information screens answers of the wrong shape and checks what they still show. The
 * first group expects a screen to keep the usable parts of a partly wrong answer. The second
 * expects the load-failed line when the answer as a whole is unusable or holds no text. Each test
 * builds one screen, answers its single GET, waits for rendering and counts elements.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SERVER } from '../shared/screen-testing';
import { AboutUs_Ctrl } from './about-us';
import { ContactUs_Ctrl } from './contact-us';
import { setUpInformationTest } from './information-testing';
import { MessageUs_Ctrl } from './message-us';
import { Privacy_Ctrl } from './privacy';
import { Terms_Ctrl } from './terms';

const ABOUT = 'api/Data/GetAboutUsData';
const CONTACT = 'api/Data/GetContactUsData';
const INQUIRY = 'api/contactus/GetInquiryTypes';
/** An entry page in its shape with nothing in it. */
const ALL_NULL = {
  entry: { title: null, artitle: null, description: null, ardescription: null },
  entries: [{ title: null, imgSrc: null }],
};

describe('information screens on a wrongly shaped answer', () => {
  // Each row gives a name, the screen, its path, the answer, a selector and the expected number of
  // matches. On the contact and inquiry screens a count of 1 is the select's placeholder option
  // alone, so no office, title or type was drawn. Of the three cards null, 'x' and a record, just
  // the record is shown. The office with numeric phone, mobile and fax still gets three tel links.
  it.each<[string, Type<unknown>, string, object, string, number]>([
    ['cards that are a record', AboutUs_Ctrl, ABOUT, { entry: 'x', entries: { a: 1 } }, '.entry-card', 0],
    ['cards that are no records', AboutUs_Ctrl, ABOUT, { entry: 5, entries: [null, 'x', { artitle: 'غرفة الأخبار' }] }, '.entry-card', 1],
    [
      'offices and titles that are no lists',
      ContactUs_Ctrl,
      CONTACT,
      { entries: { a: 1 }, contactTitles: 'abc' },
      '.office, #contactTitleId option',
      1,
    ],
    [
      'offices and titles that are no records',
      ContactUs_Ctrl,
      CONTACT,
      { entries: [null, 3], contactTitles: [null] },
      '.office, #contactTitleId option',
      1,
    ],
    [
      'an office whose numbers are numbers and title a record',
      ContactUs_Ctrl,
      CONTACT,
      { entries: [{ artitle: { a: 1 }, phone: 9611340560, mobile: 70123456, fax: 9611340561 }] },
      'a[href^="tel:"]',
      3,
    ],
    ['inquiry types that are a record', MessageUs_Ctrl, INQUIRY, { InquiryTypes: { a: 1 } }, '#inquiryTypeId option', 1],
    ['inquiry types that are no records', MessageUs_Ctrl, INQUIRY, { InquiryTypes: [null, 'x'] }, '#inquiryTypeId option', 1],
  ])('show what is sound and throw nothing for %s', async (_case, screen, path, answer, shown, count) => {
    const { backend } = setUpInformationTest();
    const fixture = TestBed.createComponent(screen);
    await fixture.whenStable();
    // The path comes from the row, so a screen that asked for another address would fail here,
    // before any counting.
    backend.expectOne(`${SERVER}${path}`).flush(answer);
    await fixture.whenStable();
    // Counting exact matches catches both a sound item that was lost and a broken one that was
    // drawn.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll(shown)).toHaveLength(count);
    fixture.destroy();
  });
});

describe('information screens without their record', () => {
  // Five screens against five answers make 25 tests, so a screen added here is checked against
  // every answer below.
  const SCREENS: ReadonlyArray<[string, Type<unknown>, string]> = [
    ['about us', AboutUs_Ctrl, ABOUT],
    ['terms', Terms_Ctrl, 'api/Data/GetTermsAndConditionsData'],
    ['privacy', Privacy_Ctrl, 'api/Data/GetPrivacyData'],
    ['contact us', ContactUs_Ctrl, CONTACT],
    ['message us', MessageUs_Ctrl, INQUIRY],
  ];
  // The optional third member is an HTTP status; without it the answer counts as successful and
  // must be refused for its shape. The list case wraps a sound entry, to show that a list is not
  // accepted in place of a record.
  const ANSWERS: ReadonlyArray<[string, object | string | number | null, number?]> = [
    ['a failure', { message: 'broken' }, 500],
    ['null', null],
    ['a text', 'no record'],
    ['a number', 7],
    ['a list', [{ entry: { title: 'x' } }]],
  ];

  // The loop runs while tests are being collected, registering one table of tests for each screen
  // under its own name.
  for (const [name, screen, path] of SCREENS) {
    it.each(ANSWERS)(`${name} says it could not be loaded on %s`, async (_answer, body, status) => {
      const { backend } = setUpInformationTest();
      const fixture = TestBed.createComponent(screen);
      await fixture.whenStable();
      const request = backend.expectOne(`${SERVER}${path}`);
      // Only the failure row has a status. The others use the short form of flush, which answers
      // with 200, so they test the reader and not the error path.
      if (status) request.flush(body, { status, statusText: 'Failed' });
      else request.flush(body);
      await fixture.whenStable();
      // Looks for the retry button inside the line, so a message without a way to try again would
      // not pass.
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-load-failed .load-failed__retry')).toHaveLength(1);
      fixture.destroy();
    });
  }

  // The last number is how many load-failed lines to expect. An entry with nothing but an Arabic
  // title is enough for 0, since one non-empty text in any member counts. ALL_NULL has an entry
  // and a card, yet gives 1, because their presence without text is not content.
  it.each([
    ['an entry page with neither entry nor cards', Terms_Ctrl, 'api/Data/GetTermsAndConditionsData', { entry: null, entries: [] }, 1],
    ['an entry page with its entry', Privacy_Ctrl, 'api/Data/GetPrivacyData', { entry: { artitle: 'الخصوصية' } }, 0],
    ['about us whose every value is null', AboutUs_Ctrl, ABOUT, ALL_NULL, 1],
    ['terms whose every value is null', Terms_Ctrl, 'api/Data/GetTermsAndConditionsData', ALL_NULL, 1],
    ['privacy whose every value is null', Privacy_Ctrl, 'api/Data/GetPrivacyData', ALL_NULL, 1],
  ])('%s shows the line %i time(s)', async (_case, screen, path, answer, lines) => {
    const { backend } = setUpInformationTest();
    // The rows hold different component classes, and the cast gives createComponent one common
    // type for them.
    const fixture = TestBed.createComponent(screen as Type<unknown>);
    await fixture.whenStable();
    backend.expectOne(`${SERVER}${path}`).flush(answer);
    await fixture.whenStable();
    // Counts the whole element, so a 0 proves that the line is absent and not merely without its
    // button.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-load-failed')).toHaveLength(lines);
    fixture.destroy();
  });
});
