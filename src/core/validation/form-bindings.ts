/** A form bound to the validation layer. */
export interface FormValidation {
  readonly form: HTMLFormElement;
  /** Checks every field, shows each result, and tells whether all passed. */
  valid(): boolean;
  /** Checks one field (the element or its name) and shows its result. */
  element(field: Element | string): boolean;
}

// Apart from the rules, so the shell can reach a bound form's checks without loading them.
const bindings = new WeakMap<HTMLFormElement, FormValidation>();

/** The form's validation, when one is bound. */
export function validationFor(form: HTMLFormElement | null | undefined): FormValidation | undefined {
  return form ? bindings.get(form) : undefined;
}

export function recordValidation(validation: FormValidation): void {
  bindings.set(validation.form, validation);
}
