/*
 * Turns the outcome of a field check into classes, message labels and an aria attribute on the
 * page. The caller gets one of three styles by error class name, wrapped so that the aria state is
 * handled alike in all of them. The two styles that place a message share one map of labels, so a
 * repeated failure rewrites the text instead of adding a second label.
 */
import { Field } from './rules';

/** How a form shows a field's result. */
export type ErrorClass = 'form-invalid' | 'form-error' | 'form-error-label';

export const VALID_CLASS = 'valid';

export interface ErrorMarks {
  mark(field: Field, form: HTMLFormElement, message: string): void;
  unmark(field: Field, form: HTMLFormElement): void;
}

/**
 * Weak keys let a field that has left the page be collected together with its label.
 */
const labels = new WeakMap<Field, HTMLLabelElement>();

function showLabel(field: Field, className: string, message: string): void {
  let label = labels.get(field);
  // A label taken out of the document, for example when its surroundings were rebuilt, is replaced
  // by a new one.
  if (!label || !label.isConnected) {
    label = field.ownerDocument.createElement('label');
    label.className = className;
    if (field.id) label.htmlFor = field.id;
    labels.set(field, label);
  }
  label.textContent = message;
  // Moves the label only when it is not already directly behind its field.
  if (field.nextSibling !== label) field.after(label);
}

function removeLabel(field: Field): void {
  labels.get(field)?.remove();
  labels.delete(field);
}

/**
 * A null element is skipped, so a field without the expected wrapper causes no error.
 */
function swap(element: Element | null, remove: string, add: string): void {
  element?.classList.remove(remove);
  element?.classList.add(add);
}

/** The row style: rows and the form's parent carry the state, no message is placed. */
const rowMarks: ErrorMarks = {
  mark(field, form) {
    swap(field.closest('.form__row'), VALID_CLASS, 'form-invalid');
    swap(form.parentElement, VALID_CLASS, 'form-invalid');
  },
  unmark(field, form) {
    swap(field.closest('.form__row'), 'form-invalid', VALID_CLASS);
    // Once validation has run, the parent shows the rows' states.
    swap(form.parentElement, VALID_CLASS, 'form-invalid');
  },
};

const controlsMarks: ErrorMarks = {
  mark(field, _form, message) {
    swap(field.closest('.form__controls'), VALID_CLASS, 'form-error');
    showLabel(field, 'form-error', message);
  },
  unmark(field) {
    swap(field.closest('.form__controls'), 'form-error', VALID_CLASS);
    removeLabel(field);
  },
};

const labelMarks: ErrorMarks = {
  mark(field, _form, message) {
    showLabel(field, 'form-error-label', message);
  },
  unmark(field) {
    removeLabel(field);
  },
};

const MARKS: Readonly<Record<ErrorClass, ErrorMarks>> = {
  'form-invalid': rowMarks,
  'form-error': controlsMarks,
  'form-error-label': labelMarks,
};

export function errorMarks(errorClass: ErrorClass): ErrorMarks {
  const marks = MARKS[errorClass];
  return {
    mark(field, form, message) {
      field.setAttribute('aria-invalid', 'true');
      marks.mark(field, form, message);
    },
    unmark(field, form) {
      field.removeAttribute('aria-invalid');
      marks.unmark(field, form);
    },
  };
}
