import { AppState } from '../../core/states/app-state';
import { AddAddress_Ctrl } from './add-address';
import { AddressBook_Ctrl } from './address-book';
import { Auto_Login_Ctrl } from './auto-login';
import { EditAddress_Ctrl } from './edit-address';
import { Edit_profile_Ctrl } from './editprofile';
import { Login_Ctrl } from './login';
import { ForgotpassPage, ForgotpasswordsuccessPage, PasswordForgotRequestPage } from './password-forgot';
import { Password_Forgot_Success_Ctrl } from './password-forgot-success';
import { Password_Reset_Ctrl } from './password-reset';
import { Password_Reset_Success_Ctrl } from './password-reset-success';
import { Registration_Ctrl } from './registration';
import { Registration_Verification_Email_Ctrl } from './registration-verification-email';
import { Registration_Verification_Sms_Ctrl } from './registration-verification-sms';
import { ResetPassController } from './reset-pass';
import { ResetPassSuccess_Page } from './reset-pass-success';

// Top-level states stand alone, without the master view.

// Ask for a password reset mail.
export const forgotpasswordState: AppState = { name: 'forgotpassword', url: '/forgotpassword', component: PasswordForgotRequestPage, authenticate: false };

// The reset mail is on its way.
export const forgotpasswordsuccessState: AppState = {
  name: 'forgotpasswordsuccess',
  url: '/forgotpasswordsuccess',
  component: Password_Forgot_Success_Ctrl,
  authenticate: false,
};

// Choose a new password from the mailed link.
export const resetpasswordState: AppState = { name: 'resetpassword', url: '/resetpassword?token&email', component: Password_Reset_Ctrl, authenticate: false };

// The new password is set.
export const resetpasswordsuccessState: AppState = {
  name: 'resetpasswordsuccess',
  url: '/resetpasswordsuccess',
  component: Password_Reset_Success_Ctrl,
  authenticate: false,
};

// A confirmation mail was sent.
export const registrationverificationemailState: AppState = {
  name: 'registrationverificationemail',
  url: '/registrationverificationemail',
  component: Registration_Verification_Email_Ctrl,
  authenticate: false,
};

// Enter the code sent by text message.
export const registrationverificationsmsState: AppState = {
  name: 'registrationverificationsms',
  url: '/registrationverificationsms',
  component: Registration_Verification_Sms_Ctrl,
  authenticate: false,
};

// Sign in from a link and go on to the return state.
export const autoLoginState: AppState = {
  name: 'autoLogin',
  url: '/autoLogin',
  params: { returnState: 'app.home', returnParams: {} },
  component: Auto_Login_Ctrl,
  authenticate: false,
};

// Children of "app".

// Log-in, then back to the state that asked for it.
export const loginState: AppState = {
  name: 'app.login',
  url: 'login',
  params: { returnState: 'app.home', returnParams: {} },
  component: Login_Ctrl,
  authenticate: false,
};

// The user's profile.
export const editProfileState: AppState = { name: 'app.editProfile', url: 'editProfile', component: Edit_profile_Ctrl, authenticate: true };

// The user's addresses.
export const addressbookState: AppState = { name: 'app.addressbook', url: 'addressbook', component: AddressBook_Ctrl, authenticate: true };

// A new account, possibly prefilled from a social log-in.
export const registerState: AppState = { name: 'app.register', url: 'register', params: { userInfo: null }, component: Registration_Ctrl, authenticate: false };

// Ask for a password reset code.
export const forgotpassState: AppState = { name: 'app.forgotpass', url: 'forgotpass', component: ForgotpassPage, authenticate: false };

// The reset code is on its way.
export const appForgotpasswordsuccessState: AppState = {
  name: 'app.forgotpasswordsuccess',
  url: 'forgotpasswordsuccess',
  component: ForgotpasswordsuccessPage,
  authenticate: false,
};

// Choose a new password with the mailed code.
export const resetpassState: AppState = { name: 'app.resetpass', url: 'resetpass?resetpassword&email', component: ResetPassController, authenticate: false };

// The password was changed.
export const resetpasssuccessState: AppState = { name: 'app.resetpasssuccess', url: 'resetpasssuccess', component: ResetPassSuccess_Page, authenticate: false };

// Add an address; isPayment says whether billing asked for it.
export const newaddressState: AppState = { name: 'app.newaddress', url: 'address/new', params: { isPayment: null }, component: AddAddress_Ctrl, authenticate: true };

// Edit a shipping or billing address.
export const editaddressState: AppState = {
  name: 'app.editaddress',
  url: 'address/edit/:id/:isBilling',
  component: EditAddress_Ctrl,
  authenticate: true,
};
