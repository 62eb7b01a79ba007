import { ValidationSettings } from '../../core/validation/form-validation';

/** Rows and the form's parent carry the marks; no message on the page. */
export const ROW_MARKS: ValidationSettings = { errorClass: 'form-invalid', validateHidden: true };

/** The control element carries "form-error" and the broken rule's message follows the field. */
export const CONTROL_MARKS: ValidationSettings = { errorClass: 'form-error', validateHidden: true };

export const PASSWORDS_DO_NOT_MATCH = 'Passwords do not match';
