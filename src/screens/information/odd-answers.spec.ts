import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SERVER } from '../content/content-testing';
import { AboutUs_Ctrl } from './about-us';
import { ContactUs_Ctrl } from './contact-us';
import { setUpInformationTest } from './information-testing';
import { MessageUs_Ctrl } from './message-us';

const ABOUT = 'api/Data/GetAboutUsData';
const CONTACT = 'api/Data/GetContactUsData';
const INQUIRY = 'api/contactus/GetInquiryTypes';

describe('information screens on a wrongly shaped answer', () => {
  it.each<[string, Type<unknown>, string, object, string, number]>([
    ['cards that are a record', AboutUs_Ctrl, ABOUT, { entry: 'x', entries: { a: 1 } }, '.entry-card', 0],
    ['cards that are no records', AboutUs_Ctrl, ABOUT, { entry: 5, entries: [null, 'x', { artitle: 'غرفة الأخبار' }] }, '.entry-card', 1],
    ['offices and titles that are no lists', ContactUs_Ctrl, CONTACT, { entries: { a: 1 }, contactTitles: 'abc' }, '.office, #contactTitleId option', 1],
    ['offices and titles that are no records', ContactUs_Ctrl, CONTACT, { entries: [null, 3], contactTitles: [null] }, '.office, #contactTitleId option', 1],
    ['inquiry types that are a record', MessageUs_Ctrl, INQUIRY, { InquiryTypes: { a: 1 } }, '#inquiryTypeId option', 1],
    ['inquiry types that are no records', MessageUs_Ctrl, INQUIRY, { InquiryTypes: [null, 'x'] }, '#inquiryTypeId option', 1],
  ])('show what is sound and throw nothing for %s', async (_case, screen, path, answer, shown, count) => {
    const { backend } = setUpInformationTest();
    const fixture = TestBed.createComponent(screen);
    await fixture.whenStable();
    backend.expectOne(`${SERVER}${path}`).flush(answer);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll(shown)).toHaveLength(count);
    fixture.destroy();
  });
});
