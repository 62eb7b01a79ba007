import { SERVER_CONFIG } from '../config/constants';
import { FakeOverAppBrowser } from '../platform/fake-platform-testing';

/**
 * The page in the payment browser: the app's scripts run in it as in a page of its origin, which holds
 * iobmessage once the payment has ended. A slow bridge holds back either the scripts (they run in whatever
 * page is there when they arrive) or their answers (they come after later loads).
 */
export class PaymentPageDouble {
  origin = new URL(SERVER_CONFIG.baseUrl).origin;
  message: string | null = null;
  slow: 'scripts' | 'answers' | undefined;
  /** The checkout configurations that reached InitPayment. */
  readonly configured: string[] = [];
  /** Answers the page gives in place of its scripts' own (a page that forges them). */
  forge: ((script: string) => unknown) | undefined;
  private readonly held: Array<() => void> = [];

  constructor(browser: FakeOverAppBrowser) {
    browser.executeScript = (script) => {
      browser.scripts.push(script);
      return new Promise((resolve) => {
        const answer = (entry: unknown) => () => resolve([entry]);
        if (this.slow === 'scripts') this.held.push(() => answer(this.run(script))());
        else if (this.slow === 'answers') this.held.push(answer(this.run(script)));
        else answer(this.run(script))();
      });
    };
  }

  release(): void {
    this.held.splice(0).forEach((deliver) => deliver());
  }

  private run(script: string): unknown {
    if (this.forge) return this.forge(script);
    const paymentScript = { setAttribute: () => undefined };
    const document = { getElementById: (id: string) => (id === 'paymentScript' ? paymentScript : null) };
    const InitPayment = (json: string) => this.configured.push(json);
    const Checkout = { showPaymentPage: () => undefined };
    return new Function('location', 'document', 'InitPayment', 'Checkout', 'iobmessage', `return ${script};`)(
      { origin: this.origin },
      document,
      InitPayment,
      Checkout,
      this.message,
    );
  }
}

/** The token a script carries. */
export const tokenIn = (script: string) => /token: "([0-9a-f]+)"/.exec(script)?.[1];
