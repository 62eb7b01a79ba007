/*
 * Checks the inquiry form from loading its types to leaving for the thank-you screen. The types
 * arrive through HttpTestingController, the post goes through a stubbed fetch, and state changes
 * are only recorded, so wentTo tells where the screen would have gone. open has to run before a
 * test reads pageCalls or wentTo, because it assigns them afresh.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Basket } from '../../core/basket/basket';
import { BasketData } from '../../core/basket/basket-data';
import { SERVER, nextTurn } from '../shared/screen-testing';
import { fill, recordFormPosts, setUpInformationTest, submit } from './information-testing';
import { MessageUs_Ctrl } from './message-us';

/**
 * Keys are in posting order, since Object.entries of this record is compared with the posted list.
 * Type '3' is the id of the single type that open serves.
 */
const TYPED = { inquiryTypeId: '3', firstName: 'Rana', lastName: 'Haddad', email: 'rana@tovrel.test', message: 'Hello' };

describe('MessageUs_Ctrl', () => {
  let fixture: ComponentFixture<MessageUs_Ctrl>;
  let backend: HttpTestingController;
  let page: HTMLElement;
  let pageCalls: string[];
  let wentTo: string[];

  async function open(): Promise<void> {
    ({ backend, pageCalls, wentTo } = setUpInformationTest());
    fixture = TestBed.createComponent(MessageUs_Ctrl);
    page = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    backend.expectOne(`${SERVER}api/contactus/GetInquiryTypes`).flush({ InquiryTypes: [{ id: 3, title: 'Editorial' }] });
    await nextTurn();
    await fixture.whenStable();
  }

  afterEach(() => {
    fixture.destroy();
    backend.verify();
    vi.unstubAllGlobals();
  });

  it('offers the inquiry types and calls initSwipers once they are bound', async () => {
    await open();
    // The placeholder has an empty value, which is what lets the required rule refuse an untouched
    // select.
    expect(Array.from(page.querySelectorAll('#inquiryTypeId option'), (o) => [o.getAttribute('value'), o.textContent])).toEqual([
      ['', 'Type of inquiry*'],
      ['3', 'Editorial'],
    ]);
    // The exact list also proves that the call was made once and not repeated.
    expect(pageCalls).toEqual(['initSwipers']);
  });

  it('posts the inquiry fields in order and opens the thank-you screen', async () => {
    const posts = recordFormPosts(() => new Response('{"status":"success"}'));
    await open();
    fill(page, TYPED);
    submit(page, 'MessageUsForm');
    await nextTurn();
    expect(posts).toEqual([{ url: `${SERVER}api/contactus/Send`, fields: Object.entries(TYPED) }]);
    expect(wentTo).toEqual(['app.thankyou']);
  });

  it('stays where the user went when the inquiry is answered after the screen was left', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve when fetch
    // is called, so the test decides when the server answers.
    let answer: (response: Response) => void = () => undefined;
    recordFormPosts(() => new Promise<Response>((resolve) => (answer = resolve)));
    await open();
    fill(page, TYPED);
    submit(page, 'MessageUsForm');
    // The order is the point: the post is under way, the screen goes, and only then does the
    // answer arrive. A successful answer must then cause no navigation.
    fixture.destroy();
    answer(new Response('{"status":"success"}'));
    await nextTurn();
    expect(wentTo).toEqual([]);
  });

  it('marks the empty rows, sends nothing, and after a failed post stays with the fields as typed', async () => {
    const posts = recordFormPosts(() => new Response('{"message":"down"}', { status: 502 }));
    await open();
    submit(page, 'MessageUsForm');
    // One row for each of the five required fields, the select included.
    expect(page.querySelectorAll('.form__row.form-invalid')).toHaveLength(5);
    expect(page.querySelector('form')?.parentElement?.classList.contains('form-invalid')).toBe(true);
    expect(posts).toEqual([]);

    fill(page, TYPED);
    submit(page, 'MessageUsForm');
    await nextTurn();
    // The refused first submit added nothing, so the only recorded post is the second submit.
    expect(posts).toHaveLength(1);
    expect(wentTo).toEqual([]);
    expect((page.querySelector('[name="firstName"]') as HTMLInputElement).value).toBe('Rana');
  });

  it('fills the names and address from the cart when it holds a user, raising their labels', async () => {
    await open();
    const bag: BasketData = { userInfo: { firstName: 'Rana', lastName: 'Haddad', email: 'rana@tovrel.test' } };
    // Replacing the basket after the screen has opened must reach it through the event it listens
    // to; nothing here calls the component directly.
    TestBed.inject(Basket).replaceBasket(bag);
    await fixture.whenStable();
    const field = (name: string) => page.querySelector(`[name="${name}"]`) as HTMLInputElement;
    // Pairs each value with the class on its field, so a value filled in without raising the label
    // would fail as well.
    expect(['firstName', 'lastName', 'email'].map((name) => [field(name).value, field(name).classList.contains('changed')])).toEqual([
      ['Rana', true],
      ['Haddad', true],
      ['rana@tovrel.test', true],
    ]);
  });
});
