/*
 * Serves the information pages and takes in the contact and inquiry forms. Both forms go through
 * message, which checks the fields and throws an HttpError on the first bad one, and then through
 * record, which adds the result to the shared state.messages list. A rejected form therefore
 * leaves the list unchanged.
 */
import { checkedInt, formBody, isEmail, type ApiRequest, type Route } from '../api.ts';
import { aboutCards, aboutUs, contactTitles, FAILING_MAIL_DOMAIN, inquiryTypes, offices, privacy, terms } from '../data/information.ts';
import { HttpError } from '../http.ts';
import type { State } from '../state.ts';

const MAX_NAME = 100;
const MAX_MESSAGE = 4000;
/** The demo keeps the latest messages only. */
const KEPT_MESSAGES = 500;

function text(fields: URLSearchParams, name: string, label: string, max = MAX_NAME): string {
  const value = (fields.get(name) ?? '').trim();
  // The length is measured after trimming and the limit itself is allowed: a name of 100
  // characters passes, one of 101 does not.
  if (value === '' || value.length > max) throw new HttpError(400, `Please enter your ${label}.`);
  return value;
}

function choice(fields: URLSearchParams, name: string, ids: number[], label: string): number {
  const raw = (fields.get(name) ?? '').trim();
  // Tested before the number check, so a field left blank gets this wording.
  if (raw === '') throw new HttpError(400, `Please choose ${label}.`);
  const id = checkedInt(raw, name);
  // A well-formed number is not enough; it has to be one of the ids on offer.
  if (!ids.includes(id)) throw new HttpError(400, `Please choose ${label}.`);
  return id;
}

/** The checked message of either form; the failing test domain answers as a broken mail service would. */
async function message(req: ApiRequest, choiceName: string, ids: number[], label: string) {
  const fields = await formBody(req);
  // The order of these checks decides which error is reported when several fields are wrong:
  // choice, names, e-mail, then message.
  const id = choice(fields, choiceName, ids, label);
  const firstName = text(fields, 'firstName', 'first name');
  const lastName = text(fields, 'lastName', 'last name');
  // Lower case is also what the domain comparison below works on, and the form in which the
  // address is kept.
  const email = (fields.get('email') ?? '').trim().toLowerCase();
  if (!isEmail(email)) throw new HttpError(400, 'Please enter a valid e-mail address.');
  const body = text(fields, 'message', 'message', MAX_MESSAGE);
  // Comes last, so the 502 is given just to a message that is otherwise valid, and it is thrown
  // before anything is recorded.
  if (email.endsWith(FAILING_MAIL_DOMAIN)) throw new HttpError(502, 'The message could not be delivered.');
  return { id, firstName, lastName, email, message: body };
}

function record(state: State, kind: 'contact' | 'inquiry', sent: object) {
  state.messages.push({ kind, ...sent });
  // Each call adds one entry, so removing one is enough: the 501st message pushes out the oldest.
  if (state.messages.length > KEPT_MESSAGES) state.messages.shift();
  return { body: { status: 'success', message: 'Thank you. Your message has been sent.' } };
}

export const informationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/Data/GetAboutUsData',
    // The bare picture name is taken out of each card and sent as a full address instead.
    handle: (req) => ({
      body: {
        entry: aboutUs,
        entries: aboutCards.map(({ picture, ...card }) => ({ ...card, imgSrc: `${req.origin}Images/600x400xo/${picture}` })),
      },
    }),
  },
  { method: 'GET', path: 'api/Data/GetTermsAndConditionsData', handle: () => ({ body: { entry: terms } }) },
  { method: 'GET', path: 'api/Data/GetPrivacyData', handle: () => ({ body: { entry: privacy } }) },
  { method: 'GET', path: 'api/Data/GetContactUsData', handle: () => ({ body: { entries: offices, contactTitles } }) },
  { method: 'GET', path: 'api/contactus/GetInquiryTypes', handle: () => ({ body: { InquiryTypes: inquiryTypes } }) },
  {
    method: 'POST',
    path: 'api/Data/SubmitContact',
    // The awaited message is an argument, so it is settled before record starts.
    handle: async (req, state) =>
      record(
        state,
        'contact',
        await message(
          req,
          'contactTitleId',
          contactTitles.map((t) => t.id),
          'your title',
        ),
      ),
  },
  {
    method: 'POST',
    path: 'api/contactus/Send',
    handle: async (req, state) =>
      record(
        state,
        'inquiry',
        await message(
          req,
          'inquiryTypeId',
          inquiryTypes.map((t) => t.id),
          'the type of inquiry',
        ),
      ),
  },
];
