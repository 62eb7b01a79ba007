import { checkedInt, formBody, type Route } from '../api.ts';
import { HttpError } from '../http.ts';

/** The push service's base path; the app's setting points here in the demo build. */
export const PUSH_BASE = 'push/Service.asmx';
const MAX_FIELD = 300;
/** The demo keeps the latest registrations only. */
const KEPT_REGISTRATIONS = 500;

const FIELDS = [
  'applicationId',
  'groupIds',
  'token',
  'email',
  'name',
  'language',
  'model',
  'cordovaVersion',
  'platform',
  'uuid',
  'version',
  'appVersion',
];

export const pushRoutes: Route[] = [
  {
    method: 'POST',
    path: `${PUSH_BASE}/AddNewUserDevice`,
    handle: async (req, state) => {
      const fields = await formBody(req);
      checkedInt(fields.get('applicationId') ?? '', 'applicationId', { min: 1 });
      if ([...fields.values()].some((value) => value.length > MAX_FIELD)) throw new HttpError(400, 'A field is too long.');
      const unknown = [...fields.keys()].filter((name) => !FIELDS.includes(name));
      if (unknown.length > 0) throw new HttpError(400, `Unknown fields: ${unknown.join(', ')}.`);
      state.pushRegistrations.push([...fields]);
      if (state.pushRegistrations.length > KEPT_REGISTRATIONS) state.pushRegistrations.shift();
      return { body: { status: 'success' } };
    },
  },
  // What the push service received, each registration's fields in the order they came: every phone's token and
  // e-mail, so only for the tests.
  {
    method: 'GET',
    path: `${PUSH_BASE}/Registrations`,
    testOnly: true,
    handle: (_req, state) => ({ body: { registrations: state.pushRegistrations } }),
  },
];
