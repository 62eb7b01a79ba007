import { recordWithLists, withRecordMembers } from '../models/answer-shape';

/** One cart line. */
export interface BasketItem {
  readonly id: number;
  readonly title?: string;
  readonly image?: string;
  readonly price?: number;
  readonly quantity?: number;
  readonly nbOfSessions?: number | null;
  readonly nbOfMinutes?: number | null;
  readonly SizeInBasketId?: number;
  readonly TarvProductBasketId?: number;
}

/** The body that adds a product. */
export interface ProductItem {
  readonly tarvProductId: number;
  readonly quantity: number;
}

/** The gift's recipient. */
export interface ShippingAddress {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly cityState?: string;
  readonly address?: string;
  readonly isMailGift?: boolean;
  readonly isAddressGift?: boolean;
}

export interface BasketCountry {
  readonly country_id: number;
  readonly CountryName: string;
}

/** The member's address book as the server returns it. */
export interface AddressBookData {
  readonly billingAddresses?: readonly unknown[];
  readonly [member: string]: unknown;
}

/** The cart as the server returns it. */
export interface BasketData {
  readonly basketId?: number;
  readonly products?: readonly BasketItem[];
  readonly productsQuantity?: number;
  readonly hasGiftWrap?: boolean;
  readonly shippingAddress?: ShippingAddress;
  readonly SubTotal?: number;
  readonly ShippingFee?: number;
  readonly TotalPrice?: number;
  readonly countries?: readonly BasketCountry[];
  readonly userAddresses?: AddressBookData;
  readonly userInfo?: { readonly [member: string]: unknown } | null;
  readonly User?: string;
  readonly UserId?: number;
  readonly [member: string]: unknown;
}

/** The payload of "item-added-to-basket". */
export interface ItemAddedPayload {
  readonly myBag: BasketData;
}

/** The cart when the answer is a record, its lists read as lists of records and its parts as records; anything else is no cart. */
export function readBasket(answer: unknown): BasketData | undefined {
  const cart = recordWithLists<BasketData>(answer, ['products', 'countries']);
  return cart && withRecordMembers(withRecordMembers(cart, ['shippingAddress', 'userAddresses']), ['userInfo'], null);
}
