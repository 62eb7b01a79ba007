/*
 * Renders the header with a real router and fixed global data, then checks the menu links, the
 * article previews, the search field and the values read from Session and Basket. Links are tested
 * twice over: by the address they show and by the parameters the router holds after a click, since
 * several states keep their parameters out of the address. The header is built anew for each test,
 * and its mega-menus are on the page before the test body starts.
 */
import { Component, importProvidersFrom } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StateService, UIRouter, UIRouterModule } from '@uirouter/angular';
import { Basket } from '../basket/basket';
import { EventBus } from '../events/event-bus';
import { GlobalData } from '../models/global-data';
import { RootScope } from '../scope/root-scope';
import { AuthService } from '../session/auth.service';
import { Session } from '../session/session';
import { AppHeader } from './app-header';

@Component({ selector: 'test-screen', template: '' })
class TestScreen {}

// The listing and search states as the state table declares their addresses and parameters.
const states = [
  { name: 'app', url: '/', abstract: true },
  { name: 'app.home', url: 'home', component: TestScreen },
  { name: 'app.search', url: 'search/:term', component: TestScreen },
  { name: 'app.articleCategory', url: 'articleCategory/:id', params: { subcategoryId: 0, countryId: 0 }, component: TestScreen },
  {
    name: 'app.articleCategoryReport',
    url: 'articleCategoryReport',
    params: { id: 0, subcategoryId: 0, countryId: 0 },
    component: TestScreen,
  },
  {
    name: 'app.articleCategoryCountry',
    url: 'articleCategoryCountry',
    params: { id: 0, subcategoryId: 0, countryId: 0 },
    component: TestScreen,
  },
  ...['aboutus', 'contactus', 'privacy', 'terms'].map((name) => ({ name: `app.${name}`, url: name, component: TestScreen })),
];

/**
 * The categories cover the cases the menu tells apart: two whose links go to states of their own
 * (7 and 3), one with articles and subcategories, one with an empty subcategory list and one with
 * no list. Regional Affairs has no articles, unlike its neighbour Politics.
 */
const globalData: GlobalData = {
  categories: [
    { id: 7, title: 'Reports', subcategories: [{ id: 71, title: 'Banking Reports' }] },
    { id: 3, title: 'Countries', subcategories: [{ id: 101, title: 'Lebanon' }] },
    {
      id: 1,
      title: 'News',
      articles: [{ id: 500, title: 'Rates hold', smallDescription: 'The bank waits.', imgSrc: 'https://server.test/Images/a.jpg' }],
      subcategories: [
        { id: 11, title: 'Politics', articles: [{ id: 501, title: 'Vote', smallDescription: 'Today.' }] },
        { id: 12, title: 'Regional Affairs' },
      ],
    },
    { id: 4, title: 'Markets', subcategories: [] },
    { id: 8, title: 'Leaders' },
  ],
  social: [{ link: 'https://social.test/tovrel', icon: 'fa fa-facebook' }],
};

