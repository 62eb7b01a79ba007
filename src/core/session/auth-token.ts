/** The token record of a log-in, stored whole under "token". */
export interface AuthToken {
  readonly access_token?: string;
  readonly refresh_token?: string;
  readonly token_type?: string;
  readonly error_description?: string;
  readonly [member: string]: unknown;
}

/** The answer of "api/EndUsers/getuserinfo". */
export interface UserInfos {
  readonly user?: { readonly userName?: string; readonly [member: string]: unknown };
  readonly [member: string]: unknown;
}
