/*
 * Takes a signed-in member's basket to payment and shows that member's orders afterwards. Checkout
 * finds the basket by header and member id, settles the billing country, copies the product data
 * into order lines and opens a session in the shared order store. Its answer holds what the
 * payment page needs. The two reading routes query the same store with the member's id, one for
 * the list and one for a single order with its documents.
 */
import { intField, intQuery, isEmail, jsonBody, textField, type JsonObject, type Route } from '../api.ts';
import type { Account } from '../accounts.ts';
import { basketIdOf } from '../baskets.ts';
import { PRODUCT_CATEGORIES, shopCountries } from '../data/baskets.ts';
import { HttpError } from '../http.ts';
import type { Order } from '../orders.ts';
import { requireUser } from './accounts.ts';
import { cartAmounts, productOf } from './basket.ts';

/** The fields a typed billing address must hold; the zip code may be left out. */
const REQUIRED_BILLING = [
  'billingNickname',
  'billingFirstName',
  'billingLastName',
  'billingEmail',
  'billingPhone',
  'billingcityState',
  'billingAddress',
];

/**
 * Null stands for an id that no shop country has, and for no id at all; each caller decides
 * whether that is an error.
 */
function countryName(id: number | undefined): string | null {
  return shopCountries.find((c) => c.country_id === id)?.CountryName ?? null;
}

/** The country the order is billed to: the typed one, or the member's own with a saved address. */
function billingCountry(body: JsonObject, member: Account): string | null {
  const entry = body.billingEntry;
  // Null and arrays also have the type "object", so both are ruled out by hand before the cast
  // below.
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new HttpError(400, 'The billing address is missing.');
  const billing = entry as JsonObject;
  const savedAddress = intField(body, 'tarvBillingId');
  // The presence of a saved address id decides the path: with one, the typed fields are not
  // checked at all.
  if (savedAddress !== undefined) {
    if (savedAddress <= 0) throw new HttpError(400, 'Please choose one of your addresses.');
    // The country in the entry comes first, and the member's own fills in when the entry has none.
    return countryName(intField(billing, 'billingCountryId') ?? member.countryId);
  }
  // An empty field and one above 200 characters are refused with the same message.
  if (REQUIRED_BILLING.some((name) => textField(billing, name) === '' || textField(billing, name).length > 200)) {
    throw new HttpError(400, 'Please fill in every field of the billing address.');
  }
  if (!isEmail(textField(billing, 'billingEmail'))) throw new HttpError(400, 'Please enter a valid billing e-mail address.');
  const country = countryName(intField(billing, 'billingCountryId'));
  if (country === null) throw new HttpError(400, 'Please choose the billing country.');
  return country;
}

function documentsOf(order: Order, origin: string) {
  // A set, because several lines can share a category. An order with category 11 alone gets the
  // requirements only, one with category 12 gets both documents, and one with neither gets null
  // twice.
  const categories = new Set(order.lines.map((line) => line.categoryId));
  const base = `${origin}Content/uploads/Products/`;
  return {
    requirements: categories.has(11) || categories.has(12) ? `${base}membership-requirements.pdf` : null,
    applicationForm: categories.has(12) ? `${base}club-application-form.pdf` : null,
  };
}

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/MyCart/Ecommerce',
    handle: async (req, state) => {
      const member = requireUser(req, state);
      const body = await jsonBody(req);
      // The member id goes into the lookup along with the basket id from the header, so the header
      // alone does not decide which basket is billed.
      const cart = state.baskets.find(basketIdOf(req.headers['basket-id']), member.id);
      if (!cart || cart.lines.length === 0) throw new HttpError(400, 'Your basket is empty.');
      // Runs before openSession, so a refused billing address leaves no session behind.
      const shippingCountry = billingCountry(body, member);
      const { ShippingFee, TotalPrice } = cartAmounts(cart);
      // Title, price and category are copied as they are at checkout. The details route later
      // shows them from the order's own lines without looking the products up again.
      const lines = cart.lines.map((line) => {
        const product = productOf(line.productId);
        return {
          productId: product.id,
          title: product.title,
          quantity: line.quantity,
          price: product.price,
          nbOfSessions: product.nbOfSessions,
          nbOfMinutes: product.nbOfMinutes,
          categoryId: product.category,
          category: PRODUCT_CATEGORIES.find((c) => c.id === product.category)?.title ?? '',
        };
      });
      const session = state.orders.openSession({
        userId: member.id,
        cartId: cart.id,
        shippingCountry,
        lines,
        shippingFee: ShippingFee,
        total: TotalPrice,
      });
      // The amount goes out as text with two decimals, so a total of 45 becomes "45.00". The
      // number of tries comes from the opened session and tells repeated attempts apart in the
      // description.
      return {
        body: {
          redirectUrl: `${req.origin}Receipt/ReturnPaymentPage`,
          checkoutConfiguration: {
            merchant: 'TOVREL',
            session: { id: session.id },
            order: { amount: TotalPrice.toFixed(2), currency: 'USD', description: `Tovrel shop, attempt ${session.tries}` },
            interaction: { merchant: { name: 'Tovrel Shop' } },
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'api/mycart/GetMyOrdersData',
    handle: (req, state) => {
      const member = requireUser(req, state);
      // The list carries a summary only; lines, fees and documents come with the details route.
      const orders = state.orders.ofUser(member.id).map((o) => ({
        id: o.id,
        numberOfTries: o.numberOfTries,
        shippingCountry: o.shippingCountry,
        orderDate: o.orderDate,
        status: o.status,
      }));
      return { body: orders };
    },
  },
  {
    method: 'GET',
    path: 'api/mycart/GetOrderDetailsData',
    handle: (req, state) => {
      const member = requireUser(req, state);
      // Ids below 1 are outside the allowed range. The member id is part of the query, and an
      // empty result becomes a 404.
      const order = state.orders.byIdFor(intQuery(req.query, 'id', { min: 1 }), member.id);
      if (!order) throw new HttpError(404, 'This order was not found.');
      // Products and prices come from the stored order, but the name is read from the member's
      // account as it is now.
      return {
        body: {
          id: order.id,
          NumberOfTry: order.numberOfTries,
          UserProfile: { firstName: member.firstName, lastName: member.lastName },
          orderDate: order.orderDate,
          products: order.lines.map((line) => ({
            image: `${req.origin}Images/300x300xi/Products/${line.productId}.jpg`,
            title: line.title,
            quantity: line.quantity,
            nbOfSessions: line.nbOfSessions,
            nbOfMinutes: line.nbOfMinutes,
            price: line.price,
            categoryId: line.categoryId,
            category: line.category,
          })),
          pdf: documentsOf(order, req.origin),
          pricePaid: order.pricePaid,
          shippingFee: order.shippingFee,
        },
      };
    },
  },
];
