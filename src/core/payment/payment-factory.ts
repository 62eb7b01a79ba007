import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';
import { Observable, firstValueFrom } from 'rxjs';
import { PAYMENT_CONFIG, SERVER_CONFIG, serverUrl } from '../config/constants';
import { PageHelper } from '../page/page-helper';
import { AppPlatform } from '../platform/app-platform';
import { OverAppBrowser } from '../platform/platform-types';
import { UserInfoService } from '../session/user-info.service';
import { CreditCardData, PaymentConfig, PaymentOutcome, SavedCard } from './payment-config';
import {
  PAYMENT_PAGE_STYLE,
  initPaymentScript,
  loadToken,
  pageAnswerOf,
  paymentBrowserRect,
  paymentOutcomeOf,
  paymentResultScript,
} from './payment-page';

/** The wait before the payment browser opens, in ms. */
export const PAYMENT_BROWSER_DELAY = 300;

export interface PaymentVariables {
  config: PaymentConfig | '';
  hasSavedCards: boolean;
  savedCards: readonly SavedCard[] | false;
  cardToDelete: { id: number };
  /** The card only; no security code is kept. */
  cardToUseForPayment: { id: number };
}

function failureBody(error: unknown): unknown {
  return error instanceof HttpErrorResponse ? error.error : error;
}

/** An address's origin; empty for a text that is no address, so it matches no page. */
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** Card payment on the server's hosted payment page, shown in a browser over the app. */
@Injectable({ providedIn: 'root' })
export class PaymentFactory {
  private readonly http = inject(HttpClient);
  private readonly platform = inject(AppPlatform);
  private readonly pageHelper = inject(PageHelper);
  private readonly userInfo = inject(UserInfoService);
  private readonly state = inject(StateService);

  readonly variables: PaymentVariables = {
    config: '',
    hasSavedCards: false,
    savedCards: false,
    cardToDelete: { id: 0 },
    cardToUseForPayment: { id: 0 },
  };

  /** Fails with the failure's body. */
  async GetCheckoutConfiguration(request: unknown): Promise<PaymentConfig> {
    const answer = await this.request(
      this.http.post<PaymentConfig>(serverUrl(PAYMENT_CONFIG.link_paymentConfig), request),
      'GetCheckoutConfiguration',
    );
    this.variables.config = answer;
    return answer;
  }

  /** Opens the hosted page with the last configuration; tells how the payment ended. */
  UseNewCreditCard(successState: string, headerHeight?: number, footerHeight?: number): Promise<PaymentOutcome> {
    const device = this.platform.device();
    if (!device) return Promise.resolve({ kind: 'unavailable' });
    return new Promise((resolve) => {
      setTimeout(() => {
        let settled = false;
        const settle = (outcome: PaymentOutcome): void => {
          if (settled) return;
          settled = true;
          resolve(outcome);
        };
        try {
          const rect = paymentBrowserRect(device.platform, window, headerHeight, footerHeight);
          const browser = this.platform.openOverAppBrowser(serverUrl(PAYMENT_CONFIG.link_paymentPage), rect);
          if (!browser) {
            settle({ kind: 'unavailable' });
            return;
          }
          window.browserI = browser;
          this.watch(browser, successState, settle);
        } catch {
          settle({ kind: 'error' });
        }
      }, PAYMENT_BROWSER_DELAY);
    });
  }

  GetPaymentData(): Promise<CreditCardData> {
    return this.request(this.http.get<CreditCardData>(serverUrl(PAYMENT_CONFIG.link_paymentData)), 'GetPaymentData').then((answer) => {
      this.variables.hasSavedCards = answer.hasCards;
      this.variables.savedCards = answer.cards;
      const first = answer.cards[0];
      if (answer.hasCards && first) this.SetCurrentCard(first.id);
      return answer;
    });
  }

  SetCurrentCard(id: number): void {
    this.variables.cardToUseForPayment.id = id;
  }

  SetCardToDelete(id: number): void {
    this.variables.cardToDelete.id = id;
  }

  DeleteCC(id: number): Promise<unknown> {
    this.SetCardToDelete(id);
    return this.platform
      .confirm({
        message: 'Are you sure you would like to delete this credit card?',
        title: 'Delete Credit Card',
        buttons: ['Delete', 'Cancel'],
      })
      .then((button) => this.DeleteCCConfirm(button));
  }

  /** Only the first button, "Delete", deletes; the answer is undefined otherwise. */
  DeleteCCConfirm(button: number): Promise<unknown> {
    if (button !== 1) return Promise.resolve(undefined);
    return this.request(
      this.http.post(serverUrl(PAYMENT_CONFIG.link_deleteSavedCard), { id: this.variables.cardToDelete.id }),
      'DeleteCCConfirm',
    );
  }

  PayWithOldCC(payment: unknown): Promise<unknown> {
    return this.request(this.http.post(serverUrl(PAYMENT_CONFIG.link_payWithSavedCard), payment), 'PayWithOldCC');
  }

  private watch(browser: OverAppBrowser, successState: string, settle: (outcome: PaymentOutcome) => void): void {
    const config = this.variables.config;
    // The hosted page lives on the application server.
    const origin = originOf(SERVER_CONFIG.baseUrl);
    const isServerPage = (url: string): boolean => origin !== '' && originOf(url) === origin;
    let initialised = false;
    // Every load has a token of its own: an answer counts only with the latest load's token and the
    // server's origin, both given by the page the script ran in, which the page checks before any step.
    let load = '';
    browser.onLoadStop((url) => {
      load = loadToken();
      if (!isServerPage(url)) return;
      void browser.insertCSS(PAYMENT_PAGE_STYLE).catch(() => undefined);
      if (initialised || config === '') return;
      initialised = true;
      browser.executeScript(initPaymentScript(config, origin, load)).then(
        // The page had moved on to another origin before the script ran: the next server page gets it.
        (result) => (initialised = pageAnswerOf(result[0], origin, load).kind !== 'elsewhere'),
        () => undefined,
      );
    });
    browser.onLoadStop((url) => {
      if (!isServerPage(url)) return;
      browser.executeScript(paymentResultScript(origin, load)).then(
        (result) => {
          const answer = pageAnswerOf(result[0], origin, load);
          if (answer.kind === 'sealed') this.onResult(browser, answer.result, successState, settle);
        },
        () => undefined,
      );
    });
    browser.onExit(() => {
      document.getElementById('loaderDivForced')?.classList.remove('show');
      document.querySelectorAll('#requestCreditCardForm .form-actions').forEach((actions) => actions.classList.remove('loading'));
      this.pageHelper.ClosePanel('new-creditcard');
      settle({ kind: 'closed' });
    });
  }

  private onResult(browser: OverAppBrowser, entry: unknown, successState: string, settle: (outcome: PaymentOutcome) => void): void {
    if (entry === null || entry === undefined) return;
    const outcome = paymentOutcomeOf(String(entry));
    settle(outcome);
    if (window.browserI === browser) window.browserI = undefined;
    browser.close();
    if (outcome.kind !== 'paid') return;
    this.userInfo.FetchUserInfos();
    void this.state.go(successState, { id: outcome.orderId });
  }

  private async request<T>(source: Observable<T>, operation: string): Promise<T> {
    try {
      return await firstValueFrom(source);
    } catch (error) {
      console.error(`ERR ::: PaymentFactory : ${operation}`);
      throw failureBody(error);
    }
  }
}
