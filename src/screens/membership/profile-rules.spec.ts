/*
 * Checks the profile form's password rules against real markup. profileForm builds the inputs,
 * bindValidation attaches the rules from profileValidation, type fills the fields, and valid()
 * gives the verdict. The expected marks sit on the rows, with no message text added.
 */
import { bindValidation } from '../../core/validation/form-validation';
import { profileValidation } from './profile-rules';

function profileForm(hasOldPassword: boolean): HTMLFormElement {
  // The id field-new-password must stay, because the confirmation's equalTo rule finds its partner
  // by that selector. Without an old-password row the rules still name Password, and the form must
  // be able to pass all the same.
  document.body.innerHTML = `<section><form id="editProfileForm">
    ${hasOldPassword ? '<div class="form__row"><input id="field-password" type="password" name="Password"></div>' : ''}
    <div class="form__row"><input id="field-new-password" type="password" name="NewPassword"></div>
    <div class="form__row"><input id="field-confirm-password" type="password" name="ConfirmNewPassword"></div>
  </form></section>`;
  return document.getElementById('editProfileForm') as HTMLFormElement;
}

function type(name: string, value: string): void {
  (document.querySelector(`[name="${name}"]`) as HTMLInputElement).value = value;
}

describe('password-change rules', () => {
  it.each([
    ['both new fields empty', true, { Password: '', NewPassword: '', ConfirmNewPassword: '' }, true],
    ['a new password without the old one', true, { Password: '', NewPassword: 'Fresh123', ConfirmNewPassword: 'Fresh123' }, false],
    ['a confirmation that differs', true, { Password: 'Demo1234', NewPassword: 'Fresh123', ConfirmNewPassword: 'Fresh124' }, false],
    ['old, new and confirmation', true, { Password: 'Demo1234', NewPassword: 'Fresh123', ConfirmNewPassword: 'Fresh123' }, true],
    ['an account without a password and no old-password row', false, { NewPassword: 'Fresh123', ConfirmNewPassword: 'Fresh123' }, true],
  ])('%s: valid %s', (_case, hasOldPassword, values, valid) => {
    const form = profileForm(hasOldPassword);
    const validation = bindValidation(
      form,
      profileValidation(() => values.NewPassword),
    );
    // Values go in after binding, so valid() has to read the fields when it is called.
    Object.entries(values).forEach(([name, value]) => type(name, value));
    expect(validation.valid()).toBe(valid);
    // The section around the form carries form-invalid in the passing cases too, so only the row
    // marks below tell valid from invalid.
    expect(form.parentElement?.classList.contains('form-invalid')).toBe(true);
    expect(document.querySelectorAll('.form__row.form-invalid').length > 0).toBe(!valid);
  });

  it('names the failing rows and places no message', () => {
    const form = profileForm(true);
    const validation = bindValidation(
      form,
      profileValidation(() => 'Fresh123'),
    );
    type('NewPassword', 'Fresh123');
    type('ConfirmNewPassword', 'Fresh124');
    validation.valid();
    const failing = Array.from(document.querySelectorAll('.form__row.form-invalid input')).map((input) => input.getAttribute('name'));
    // Password is empty while the getter returns 'Fresh123', so it is required and fails;
    // 'Fresh124' differs from 'Fresh123', so the confirmation fails. NewPassword has no rule of
    // its own here and stays unmarked.
    expect(failing).toEqual(['Password', 'ConfirmNewPassword']);
    // The markup built above has no label, so any label found would be an added message.
    expect(document.querySelector('label')).toBeNull();
  });
});
