/*
 * Signs an e-mail address up for the newsletter from a posted form. Names and country must be
 * valid for the request to pass, but only the address is stored, in the set-like list of the
 * shared state.
 */
import { checkedInt, formBody, isEmail, type Route } from '../api.ts';
import { findCountry } from '../data/global.ts';
import { HttpError } from '../http.ts';

const MAX_NAME = 100;

function requiredName(fields: URLSearchParams, name: string, label: string): string {
  const value = (fields.get(name) ?? '').trim();
  if (value === '' || value.length > MAX_NAME) throw new HttpError(400, `Please enter your ${label}.`);
  return value;
}

export const newsletterRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/Data/JoinNewsletter',
    handle: async (req, state) => {
      const fields = await formBody(req);
      // Lower case makes two spellings of one address count as the same subscriber in the lookup
      // below.
      const email = (fields.get('email') ?? '').trim().toLowerCase();
      if (!isEmail(email)) throw new HttpError(400, 'Please enter a valid e-mail address.');
      requiredName(fields, 'firstName', 'first name');
      requiredName(fields, 'lastName', 'last name');
      const countryId = (fields.get('countryId') ?? '').trim();
      // The blank test comes first, so an unchosen country gets the message below and never
      // reaches checkedInt.
      if (countryId === '' || !findCountry(checkedInt(countryId, 'countryId'))) {
        throw new HttpError(400, 'Please choose your country.');
      }
      if (state.newsletter.has(email)) throw new HttpError(409, 'This e-mail address is already subscribed.');
      state.newsletter.add(email);
      return { body: { message: 'Thank you. You have joined our newsletter.' } };
    },
  },
];
