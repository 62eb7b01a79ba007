import { DestroyRef, Injectable, inject } from '@angular/core';
import { focusBack, focusInto } from '../behaviours/dialog-focus';
import { timersOf } from './timers';
import { validationFor } from '../validation/form-bindings';

/** The alert bar's text is emptied this long after it is hidden, once its closing has shown. */
export const ALERT_EMPTY_DELAY = 100;
const DEFAULT_MESSAGE_TIMEOUT = 6000;
const SLIDER = { value: 3, min: 1, max: 4, step: 1 } as const;

/** The first element of an element list, for callers that hold a list in place of an element. */
type ElementOrList = Element | ArrayLike<Element>;

function all(selector: string, root: ParentNode = document): Element[] {
  try {
    return Array.from(root.querySelectorAll(selector));
  } catch {
    // A panel text that is no valid selector names no element.
    return [];
  }
}

function alertMessages(): Element[] {
  return all('.bar-alert .alert-mssg');
}

function targetsOf(panel: string): Element[] {
  return all('[data-target]').filter((element) => element.getAttribute('data-target') === panel);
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

  private readonly togglePanel = (event: Event): void => this.onPanelToggle(event);
  private readonly showPanelOfAddress = (): void => this.onAddressFragment();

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
      if (element instanceof HTMLElement && element.getAttribute('aria-modal') === 'true') focusInto(element);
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
      if (wasVisible && element instanceof HTMLElement) focusBack(element);
    }
  }

  CloseAllPanels(): void {
    for (const overlay of all('.modal-overlay')) {
      if (overlay instanceof HTMLElement) overlay.click();
      else overlay.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
  }

  /** Panels opened and closed through the address fragment. */
  Init_Panel(): void {
    for (const toggler of all('.js-panel-toggle')) {
      toggler.addEventListener('click', this.togglePanel);
      toggler.addEventListener('submit', this.togglePanel);
    }
    window.addEventListener('load', this.showPanelOfAddress);
    window.addEventListener('popstate', this.showPanelOfAddress);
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

  /** Each ".ui-slider" becomes a range control that picks the tab of its value. */
  UiSlider(): void {
    for (const holder of all('.ui-slider')) {
      const slider = holder instanceof HTMLInputElement ? holder : this.rangeInside(holder);
      slider.type = 'range';
      slider.min = String(SLIDER.min);
      slider.max = String(SLIDER.max);
      slider.step = String(SLIDER.step);
      slider.value = String(SLIDER.value);
      slider.oninput = () => this.pickTab(Number(slider.value));
    }
  }

  CloseMenu(): void {
    document.body.classList.remove('nav-shown');
  }

  private showAlertMessage(message: string): void {
    alertMessages().forEach((text) => (text.textContent = message));
    all('.bar-alert').forEach((bar) => bar.classList.add('show-alert'));
  }

  private rangeInside(holder: Element): HTMLInputElement {
    const existing = holder.querySelector('input[type="range"]');
    if (existing instanceof HTMLInputElement) return existing;
    const slider = document.createElement('input');
    holder.append(slider);
    return slider;
  }

  private pickTab(position: number): void {
    for (const list of all('.tabs--slider .tabs__nav')) {
      const link = list.children[position - 1]?.querySelector('a');
      link?.click();
    }
  }

  private onPanelToggle(event: Event): void {
    event.preventDefault();
    const toggler = event.currentTarget as Element;
    const panel = all(toggler.getAttribute('data-target') ?? '')[0];
    const hash = panel?.getAttribute('data-hash');
    const closing = toggler.classList.contains('js-panel-close') || toggler.classList.contains('is-current');
    const fragment = hash && !closing ? `#${hash}` : '';
    window.history.pushState(null, '', window.location.pathname + fragment);
    window.dispatchEvent(new PopStateEvent('popstate'));
    const open = toggler.classList.contains('is-open') ? toggler : toggler.closest('.is-open');
    open?.classList.remove('is-open');
  }

  private onAddressFragment(): void {
    const fragment = window.location.hash.replace(/^#/, '');
    all('.is-current, .is-visible').forEach((element) => element.classList.remove('is-current', 'is-visible'));
    if (fragment === '') return;
    all('[data-hash]')
      .filter((element) => element.getAttribute('data-hash') === fragment)
      .forEach((element) => element.classList.add('is-visible'));
    targetsOf(`#${fragment}`).forEach((element) => element.classList.add('is-current'));
  }
}
