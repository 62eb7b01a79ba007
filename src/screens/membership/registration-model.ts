/** What the server knows of a Facebook user who has no account yet. */
export interface ExternalUserInfo {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly UserName?: string;
  readonly providerUserId?: string;
  readonly accessToken?: string;
  readonly [member: string]: unknown;
}

/** The state parameter userInfo: a record, or null. */
export function externalUserInfo(value: unknown): ExternalUserInfo | null {
  return typeof value === 'object' && value !== null ? { ...value } : null;
}

export interface RegisterCountry {
  readonly id: number | string;
  readonly label: string;
}

/** The answer of "api/EndUsers/GetRegisterData". */
export interface RegisterData {
  readonly countries?: readonly RegisterCountry[];
}

/** The registration form's record and the body of "api/EndUsers/Register"; a member never filled is absent. */
export interface RegistrationModel {
  regionId?: string;
  firstName?: string;
  lastName?: string;
  countryId?: string;
  UserName?: string;
  Password?: string;
  ConfirmPassword?: string;
  privacy?: boolean;
  providerUserId?: string;
  accessToken?: string;
}

/** The record a registration starts from: prefilled from a Facebook user when there is one. */
export function initialRegistration(userInfo: ExternalUserInfo | null | undefined): RegistrationModel {
  const model: RegistrationModel = { regionId: '' };
  if (!userInfo) return model;
  const copied = {
    firstName: userInfo.firstName,
    lastName: userInfo.lastName,
    UserName: userInfo.UserName,
    providerUserId: userInfo.providerUserId,
    accessToken: userInfo.accessToken,
  };
  for (const [name, value] of Object.entries(copied)) {
    if (value !== undefined && value !== null) Object.assign(model, { [name]: value });
  }
  return model;
}

/** The body sent: a Facebook registration never carries the password members. */
export function registrationBody(model: RegistrationModel, facebook: boolean): RegistrationModel {
  const body: RegistrationModel = { ...model };
  if (facebook) {
    delete body.Password;
    delete body.ConfirmPassword;
  } else {
    delete body.providerUserId;
    delete body.accessToken;
  }
  return body;
}
