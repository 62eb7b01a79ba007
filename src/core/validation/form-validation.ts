import { ErrorClass, errorMarks } from './error-marks';
import { FormValidation, recordValidation, validationFor } from './form-bindings';
import { Field, FieldRules, RuleName, firstBrokenRule, rulesFromAttributes } from './rules';

export interface ValidationSettings {
  /** Default "form-invalid". */
  readonly errorClass?: ErrorClass;
  /** Fields that are not shown are skipped unless this is set. */
  readonly validateHidden?: boolean;
  /** By field name, added to the rules the fields carry. */
  readonly rules?: Readonly<Record<string, FieldRules>>;
  /** By field name, in place of the default messages. */
  readonly messages?: Readonly<Record<string, Partial<Record<RuleName, string>>>>;
  /** Runs on a submit whose fields all pass; the page is never submitted natively. */
  readonly submitHandler?: (form: HTMLFormElement, event: SubmitEvent) => void;
}

export type { FormValidation } from './form-bindings';
export { validationFor } from './form-bindings';

const NOT_VALIDATED_TYPES = new Set(['submit', 'button', 'reset', 'image']);

function isField(element: Element): element is Field {
  if (element instanceof HTMLInputElement) return !NOT_VALIDATED_TYPES.has(element.type);
  return element instanceof HTMLSelectElement || element instanceof HTMLTextAreaElement;
}

function isHidden(field: Field): boolean {
  if (field instanceof HTMLInputElement && field.type === 'hidden') return true;
  if (typeof field.checkVisibility === 'function') return !field.checkVisibility();
  const view = field.ownerDocument.defaultView;
  for (let element: Element | null = field; element; element = element.parentElement) {
    if (element instanceof HTMLElement && element.hidden) return true;
    if (view && view.getComputedStyle(element).display === 'none') return true;
  }
  return false;
}

/**
 * Binds the form with this id; a form already bound keeps its first binding.
 * Null when the page holds no such form.
 */
export function validateForm(formId: string, settings: ValidationSettings = {}, doc: Document = document): FormValidation | null {
  const form = doc.getElementById(formId);
  return form instanceof HTMLFormElement ? bindValidation(form, settings) : null;
}

/** Binds the form element itself; a form already bound keeps its first binding. */
export function bindValidation(form: HTMLFormElement, settings: ValidationSettings = {}): FormValidation {
  const existing = validationFor(form);
  if (existing) return existing;

  const marks = errorMarks(settings.errorClass ?? 'form-invalid');
  const checked = (field: Field): boolean => !field.disabled && field.name !== '' && (settings.validateHidden === true || !isHidden(field));

  const check = (field: Field): boolean => {
    if (!checked(field)) return true;
    const rules = { ...rulesFromAttributes(field), ...settings.rules?.[field.name] };
    const message = firstBrokenRule(field, rules, settings.messages?.[field.name]);
    if (message === undefined) {
      marks.unmark(field, form);
      return true;
    }
    marks.mark(field, form, message);
    return false;
  };

  const validation: FormValidation = {
    form,
    valid() {
      const seen = new Set<string>();
      let allPass = true;
      for (const element of Array.from(form.elements)) {
        if (!isField(element) || seen.has(element.name)) continue;
        seen.add(element.name);
        if (!check(element)) allPass = false;
      }
      return allPass;
    },
    element(field) {
      const element = typeof field === 'string' ? form.elements.namedItem(field) : field;
      const target = element instanceof RadioNodeList ? element[0] : element;
      return target instanceof Element && isField(target) ? check(target) : true;
    },
  };

  form.noValidate = true;
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    if (validation.valid()) settings.submitHandler?.(form, event);
  });
  recordValidation(validation);
  return validation;
}
