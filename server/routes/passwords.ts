/*
 * Handles forgotten passwords and the mobile check during registration. A reset takes two
 * requests: the first issues a token for the matching account and hands a link to the outbox, the
 * second brings the token back with the new password. The state's reset store connects the two.
 * The registration routes check their fields and leave the accounts untouched.
 */
import { jsonBody, textField, type Route } from '../api.ts';
import type { Account } from '../accounts.ts';
import { DEMO_SMS_CODE } from '../data/accounts.ts';
import { HttpError } from '../http.ts';
import { newPassword, requiredEmail } from './member-fields.ts';

/**
 * Digits only, so a number with spaces, dashes or a country prefix is refused.
 */
const MOBILE = /^\d{7,8}$/;
const SENT = { message: 'If an account matches, a reset link is on its way.' };

function requiredMobile(value: string): string {
  if (!MOBILE.test(value)) throw new HttpError(400, 'Please enter a mobile number of 7 or 8 digits.');
  return value;
}

/**
 * Drops one leading zero at most: 03123456 and 3123456 both become 3123456. Applied to both sides
 * of a comparison, it lets a member type the number either way.
 */
function withoutTrunkZero(mobile: string): string {
  return mobile.replace(/^0/, '');
}

export const passwordRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/EndUsers/ForgotPassword',
    // Answers the same whether or not an account matches, so the form tells nobody who is a member.
    handle: async (req, state) => {
      const body = await jsonBody(req);
      let account: Account | undefined;
      let link: (token: string, email: string) => string;
      // The spelling of the member picks the form: "username" carries a mobile number, "UserName"
      // an e-mail address. Each form has its own link, with the token under a different parameter
      // name.
      if (body.username !== undefined) {
        const mobile = withoutTrunkZero(requiredMobile(textField(body, 'username')));
        // Accounts without a phone are passed over before any comparison.
        account = state.accounts.all().find((a) => a.phone !== '' && withoutTrunkZero(a.phone) === mobile);
        link = (token, email) => `${req.origin}#!/resetpassword?token=${encodeURIComponent(token)}&email=${encodeURIComponent(email)}`;
      } else {
        account = state.accounts.byUserName(requiredEmail(body, 'UserName'));
        link = (token, email) => `${req.origin}#!/resetpass?resetpassword=${encodeURIComponent(token)}&email=${encodeURIComponent(email)}`;
      }
      // A token is issued only for a match, and the link goes to the outbox, never into the
      // answer.
      if (account) state.outbox(`Password reset link for member ${account.id}: ${link(state.resets.issue(account.id), account.userName)}`);
      return { body: SENT };
    },
  },
  {
    method: 'POST',
    path: 'api/EndUsers/ResetPassword',
    handle: async (req, state) => {
      const body = await jsonBody(req);
      const account = state.accounts.byUserName(textField(body, 'UserName'));
      // Checked before the token is handed in below, so a password of the wrong length is turned
      // down without calling take.
      const password = newPassword(body, 'NewPassword', undefined);
      const token = textField(body, 'token');
      // The tests run from left to right, so take is called only with a known account and a filled
      // token. All three failures share one message.
      if (!account || token === '' || !state.resets.take(token, account.id)) {
        throw new HttpError(400, 'This reset link is not valid any more. Please ask for a new one.');
      }
      await state.accounts.setPassword(account, password);
      return { body: { message: 'Your password is changed.' } };
    },
  },
  {
    method: 'POST',
    path: 'api/EndUsers/SendRegistrationVerificationCode',
    handle: async (req, state) => {
      const body = await jsonBody(req);
      const mobile = requiredMobile(textField(body, 'mobile'));
      if (textField(body, 'username') === '') throw new HttpError(400, 'The user name is missing.');
      // Only the last two digits of the number are written to the outbox.
      state.outbox(`Verification code sent by text message to a number ending in ${mobile.slice(-2)}`);
      return { body: { message: 'A new code is on its way.' } };
    },
  },
  {
    method: 'POST',
    path: 'api/EndUsers/ValidateRegistrationMobileNumber',
    handle: async (req) => {
      const body = await jsonBody(req);
      requiredMobile(textField(body, 'mobile'));
      if (textField(body, 'userName') === '') throw new HttpError(400, 'The user name is missing.');
      if (textField(body, 'verificationCode') !== DEMO_SMS_CODE) throw new HttpError(400, 'This code is not valid.');
      return { body: { message: 'Your mobile number is verified.' } };
    },
  },
];
