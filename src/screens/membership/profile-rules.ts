import { ValidationSettings } from '../../core/validation/form-validation';
import { PASSWORDS_DO_NOT_MATCH, ROW_MARKS } from './validation-setups';

/** The profile form: the old password is needed only for a new one, and the new one is typed twice. */
export function profileValidation(newPassword: () => string | undefined): ValidationSettings {
  return {
    ...ROW_MARKS,
    rules: {
      Password: { required: () => (newPassword() ?? '') !== '' },
      ConfirmNewPassword: { equalTo: '#field-new-password' },
    },
    messages: { ConfirmNewPassword: { equalTo: PASSWORDS_DO_NOT_MATCH } },
  };
}
