/*
 * Builds an order store that already holds one paid order; each call makes a new store, so callers
 * don't share changes.
 */
import { OrderStore } from '../orders.ts';

/** The demo member's order history: one past order with no shipping country. */
export function seededOrders(): OrderStore {
  const store = new OrderStore();
  // Titles, prices and category names are written out rather than read from the catalogue, so a
  // later price change leaves this order as it is. The total is 75 + 150 = 225, with no shipping
  // fee.
  store.seed({
    userId: 1,
    numberOfTries: 2,
    shippingCountry: null,
    orderDate: '14/09/2025',
    status: 'Paid',
    lines: [
      {
        productId: 503,
        title: 'Gulf Banking Outlook 2025: full report',
        quantity: 1,
        price: 75,
        nbOfSessions: null,
        nbOfMinutes: null,
        categoryId: 11,
        category: 'Subscriptions',
      },
      {
        productId: 505,
        title: 'One-to-one session with an economics editor',
        quantity: 1,
        price: 150,
        nbOfSessions: 1,
        nbOfMinutes: 60,
        categoryId: 13,
        category: 'Briefings and sessions',
      },
    ],
    pricePaid: 225,
    shippingFee: 0,
  });
  return store;
}
