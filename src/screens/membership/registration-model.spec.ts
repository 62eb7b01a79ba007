/*
 * Follows registration data from the state parameter to the request body: externalUserInfo accepts
 * or rejects the parameter, initialRegistration builds the starting record, and registrationBody
 * drops the members that do not fit the kind of registration.
 */
import { externalUserInfo, initialRegistration, registrationBody } from './registration-model';

const facebookUser = {
  firstName: 'Nadia',
  lastName: 'Khoury',
  UserName: 'nadia@tovrel.test',
  providerUserId: 'fb-2002',
  accessToken: 'fb-token',
  picture: 'kept unread',
};

describe('registration body', () => {
  it('sends what a password user typed, and nothing never filled', () => {
    const model = {
      ...initialRegistration(null),
      firstName: 'Lina',
      lastName: 'Saab',
      countryId: '105',
      UserName: 'lina@tovrel.test',
      Password: 'Secret12',
      ConfirmPassword: 'Secret12',
      privacy: true,
    };
    // The JSON round trip compares what would travel, since members set to undefined vanish in it;
    // the empty regionId is a string and stays.
    expect(JSON.parse(JSON.stringify(registrationBody(model, false)))).toEqual({
      regionId: '',
      firstName: 'Lina',
      lastName: 'Saab',
      countryId: '105',
      UserName: 'lina@tovrel.test',
      Password: 'Secret12',
      ConfirmPassword: 'Secret12',
      privacy: true,
    });
    // Without the round trip, this shows that unfilled members are absent as keys, not merely
    // undefined.
    expect(Object.keys(registrationBody({ regionId: '', privacy: true }, false))).toEqual(['regionId', 'privacy']);
  });

  it('prefills a Facebook user and sends providerUserId and accessToken, never the password members', () => {
    // The picture is left behind because only five named members are copied.
    const model = initialRegistration(externalUserInfo(facebookUser));
    expect(model).toEqual({
      regionId: '',
      firstName: 'Nadia',
      lastName: 'Khoury',
      UserName: 'nadia@tovrel.test',
      providerUserId: 'fb-2002',
      accessToken: 'fb-token',
    });
    // A password typed before the switch to Facebook stands for leftover form state, and the true
    // flag must remove it.
    const body = registrationBody({ ...model, countryId: '101', privacy: true, Password: 'left over' }, true);
    expect(body).toEqual({ ...model, countryId: '101', privacy: true });
    expect(body).not.toHaveProperty('Password');
    expect(body).not.toHaveProperty('ConfirmPassword');
  });

  // null needs its own check because typeof null is 'object'; the others fail the typeof test.
  it.each([null, undefined, 'a text', 0])('reads the parameter %j as no Facebook user', (value) => {
    expect(externalUserInfo(value)).toBeNull();
    expect(initialRegistration(externalUserInfo(value))).toEqual({ regionId: '' });
  });
});
