// The shop's catalogue and the countries of its address forms. Shop texts are
// English in both languages of the app.

export interface ShopProduct {
  id: number;
  title: string;
  price: number;
  nbOfSessions: number | null;
  nbOfMinutes: number | null;
}

export const shopProducts: ShopProduct[] = [
  { id: 501, title: 'Tovrel Digital: one-year subscription', price: 120, nbOfSessions: null, nbOfMinutes: null },
  { id: 502, title: 'Tovrel Print Edition: twelve issues', price: 180, nbOfSessions: null, nbOfMinutes: null },
  { id: 503, title: 'Gulf Banking Outlook 2025: full report', price: 75, nbOfSessions: null, nbOfMinutes: null },
  { id: 504, title: 'Executive briefing: reading the Gulf markets', price: 350, nbOfSessions: 4, nbOfMinutes: 90 },
  { id: 505, title: 'One-to-one session with an economics editor', price: 150, nbOfSessions: 1, nbOfMinutes: 60 },
];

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

export const MAX_LINE_QUANTITY = 99;
