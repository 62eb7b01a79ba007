/*
 * Builds linked sample records once and serves them under the request paths of the screens. The
 * articles helper makes numbered runs, from which the reports, listing page, home blocks and
 * article details are assembled, while one cart line and one address recur through the cart, order
 * and address answers. Ids are fixed, so a test can predict the links a screen draws. In a run of
 * two or more articles, the second one carries a video.
 */
import { LINE } from './shop/shop-testing';
/**
 * A server answer for each request the screens send, each with the blocks that only show with data filled:
 * articles, reports, tags, related items, products, cart lines, orders and addresses. Keyed by the request's
 * path; a screen test that needs every link of a screen on the page answers its requests from here.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Article ${from + i}`,
    artitle: `مقال ${from + i}`,
    date: '01/03/2025',
    image: `Articles/${from + i}.jpg`,
    writerName: 'Rana Haddad',
    arwriterName: 'رنا حداد',
    videoUrl: i === 1 ? 'https://www.youtube.com/embed/x' : null,
  }));
/**
 * Each report's article ids derive from its own: report 901 holds 9010 and 9011, so the reports
 * don't share articles.
 */
const reports = [901, 902, 903].map((id) => ({
  id,
  title: `Report ${id}`,
  artitle: `تقرير ${id}`,
  image: `Reports/${id}.jpg`,
  articles: articles(id * 10, 2),
}));
/**
 * Shared by the listing page, the article details and the report details.
 */
const tags = [{ id: 3, title: 'Banks', artitle: 'مصارف' }];
/**
 * One answer for the category, report, country and search listings, so it carries the members of
 * all four. HasNextPage is fixed at true and PageIndex at 0: asking again for a further page
 * yields the same page.
 */
const listingPage = {
  articles: articles(1, 8),
  reports,
  HasNextPage: true,
  PageIndex: 0,
  category: { id: 5, title: 'Opinion', artitle: 'رأي' },
  categories: [1, 3, 5, 7].map((id) => ({ id, title: `c${id}`, artitle: `ف${id}` })),
  subcategories: [{ id: 51, title: 'Sub', artitle: 'فرع' }],
  countries: [{ id: 101, title: 'Lebanon', artitle: 'لبنان' }],
  mostRead: articles(40, 6),
  editorsPick: articles(60, 3),
  tags,
};
/**
 * Returned alone by GetAddressById and inside the lists of the cart and the address book, so id 11
 * is the same entry on each of those screens.
 */
const address = {
  id: 11,
  nickname: 'Home',
  firstName: 'Rami',
  lastName: 'Haddad',
  email: 'rami@tovrel.test',
  countryId: 101,
  countryName: 'Lebanon',
  phone: '3123456',
  cityState: 'Beirut',
  zipCode: '1103',
  address: 'Hamra',
  isBilling: true,
  defaultAddress: true,
};
/**
 * The amounts agree with each other: a subtotal of 350 plus a shipping fee of 0 gives the total of
 * 350. A change to one needs the others changed too.
 */
const cart = {
  basketId: 9,
  products: [LINE],
  productsQuantity: 1,
  hasGiftWrap: false,
  shippingAddress: {},
  SubTotal: 350,
  ShippingFee: 0,
  TotalPrice: 350,
  countries: [{ country_id: 101, CountryName: 'Lebanon' }],
  userAddresses: { billingAddresses: [address] },
  userInfo: { firstName: 'Rami', lastName: 'Haddad', email: 'rami@tovrel.test', countryId: 101, city: 'Beirut', address: 'Hamra' },
};

/**
 * The records are shared by reference and Readonly guards only the top level, so a test that
 * alters an answer in place alters it for later readers; copy it first. Ids follow from the
 * counts: the bottom blocks run from 471 to 478, and block 3 holds articles 300 to 305. Article
 * 801 sits between its neighbours 800 and 802. Some members are deliberately empty or null, such
 * as the ads, the product's images and the report's file.
 */
export const SCREEN_ANSWERS: Readonly<Record<string, object>> = {
  'api/Data/GetHomeData': {
    homeArticles: articles(812, 3),
    homeFourArticles: articles(15, 4),
    microscopeArticles: articles(30, 3),
    infographics: { artitle: 'إنفوغراف', image: 'Articles/info.svg', imgSrc: 'https://server.test/Content/uploads/Articles/info.svg' },
  },
  // One block of each layout.
  'api/Data/GetHomeBottomData': [1, 2, 3, 4, 5, 6, 7, 8].map((templateId) => ({
    id: 470 + templateId,
    templateId,
    title: `Block ${templateId}`,
    artitle: `قسم ${templateId}`,
    articles: articles(100 * templateId, 6),
    reports,
  })),
  'api/Data/GetHomeAds': { mobileAds: {}, ads: {} },
  'api/Data/GetArticleDetails': {
    article: { ...articles(801, 1)[0], tags, category: { id: 5, title: 'Opinion', artitle: 'رأي' } },
    reports,
    maincompanies: [],
    mostRead: articles(40, 6),
    relatedArticles: articles(802, 3),
    previousArticle: { id: 800 },
    nextArticle: { id: 802 },
  },
  'api/Data/GetCategoryData': listingPage,
  'api/Data/GetReportData': listingPage,
  'api/Data/GetCategoryCountryData': listingPage,
  'api/Data/GetSearchResults': listingPage,
  'api/Data/GetReportDetailsData': {
    report: { id: 901, title: 'Outlook', artitle: 'آفاق', date: null, fileSrc: null, tags },
    articles: articles(801, 3),
    relatedReports: reports,
    mostRead: articles(40, 6),
  },
  'api/tarvcategories/GetProductByCategoryId': {
    products: [{ id: 504, title: 'Executive briefing', imgSrc: 'https://img.test/504.jpg', price: 350, nbOfSessions: 4, nbOfMinutes: 90 }],
  },
  'api/tarvproducts/GetProductById': {
    id: 504,
    title: 'Executive briefing',
    images: [],
    category: 13,
    price: 350,
    description: '',
    social: [],
  },
  'api/MyCart/GetMyBagData': cart,
  'api/mycart/GetMyOrdersData': [{ id: 1042, orderDate: '14/09/2025', pricePaid: 350, products: [LINE] }],
  'api/mycart/GetOrderDetailsData': {
    id: 1042,
    UserProfile: { firstName: 'Rami', lastName: 'Haddad' },
    orderDate: '14/09/2025',
    products: [LINE],
    pricePaid: 350,
    shippingFee: 0,
  },
  'api/EndUsers/GetAddressBookData': { billingAddresses: [address] },
  'api/EndUsers/GetAddressById': address,
};