describe('appHeader', () => {
  let fixture: ComponentFixture<AppHeader>;
  let page: HTMLElement;

  beforeEach(async () => {
    // Addresses sit behind the hash with a "!" prefix, hence the "#!/" in the expected links.
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(
          UIRouterModule.forRoot({ states, useHash: true, config: (router: UIRouter) => router.urlService.config.hashPrefix('!') }),
        ),
        { provide: AuthService, useValue: { logout: vi.fn() } },
      ],
    });
    TestBed.inject(RootScope).globalData.set(globalData);
    fixture = TestBed.createComponent(AppHeader);
    page = fixture.nativeElement as HTMLElement;
    // The header holds pending tasks for the code of its parts and for their build after the first
    // paint, so a stable fixture already has the mega-menus. Without this wait the queries below
    // would find only the top row.
    await fixture.whenStable();
  });

  afterEach(() => fixture.destroy());

  function href(selector: string): string[] {
    // The attribute gives the address as written; the href property would resolve it against the
    // page's own address.
    return Array.from(page.querySelectorAll<HTMLAnchorElement>(selector), (link) => link.getAttribute('href') ?? '');
  }

  async function follow(link: HTMLAnchorElement): Promise<{ name: string | undefined; params: Record<string, unknown> }> {
    link.click();
    const router = TestBed.inject(UIRouter);
    // The click starts a transition, and the router's current state and parameters change only
    // when it succeeds, so they are read after its promise.
    await router.globals.transition?.promise;
    const { id, subcategoryId, countryId } = router.globals.params;
    return { name: router.globals.current.name, params: { id, subcategoryId, countryId } };
  }

  it('links a category without subcategories straight to its listing', () => {
    // The first three categories have subcategories and get "#", as they open a menu. Markets,
    // with an empty list, is treated like Leaders, with none: both link to their listing.
    expect(href('.navbar-nav > .nav-item > a.nav-link')).toEqual(['#', '#', '#', '#!/articleCategory/4', '#!/articleCategory/8']);
  });

  it.each([
    {
      category: 'Reports',
      head: { id: 7, subcategoryId: 0, countryId: 0 },
      sub: { id: 7, subcategoryId: 71, countryId: 0 },
      hrefs: ['#!/articleCategoryReport', '#!/articleCategoryReport'],
    },
    {
      category: 'Countries',
      head: { id: 0, subcategoryId: 0, countryId: 0 },
      sub: { id: 0, subcategoryId: 0, countryId: 101 },
      hrefs: ['#!/articleCategoryCountry', '#!/articleCategoryCountry'],
    },
    {
      category: 'News',
      head: { id: '1', subcategoryId: 0, countryId: 0 },
      sub: { id: '1', subcategoryId: 11, countryId: 0 },
      hrefs: ['#!/articleCategory/1', '#!/articleCategory/1', '#!/articleCategory/1'],
    },
  ])('$category: the mega-menu links name the category and each subcategory', async ({ category, head, sub, hrefs }) => {
    const item = Array.from(page.querySelectorAll('.nav-item')).find(
      (element) => element.querySelector('.nav-link')?.textContent?.trim() === category,
    );
    // The first link is the category's own; the others are its subcategories in order, so links[1]
    // is Politics for News.
    const links = Array.from(item?.querySelectorAll<HTMLAnchorElement>('.menu-dropdown .link-list a.link') ?? []);
    // Only the id of articleCategory is part of an address. The links of one category therefore
    // look alike here, and the parameters checked next tell them apart. It is also why News
    // expects the text '1' while Reports expects the number 7: one is read as a path segment, the
    // other is passed as it is.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(hrefs);
    // The subcategory's parameters do not stay behind when the category's own link is followed next.
    expect((await follow(links[1])).params).toEqual(sub);
    expect((await follow(links[0])).params).toEqual(head);
  });

  it('pairs the previews by position and gives every mega-menu link the category id', () => {
    const news = page.querySelectorAll('.nav-item')[2];
    const previews = Array.from(news.querySelectorAll('.holder-image-content > .holder-image'));
    // The category's own preview comes first and the subcategories follow, counted from 0.
    // Regional Affairs keeps its place as link-1 although it has no article to show.
    expect(previews.map((preview) => preview.getAttribute('data-image'))).toEqual(['link-@subcatcount', 'link-0', 'link-1']);
    expect(previews.every((preview) => preview.classList.contains('holder-image-active'))).toBe(true);
    // The 1 is the id of News, not a position, so the category link and both subcategory links
    // carry it.
    expect(Array.from(news.querySelectorAll('.link-list a.link'), (link) => link.id)).toEqual(['link-1', 'link-1', 'link-1']);
    const card = previews[0].querySelector('img');
    expect([card?.getAttribute('src'), card?.getAttribute('alt')]).toEqual(['https://server.test/Images/a.jpg', 'Rates hold']);
  });

  it('builds no previews where the screen is too narrow to show them, and keeps the links', async () => {
    const width = window.innerWidth;
    // The header asks its media query while it is constructed, so the width is set before a second
    // header is made. At 390 pixels the 768 pixel minimum is not met and previewsShown starts
    // false.
    window.innerWidth = 390;
    try {
      const narrow = TestBed.createComponent(AppHeader);
      await narrow.whenStable();
      const news = (narrow.nativeElement as HTMLElement).querySelectorAll('.nav-item')[2];
      expect(news.querySelectorAll('.holder-image-content > .holder-image')).toHaveLength(0);
      expect(news.querySelectorAll('.link-list a.link')).toHaveLength(3);
      narrow.destroy();
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on a narrow
      // screen.
      window.innerWidth = width;
    }
  });

  it('opens the social links outside the app', () => {
    const social = page.querySelector<HTMLAnchorElement>('.mobile-footer-menu .social-link');
    expect([social?.getAttribute('href'), social?.target, social?.querySelector('i')?.className]).toEqual([
      'https://social.test/tovrel',
      '_blank',
      'fa fa-facebook',
    ]);
  });

  it('searches the typed term, leaves the field, and ignores an empty term', async () => {
    const go = vi.spyOn(TestBed.inject(StateService), 'go');
    const field = page.querySelector<HTMLInputElement>('#SearchTerm');
    const form = page.querySelector<HTMLFormElement>('#SearchForm');
    field?.focus();
    // A dispatched event runs the form's submit handler, which a call to form.submit() would skip.
    // It is cancelable so that a handler can stop the browser's own submit.
    form?.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(go).not.toHaveBeenCalled();

    field!.value = 'energy';
    // Setting the value from script fires no event, so without this one searchTerm would stay
    // empty and the search would be dropped again.
    field!.dispatchEvent(new Event('input'));
    form?.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(go).toHaveBeenCalledExactlyOnceWith('app.search', { term: 'energy' });
    expect(document.activeElement).not.toBe(field);
  });

  it('empties the search field on "clear-search"', async () => {
    const field = page.querySelector<HTMLInputElement>('#SearchTerm')!;
    field.value = 'banks';
    field.dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.searchTerm()).toBe('banks');
    // Lets the header draw 'banks' before the term is emptied. If both changes fell into one pass,
    // a binding last drawn as '' would see no difference and could leave the old text in the
    // field.
    await fixture.whenStable();
    TestBed.inject(EventBus).broadcast('clear-search');
    await fixture.whenStable();
    expect(field.value).toBe('');
  });

  it('reads the sign-in and the cart from their owners', () => {
    const header = fixture.componentInstance;
    const session = TestBed.inject(Session);
    const basket = TestBed.inject(Basket);
    const token = { access_token: 'x', token_type: 'bearer' };
    session.create(token, '');
    basket.replaceBasket({ productsQuantity: 4 });
    expect([header.isAuthenticated(), header.token(), header.BasketCount(), header.basket()]).toEqual([
      true,
      token,
      4,
      { productsQuantity: 4 },
    ]);

    // The same header is read again with no change detection between. Its values are computed and
    // cached, so they follow only because Session and Basket keep their state in signals.
    basket.replaceBasket({ productsQuantity: 0 }, 'remove-item-from-basket-confirmed');
    session.destroy();
    expect([header.isAuthenticated(), header.token(), header.BasketCount(), header.basket()]).toEqual([false, null, 0, {}]);
  });
});
