import { isRecord, recordWithLists, recordsOf, textOf, withRecordMembers } from '../../core/models/answer-shape';

/** The answer of "api/tarvcategories/GetProductByCategoryId". */
export interface ProductListing {
  readonly title?: string;
  readonly products?: readonly ProductSummary[];
}

export interface ProductSummary {
  readonly id: number;
  readonly imgSrc?: string;
  readonly title?: string;
  readonly smallDescription?: string;
  readonly nbOfSessions?: number | null;
  readonly nbOfMinutes?: number | null;
  readonly price?: number;
}

export interface ProductContact {
  readonly mainTitle?: string;
  readonly title?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly fax?: string;
}

/** The answer of "api/tarvproducts/GetProductById". */
export interface ProductDetails {
  readonly id: number;
  readonly title?: string;
  readonly images?: readonly { readonly imgSrc?: string }[];
  readonly nbOfMinutes?: number | null;
  readonly nbOfSessions?: number | null;
  /** 11, 12 and 13 change what the page shows. */
  readonly category?: number;
  readonly subcategory?: string;
  readonly price?: number;
  readonly description?: string;
  readonly contactInfo?: ProductContact;
  readonly social?: readonly { readonly link?: string; readonly title?: string }[];
}

/** The billing address, in the form's order; the field names keep the server's case. */
export interface BillingEntry {
  billingNickname?: string;
  billingFirstName?: string;
  billingLastName?: string;
  billingEmail?: string;
  billingCountryId?: string;
  billingPhone?: string;
  billingcityState?: string;
  billingZipCode?: string;
  billingAddress?: string;
}

/** The body of "api/MyCart/Ecommerce". */
export interface CheckoutRequest {
  readonly billingEntry: BillingEntry;
  readonly tarvBillingId?: number;
}

/** A saved billing address as the cart carries it. */
export interface SavedBillingAddress {
  readonly id: number;
  readonly nickname?: string;
  readonly defaultAddress?: boolean;
}

export interface OrderSummary {
  readonly id: number;
  readonly numberOfTries?: number;
  readonly shippingCountry?: string | null;
  readonly orderDate?: string;
  readonly status?: string;
}

export interface OrderProduct {
  readonly image?: string;
  readonly title?: string;
  readonly quantity?: number;
  readonly nbOfSessions?: number | null;
  readonly nbOfMinutes?: number | null;
  readonly price?: number;
  readonly categoryId?: number;
  readonly category?: string;
}

/** The answer of "api/mycart/GetOrderDetailsData". */
export interface OrderDetailsData {
  readonly id: number;
  readonly NumberOfTry?: number;
  readonly UserProfile?: { readonly firstName?: string; readonly lastName?: string };
  readonly orderDate?: string;
  readonly products?: readonly OrderProduct[];
  readonly pdf?: { readonly requirements?: string | null; readonly applicationForm?: string | null };
  readonly pricePaid?: number;
  readonly shippingFee?: number;
}

/** A listing needs its list of products: a list of records, or an empty one for a category without products. */
export function readProductListing(answer: unknown): ProductListing | undefined {
  if (!isRecord(answer) || !Array.isArray(answer['products'])) return undefined;
  const products = recordsOf<ProductSummary>(answer['products']);
  if (products.length === 0 && answer['products'].length > 0) return undefined;
  return { ...answer, products, title: textOf(answer['title']) };
}

export function readProductDetails(answer: unknown): ProductDetails | undefined {
  const product = recordWithLists<ProductDetails>(answer, ['images', 'social']);
  return product && { ...withRecordMembers(product, ['contactInfo']), title: textOf(product.title) };
}

export function readOrderDetails(answer: unknown): OrderDetailsData | undefined {
  const order = recordWithLists<OrderDetailsData>(answer, ['products']);
  return order && withRecordMembers(order, ['UserProfile', 'pdf']);
}

/** The orders when the answer is a list; its entries that are not records are left out. */
export function readOrders(answer: unknown): readonly OrderSummary[] | undefined {
  return Array.isArray(answer) ? recordsOf<OrderSummary>(answer) : undefined;
}
