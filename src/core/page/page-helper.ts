import { DestroyRef, Injectable, inject } from '@angular/core';
import { loadOnDemand } from './load-failure';
import { all, targetsOf } from './page-elements';
import { timersOf } from './timers';
import { validationFor } from '../validation/form-bindings';

/** The alert bar's text is emptied this long after it is hidden, once its closing has shown. */
export const ALERT_EMPTY_DELAY = 100;
const DEFAULT_MESSAGE_TIMEOUT = 6000;

/** The first element of an element list, for callers that hold a list in place of an element. */
type ElementOrList = Element | ArrayLike<Element>;

function alertMessages(): Element[] {
  return all('.bar-alert .alert-mssg');
}

/** The dialog focus code loads with the first panel that opens or closes, not with the first screen. */
let dialogFocus: Promise<typeof import('../behaviours/dialog-focus') | undefined> | undefined;
function withDialogFocus(use: (focus: typeof import('../behaviours/dialog-focus')) => void): void {
  dialogFocus ??= loadOnDemand('Dialog focus', import('../behaviours/dialog-focus'));
  void dialogFocus.then((focus) => focus && use(focus));
}

function messageTimeout(): number {
  return typeof window.errorMessageTimeout === 'number' ? window.errorMessageTimeout : DEFAULT_MESSAGE_TIMEOUT;
}

/** Page operations shared by the shell and the screens; they act on the rendered page by class and id. */
@Injectable({ providedIn: 'root' })
export class PageHelper {
  /** Its timers end with the app, or with a test's environment. */
  private readonly later = timersOf(inject(DestroyRef));
  /** One handler for every field, so a repeated binding adds nothing. */
  private readonly checkField = (event: Event): void => {
    const field = event.currentTarget as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;
    validationFor(field.form)?.element(field);
  };

  FormFieldsValidatePreSubmit(): void {
    this.later(() => {
      for (const field of all('form input, form select, form textarea')) field.addEventListener('blur', this.checkField);
      for (const field of all('[data-rule-landlinephone], [data-rule-mobilephone]')) field.addEventListener('keyup', this.checkField);
    }, 0);
  }

  AlertForm(form: ParentNode | null | undefined, message: string): void {
    if (form) all('.form__actions', form).forEach((actions) => actions.classList.remove('loading'));
    this.showAlertMessage(message);
  }

  ResetForm(): void {
    all('.bar-alert').forEach((bar) => bar.classList.remove('show-alert'));
    this.later(() => {
      // A bar shown again in the meantime keeps its new message.
      for (const bar of all('.bar-alert')) {
        if (bar.classList.contains('show-alert')) continue;
        all('.alert-mssg', bar).forEach((text) => (text.textContent = ''));
      }
    }, ALERT_EMPTY_DELAY);
  }

  ResetAlert(): void {
    this.ResetForm();
  }

  ShowAlert(message: string): void {
    this.showAlertMessage(message);
    this.later(() => {
      this.later(() => {
        const code = document.getElementById('verificationCode');
        if (code instanceof HTMLInputElement) code.value = '';
      }, ALERT_EMPTY_DELAY);
    }, messageTimeout());
  }

  OpenPanel(panel: string, event?: Event): void {
    event?.preventDefault();
    targetsOf(panel).forEach((trigger) => trigger.classList.add('is-current'));
    for (const element of all(panel)) {
      element.classList.add('is-visible');
      all('.js-panel-close', element).forEach((close) => close.classList.add('is-current'));
      if (element instanceof HTMLElement && element.getAttribute('aria-modal') === 'true') {
        // The opener is the element focused at the call, before the code has loaded.
        const opener = document.activeElement;
        withDialogFocus(({ focusInto }) => focusInto(element, opener));
      }
    }
  }

  /** Closing any panel also closes a payment page left open. */
  ClosePanel(panel: string, event?: Event): void {
    event?.preventDefault();
    if (window.browserI) {
      window.browserI.close();
      window.browserI = undefined;
    }
    targetsOf(panel).forEach((trigger) => trigger.classList.remove('is-current'));
    for (const element of all(panel)) {
      const wasVisible = element.classList.contains('is-visible');
      element.classList.remove('is-visible');
      all('.js-panel-close', element).forEach((close) => close.classList.remove('is-current'));
      if (wasVisible && element instanceof HTMLElement) withDialogFocus(({ focusBack }) => focusBack(element));
    }
  }

  CloseAllPanels(): void {
    for (const overlay of all('.modal-overlay')) {
      if (overlay instanceof HTMLElement) overlay.click();
      else overlay.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
  }

  /** Panels opened and closed through the address fragment; no screen asks for them, so their code loads on call. */
  Init_Panel(): Promise<void> {
    return loadOnDemand('The panels', import('./panel-fragments')).then((panels) => panels?.initPanels());
  }

  IsElementInViewport(element: ElementOrList, topGap = 0, bottomGap = 0, leftGap = 0, rightGap = 0): boolean {
    const target = element instanceof Element ? element : element[0];
    if (!target) return false;
    const box = target.getBoundingClientRect();
    const height = window.innerHeight || document.documentElement.clientHeight;
    const width = window.innerWidth || document.documentElement.clientWidth;
    return box.top >= topGap && box.left >= leftGap && box.bottom <= height - bottomGap && box.right <= width - rightGap;
  }

  GoToState(address: string): void {
    window.location.href = address;
  }

  /** Each ".ui-slider" becomes a range control that picks the tab of its value; no screen has one, so its code loads on call. */
  UiSlider(): Promise<void> {
    return loadOnDemand('The range control', import('./ui-slider')).then((slider) => slider?.uiSlider());
  }

  CloseMenu(): void {
    document.body.classList.remove('nav-shown');
  }

  private showAlertMessage(message: string): void {
    alertMessages().forEach((text) => (text.textContent = message));
    all('.bar-alert').forEach((bar) => bar.classList.add('show-alert'));
  }
}
