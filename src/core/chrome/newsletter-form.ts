import { postForm } from '../http/post-form';
import { FormValidation, validateForm } from '../validation/form-validation';
import { Later } from '../page/timers';

export const NEWSLETTER_FORM_ID = 'newsLetterForm';
export const NEWSLETTER_PATH = 'api/Data/JoinNewsletter';
/** How long the error text stays before the form shows again. */
export const NEWSLETTER_ERROR_TIME = 2500;

/** The form's fields in page order, each as text. */
function fieldsOf(form: HTMLFormElement): Array<[string, string]> {
  return Array.from(new FormData(form), ([name, value]) => [name, typeof value === 'string' ? value : value.name]);
}

async function joinNewsletter(form: HTMLFormElement, url: string, later: Later): Promise<void> {
  const container = form.closest('.form-container');
  container?.classList.add('loading');
  let joined: boolean;
  try {
    await postForm(url, fieldsOf(form));
    joined = true;
  } catch {
    // Any failure, an answer that is not JSON included, reads as an address already signed up.
    joined = false;
  }
  container?.classList.remove('loading');
  form.reset();
  if (joined) {
    container?.classList.add('success');
    return;
  }
  container?.classList.add('error');
  later(() => container?.classList.remove('error'), NEWSLETTER_ERROR_TIME);
}

/** Binds the footer's newsletter form: validated in place, then posted form-encoded to the url. */
export function wireNewsletterForm(url: string, later: Later, doc: Document = document): FormValidation | null {
  return validateForm(
    NEWSLETTER_FORM_ID,
    {
      validateHidden: true,
      errorClass: 'form-error-label',
      rules: {
        firstName: { required: true },
        lastName: { required: true },
        email: { required: true, email: true },
        countryId: { required: true },
      },
      submitHandler: (form) => void joinNewsletter(form, url, later),
    },
    doc,
  );
}
