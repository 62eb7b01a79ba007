import { isWebAddress } from '../../core/platform/web-address';

/** An id from the address, when it is a whole number; anything else asks the server nothing. */
export function numericId(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,10}$/.test(text) ? text : null;
}

/** A server address that a link may point at: http or https only. */
export function webAddress(address: string | null | undefined): string | null {
  return isWebAddress(address) ? address : null;
}

/** An amount computed here, rounded to cents: whole dollars as they are, else two decimals. */
export function dollars(amount: number): string {
  const cents = Math.round(amount * 100);
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}

/** The receipt's sub total: what was paid less the shipping. */
export function receiptSubTotal(pricePaid: number | undefined, shippingFee: number | undefined): string {
  return dollars((pricePaid ?? 0) - (shippingFee ?? 0));
}

/** A picture as a CSS background; only a web address is used, quoted so it cannot end the value. */
export function backgroundImage(address: string | null | undefined): string | null {
  const url = webAddress(address);
  return url === null ? null : `url(${JSON.stringify(url)})`;
}
