/** The answer of the checkout configuration request, handed to the hosted payment page. */
export interface PaymentConfig {
  readonly redirectUrl: string;
  /** The gateway's checkout parameters; passed on whole as JSON text, never read. */
  readonly checkoutConfiguration: unknown;
}

export interface SavedCard {
  readonly id: number;
  readonly [member: string]: unknown;
}

export interface CreditCardData {
  readonly hasCards: boolean;
  readonly cards: readonly SavedCard[];
}

/** How a card payment in the payment browser ended. */
export type PaymentOutcome =
  | { readonly kind: 'paid'; readonly orderId: string }
  | { readonly kind: 'cancelled' }
  /** The page gave a result other than paid or cancelled. */
  | { readonly kind: 'failed'; readonly code: string }
  /** The browser closed before the page gave a result. */
  | { readonly kind: 'closed' }
  /** No payment browser here: a plain browser. */
  | { readonly kind: 'unavailable' }
  /** The browser could not be opened. */
  | { readonly kind: 'error' };
