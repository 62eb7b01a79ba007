// The shop's catalogue and the countries of its address forms. Shop texts are
// English in both languages of the app.

/** The product families: each shows differently in the app. */
export const PRODUCT_CATEGORIES = [
  { id: 11, title: 'Subscriptions' },
  { id: 12, title: 'Business Club' },
  { id: 13, title: 'Briefings and sessions' },
] as const;

/**
 * One row of the shop's catalogue. No field is optional, so a product without sessions says so
 * with null rather than by leaving the field out. Both description fields hold HTML, while the
 * title is plain text.
 */
export interface ShopProduct {
  id: number;
  title: string;
  price: number;
  /**
   * Set together with nbOfMinutes or not at all: the category 13 rows below have both, the others
   * have null in both. The minutes are per session, so product 504 with 4 sessions of 90 minutes
   * comes to 360 in all.
   */
  nbOfSessions: number | null;
  nbOfMinutes: number | null;
  /**
   * Repeats the ids of PRODUCT_CATEGORIES as a literal union. Neither is derived from the other,
   * so a new family has to be entered in both places.
   */
  category: 11 | 12 | 13;
  /** With category 12, "facilities" is shown without price or buttons. */
  subcategory: string;
  smallDescription: string;
  description: string;
  /** How many pictures the product page's slider shows. */
  pictures: number;
}

/**
 * The ids are unique, and order lines refer to them: the seeded order names 503 and 505. That
 * order holds its own copies of title and price, so an edit here doesn't reach it. Product 507 has
 * price 0 because its rooms are free for members, so zero is a real price and not a missing one.
 */
export const shopProducts: ShopProduct[] = [
  {
    id: 501,
    title: 'Tovrel Digital: one-year subscription',
    price: 120,
    nbOfSessions: null,
    nbOfMinutes: null,
    category: 11,
    subcategory: 'digital',
    smallDescription: '<p>Every article, report and <strong>infographic</strong>, on the web and in the app.</p>',
    description:
      '<p>Twelve months of unlimited reading on every device, the weekly <em>Gulf Markets</em> letter and the full report archive.</p><ul><li>Renews only when you ask</li><li>Cancel at any time</li></ul>',
    pictures: 3,
  },
  {
    id: 502,
    title: 'Tovrel Print Edition: twelve issues',
    price: 180,
    nbOfSessions: null,
    nbOfMinutes: null,
    category: 11,
    subcategory: 'print',
    smallDescription: '<p>The monthly magazine, delivered to your door.</p>',
    description:
      '<p>Twelve monthly issues of the print magazine, with its special reports and the annual <strong>Top 100 Companies</strong> ranking.</p>',
    pictures: 2,
  },
  {
    id: 503,
    title: 'Gulf Banking Outlook 2025: full report',
    price: 75,
    nbOfSessions: null,
    nbOfMinutes: null,
    category: 11,
    subcategory: 'reports',
    smallDescription: "<p>Eighty pages of figures and forecasts on the region's banks.</p>",
    description: '<p>The full report as a PDF, with the data tables behind every chart.</p>',
    pictures: 1,
  },
  {
    id: 504,
    title: 'Executive briefing: reading the Gulf markets',
    price: 350,
    nbOfSessions: 4,
    nbOfMinutes: 90,
    category: 13,
    subcategory: 'briefings',
    smallDescription: '<p>Four evening sessions with the markets desk.</p>',
    description:
      '<p>Four sessions of ninety minutes on reading company results, bond markets and currency pegs, with the editors who cover them.</p>',
    pictures: 2,
  },
  {
    id: 505,
    title: 'One-to-one session with an economics editor',
    price: 150,
    nbOfSessions: 1,
    nbOfMinutes: 60,
    category: 13,
    subcategory: 'sessions',
    smallDescription: '<p>An hour on the questions that matter to your business.</p>',
    description: '<p>One hour with one of our economics editors, in person in Beirut or by video call.</p>',
    pictures: 1,
  },
  {
    id: 506,
    title: 'Tovrel Business Club: yearly membership',
    price: 900,
    nbOfSessions: null,
    nbOfMinutes: null,
    category: 12,
    subcategory: 'membership',
    smallDescription: "<p>Round tables, member dinners and the club's library.</p>",
    description: "<p>A year of the club's round tables and dinners, with access to its library and meeting rooms.</p>",
    pictures: 3,
  },
  {
    id: 507,
    title: 'Business Club meeting rooms',
    price: 0,
    nbOfSessions: null,
    nbOfMinutes: null,
    category: 12,
    subcategory: 'facilities',
    smallDescription: '<p>Rooms for members, booked at the club desk.</p>',
    description: '<p>Three meeting rooms for up to twelve people, free for members; book them at the club desk.</p>',
    pictures: 2,
  },
];

/**
 * Same ids and English names as the countries in global.ts, but under the field names country_id
 * and CountryName and without Arabic. The list is written out by hand, so a country added there
 * doesn't turn up here.
 */
export const shopCountries = [
  { country_id: 101, CountryName: 'Lebanon' },
  { country_id: 102, CountryName: 'United Arab Emirates' },
  { country_id: 103, CountryName: 'Saudi Arabia' },
  { country_id: 104, CountryName: 'Egypt' },
  { country_id: 105, CountryName: 'Jordan' },
  { country_id: 106, CountryName: 'Kuwait' },
  { country_id: 107, CountryName: 'Qatar' },
  { country_id: 108, CountryName: 'Bahrain' },
  { country_id: 109, CountryName: 'Oman' },
];

/** Extra charge when the gift goes to a postal address, in dollars. */
export const ADDRESS_GIFT_SHIPPING_FEE = 10;

/**
 * One number for the whole shop; ShopProduct has no field that could set another limit for a
 * single product.
 */
export const MAX_LINE_QUANTITY = 99;
