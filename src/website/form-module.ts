/*
 * Handles the website's named forms without sending them: a submit ends either in a timed loading
 * state or in marks on the invalid fields. The e-mail rule is fed into the browser's own
 * constraint validation as a custom error, so one validity check covers it together with
 * attributes such as required. That link exists only after start has run; the handlers can also be
 * called directly.
 */
import { isemail, VALIDATOR_MESSAGES } from '../core/validation/validator-methods';

/** The website's e-mail check: an empty field passes. */
export function formEmail(value: string): boolean {
  // Whether a field may stay empty is left to its required attribute.
  return value === '' || isemail(value);
}

const LOADING_FOR = 4000;

type FormControl = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/**
 * form.elements also lists buttons and fieldsets, which are filtered out here.
 */
function controlsOf(form: HTMLFormElement): FormControl[] {
  return Array.from(form.elements).filter(
    (element): element is FormControl =>
      element instanceof HTMLInputElement || element instanceof HTMLSelectElement || element instanceof HTMLTextAreaElement,
  );
}

/**
 * Judged by markup alone: the control's type, and a hidden attribute on it or an ancestor. Styles
 * are not consulted.
 */
function isVisible(control: FormControl): boolean {
  return control.type !== 'hidden' && control.closest('[hidden]') === null;
}

/** A valid form shows its loading state for 4000 ms and sends nothing; an invalid one marks its visible invalid fields. */
function submitNamed(name: string): false {
  const form = document.querySelector(`form[name="${name}"]`);
  // Without a form of that name nothing happens, and the caller still gets false.
  if (!(form instanceof HTMLFormElement)) return false;
  if (form.checkValidity()) {
    console.log('formValid');
    const wrappers = form.querySelectorAll('.btn-wrapper');
    wrappers.forEach((wrapper) => wrapper.classList.add('loading'));
    console.log('send the request');
    setTimeout(() => wrappers.forEach((wrapper) => wrapper.classList.remove('loading')), LOADING_FOR);
  } else {
    console.log('formValid NOT');
    for (const control of controlsOf(form)) {
      if (control.name && isVisible(control) && !control.validity.valid) control.classList.add('ng-touched');
    }
  }
  // False on every path, so an inline handler that returns this result cancels the browser's own
  // submission.
  return false;
}

export const myCtrl = {
  ContactForm: () => submitNamed('contactForm'),
  newsLetterSubmitForm: () => submitNamed('newsLetterForm'),
  SubmitFormTwo: () => submitNamed('exampleForm2'),
  SubmitFormThree: () => submitNamed('exampleForm3'),
};

/**
 * Each name must equal the one its handler passes to submitNamed, which looks the form up again in
 * the whole document.
 */
const FORM_HANDLERS: ReadonlyArray<[string, () => false]> = [
  ['contactForm', myCtrl.ContactForm],
  ['newsLetterForm', myCtrl.newsLetterSubmitForm],
  ['exampleForm2', myCtrl.SubmitFormTwo],
  ['exampleForm3', myCtrl.SubmitFormThree],
];

function checkEmailField(field: HTMLInputElement): void {
  // A non-empty message makes the field invalid until it is cleared, so this has to run again
  // after each edit.
  field.setCustomValidity(formEmail(field.value) ? '' : VALIDATOR_MESSAGES.isemail);
}

/** The website's form module: nothing starts it on its own; a page that wants it calls `start`. */
export const myApp = {
  start(root: ParentNode = document): void {
    root.querySelectorAll('input[form-email]').forEach((field) => {
      if (!(field instanceof HTMLInputElement)) return;
      // Checks a prefilled value before the user types anything.
      checkEmailField(field);
      field.addEventListener('input', () => checkEmailField(field));
    });
    for (const [name, handler] of FORM_HANDLERS) {
      // The browser raises submit only once its own validation passes, unless the form has
      // novalidate.
      root.querySelector(`form[name="${name}"]`)?.addEventListener('submit', (event) => {
        event.preventDefault();
        handler();
      });
    }
  },
};
