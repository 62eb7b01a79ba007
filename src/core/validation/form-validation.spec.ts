/*
 * Exercises form validation on real markup, from binding a form to the classes, labels and submit
 * results it produces. Each test writes its own page into the body, binds the form by id and then
 * checks through the returned validation or a dispatched submit event. Field values are changed
 * between checks, because rules read the current value each time. The body is shared by the tests
 * and is therefore cleared after each one.
 */
import { validateForm, validationFor } from './form-validation';

function page(markup: string): void {
  document.body.innerHTML = markup;
}

function field(name: string): HTMLInputElement | HTMLSelectElement {
  return document.querySelector(`[name="${name}"]`) as HTMLInputElement;
}

function submit(form: HTMLFormElement): SubmitEvent {
  // Cancelable is needed, since otherwise preventDefault would have no effect and defaultPrevented
  // would stay false.
  const event = new SubmitEvent('submit', { cancelable: true, bubbles: true });
  form.dispatchEvent(event);
  return event;
}

describe('validateForm', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    // The row style puts its class on the form's parent, which is the body itself when a test has
    // no wrapper, so the class must not leak into the next test.
    document.body.className = '';
  });

  it('marks rows and the parent with "form-invalid" and places no message', () => {
    // Both fields fail: the name is required and empty, and 787 is no complete mobile number. The
    // first row and the parent start as valid and the second row starts with neither class, so
    // both starting points are covered.
    page(`<section id="parent" class="valid"><form id="forgotPassForm">
      <div class="form__row valid" id="row-name"><input name="UserName" required></div>
      <div class="form__row" id="row-phone"><input name="phone" data-rule-mobilephone="true" value="787"></div>
    </form></section>`);
    const validation = validateForm('forgotPassForm')!;

    expect(validation.valid()).toBe(false);
    const classes = (id: string) => document.getElementById(id)!.className;
    expect(classes('row-name')).toBe('form__row form-invalid');
    expect(classes('row-phone')).toBe('form__row form-invalid');
    expect(classes('parent')).toBe('form-invalid');
    expect(document.querySelector('label')).toBeNull();

    // Only the name is checked again. Its row turns valid, while the parent stays invalid and the
    // phone row is not touched.
    field('UserName').value = 'someone';
    expect(validation.element(field('UserName'))).toBe(true);
    expect(classes('row-name')).toBe('form__row valid');
    expect(classes('parent')).toBe('form-invalid');
  });

  it('marks ".form__controls" with "form-error" and places the message of the broken rule after the field', () => {
    page(`<form id="registrationSMSValidationForm">
      <div class="form__controls"><input name="username" data-rule-mobilephone="true" minlength="7" maxlength="8"><span id="after"></span></div>
    </form>`);
    const validation = validateForm('registrationSMSValidationForm', { errorClass: 'form-error' })!;
    const input = field('username');
    const controls = document.querySelector('.form__controls')!;

    // Eight characters satisfy both length rules, so the failure comes from the phone rule: 787 is
    // not among the accepted prefixes.
    input.value = '78712345';
    expect(validation.element('username')).toBe(false);
    expect(controls.classList.contains('form-error')).toBe(true);
    const label = input.nextElementSibling!;
    expect([label.tagName, label.className, label.textContent]).toEqual(['LABEL', 'form-error', 'invalid phone']);

    // Five characters break the minimum of 7 and the phone pattern alike. The length message is
    // shown because minlength comes earlier in the rule order.
    input.value = '03123';
    validation.element('username');
    expect(input.nextElementSibling!.textContent).toBe('Please enter at least 7 characters.');
    // The second failure reuses the label of the first one.
    expect(document.querySelectorAll('label')).toHaveLength(1);

    // Eight characters fit the limits, and without the leading 0 the rest is a 3 with six digits,
    // so all rules pass and the label goes away.
    input.value = '03123456';
    expect(validation.element('username')).toBe(true);
    expect(controls.className).toBe('form__controls valid');
    expect(input.nextElementSibling!.id).toBe('after');
  });

  it('labels each failing field of a settings-driven form and submits only a valid one', () => {
    page(`<div class="form-container"><form id="newsLetterForm">
      <input name="email" id="email"><input name="firstName"><input name="lastName">
      <select name="countryId"><option value="">Country</option><option value="3">Lebanon</option></select>
      <button type="submit">Join</button>
    </form></div>`);
    const sent: HTMLFormElement[] = [];
    // With hidden fields included, visibility plays no part in which fields are checked here.
    validateForm('newsLetterForm', {
      errorClass: 'form-error-label',
      validateHidden: true,
      rules: {
        firstName: { required: true },
        lastName: { required: true },
        email: { required: true, email: true },
        countryId: { required: true },
      },
      submitHandler: (form) => sent.push(form),
    });
    const form = document.getElementById('newsLetterForm') as HTMLFormElement;
    field('email').value = 'not-an-address';
    field('firstName').value = 'Rima';
    field('lastName').value = 'Haddad';

    // The email text has no @ and the country is still the empty option, while both names are
    // filled, so two labels are expected.
    const refused = submit(form);
    expect(refused.defaultPrevented).toBe(true);
    expect(sent).toEqual([]);
    const labels = Array.from(document.querySelectorAll('label.form-error-label'));
    // Pairing each label with the element before it proves the placement as well as the text, in
    // the order of the fields on the page.
    expect(labels.map((label) => [label.previousElementSibling?.getAttribute('name'), label.textContent])).toEqual([
      ['email', 'Please enter a valid email address.'],
      ['countryId', 'This field is required.'],
    ]);
    // The email input has an id, so its label points to it; the fields without an id get a label
    // with no target.
    expect((labels[0] as HTMLLabelElement).htmlFor).toBe('email');

    field('email').value = 'rima@site.test';
    (field('countryId') as HTMLSelectElement).value = '3';
    const accepted = submit(form);
    // Even an accepted submit is prevented, because the handler takes the place of native sending.
    expect(accepted.defaultPrevented).toBe(true);
    expect(sent).toEqual([form]);
    expect(document.querySelectorAll('label.form-error-label')).toHaveLength(0);
  });

  it.each([
    { validateHidden: false, valid: true },
    { validateHidden: true, valid: false },
  ])('checks fields that are not shown only on request (validateHidden $validateHidden)', ({ validateHidden, valid }) => {
    // Covers two ways of being hidden: an ancestor with display none, and the hidden input type.
    // Both fields are required and empty, so they fail as soon as they are checked, and a skipped
    // field counts as passing.
    page(`<form id="f"><div style="display: none"><input name="code" required></div><input type="hidden" name="id" required></form>`);
    expect(validateForm('f', { validateHidden })!.valid()).toBe(valid);
  });

  it('takes rules and messages from the settings over the attributes', () => {
    page(`<form id="editProfileForm">
      <input name="Password"><input id="field-new-password" name="NewPassword" value="secret1">
      <input name="ConfirmNewPassword" value="secret2" data-rule-isemail="false">
    </form>`);
    // The required function runs at each check, so Password is required only while NewPassword has
    // text. The false in the isemail attribute keeps that rule off, leaving equalTo as the one
    // that fails for secret2 against secret1.
    const validation = validateForm('editProfileForm', {
      errorClass: 'form-error-label',
      rules: {
        Password: { required: () => field('NewPassword').value !== '' },
        ConfirmNewPassword: { equalTo: '#field-new-password' },
      },
      messages: { ConfirmNewPassword: { equalTo: 'Passwords do not match' } },
    })!;

    expect(validation.valid()).toBe(false);
    expect(field('Password').nextElementSibling?.textContent).toBe('This field is required.');
    expect(field('ConfirmNewPassword').nextElementSibling?.textContent).toBe('Passwords do not match');

    // With both fields cleared, Password is no longer required and the two empty values are equal.
    field('NewPassword').value = '';
    field('ConfirmNewPassword').value = '';
    expect(validation.valid()).toBe(true);
  });

  it('turns on the app methods from "data-rule-" attributes with their messages', () => {
    // Each value breaks one rule: z is too short as the last part of an address, a landline number
    // cannot start with 2, and 2024-06-01 is a Saturday. The HTML parser lower-cases isWeekend in
    // the attribute name, so the lookup must ignore case.
    page(`<form id="f"><input name="a" data-rule-isemail="true" value="x@y.z">
      <input name="b" data-rule-landlinephone="true" value="2345678"><input name="c" data-rule-isWeekend="true" value="2024-06-01"></form>`);
    validateForm('f', { errorClass: 'form-error-label' })!.valid();
    expect(['a', 'b', 'c'].map((name) => field(name).nextElementSibling?.textContent)).toEqual([
      'invalid email',
      'invalid phone',
      'invalid date',
    ]);
  });

  it('keeps the first binding of a form and finds no form that is absent', () => {
    page(`<form id="f"><input name="a" required></form>`);
    const first = validateForm('f', { errorClass: 'form-error-label' });
    // The different error class is dropped here, since the existing binding is returned as it is.
    const second = validateForm('f', { errorClass: 'form-invalid' });
    expect(second).toBe(first);
    expect(validationFor(document.getElementById('f') as HTMLFormElement)).toBe(first);
    expect(validateForm('missing')).toBeNull();
  });
});
