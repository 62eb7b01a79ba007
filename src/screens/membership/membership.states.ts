import { AppState } from '../../core/states/app-state';

// Every membership screen loads with its first visit, outside the first bundle.

// Top-level states stand alone, without the master view.

// Ask for a password reset mail.
export const forgotpasswordState: AppState = {
  name: 'forgotpassword',
  url: '/forgotpassword',
  loadComponent: () => import('./password-forgot').then((m) => m.PasswordForgotRequestPage),
  authenticate: false,
};

// The reset mail is on its way.
export const forgotpasswordsuccessState: AppState = {
  name: 'forgotpasswordsuccess',
  url: '/forgotpasswordsuccess',
  loadComponent: () => import('./password-forgot-success').then((m) => m.Password_Forgot_Success_Ctrl),
  authenticate: false,
};

// Choose a new password from the mailed link.
export const resetpasswordState: AppState = {
  name: 'resetpassword',
  url: '/resetpassword?token&email',
  loadComponent: () => import('./password-reset').then((m) => m.Password_Reset_Ctrl),
  authenticate: false,
};

// The new password is set.
export const resetpasswordsuccessState: AppState = {
  name: 'resetpasswordsuccess',
  url: '/resetpasswordsuccess',
  loadComponent: () => import('./password-reset-success').then((m) => m.Password_Reset_Success_Ctrl),
  authenticate: false,
};

// A confirmation mail was sent.
export const registrationverificationemailState: AppState = {
  name: 'registrationverificationemail',
  url: '/registrationverificationemail',
  loadComponent: () => import('./registration-verification-email').then((m) => m.Registration_Verification_Email_Ctrl),
  authenticate: false,
};

// Enter the code sent by text message; a link may name the number and the account's e-mail.
export const registrationverificationsmsState: AppState = {
  name: 'registrationverificationsms',
  url: '/registrationverificationsms?mobile&username',
  loadComponent: () => import('./registration-verification-sms').then((m) => m.Registration_Verification_Sms_Ctrl),
  authenticate: false,
};

// Sign in from a link and go on to the return state.
export const autoLoginState: AppState = {
  name: 'autoLogin',
  url: '/autoLogin',
  params: { returnState: 'app.home', returnParams: {} },
  loadComponent: () => import('./auto-login').then((m) => m.Auto_Login_Ctrl),
  authenticate: false,
};

// Children of "app".

// Log-in, then back to the state that asked for it.
export const loginState: AppState = {
  name: 'app.login',
  url: 'login',
  params: { returnState: 'app.home', returnParams: {} },
  loadComponent: () => import('./login').then((m) => m.Login_Ctrl),
  authenticate: false,
};

// The user's profile.
export const editProfileState: AppState = {
  name: 'app.editProfile',
  url: 'editProfile',
  loadComponent: () => import('./editprofile').then((m) => m.Edit_profile_Ctrl),
  authenticate: true,
};

// The user's addresses.
export const addressbookState: AppState = {
  name: 'app.addressbook',
  url: 'addressbook',
  loadComponent: () => import('./address-book').then((m) => m.AddressBook_Ctrl),
  authenticate: true,
};

// A new account, possibly prefilled from a social log-in.
export const registerState: AppState = {
  name: 'app.register',
  url: 'register',
  params: { userInfo: null },
  loadComponent: () => import('./registration').then((m) => m.Registration_Ctrl),
  authenticate: false,
};

// Ask for a password reset code.
export const forgotpassState: AppState = {
  name: 'app.forgotpass',
  url: 'forgotpass',
  loadComponent: () => import('./password-forgot').then((m) => m.ForgotpassPage),
  authenticate: false,
};

// The reset code is on its way.
export const appForgotpasswordsuccessState: AppState = {
  name: 'app.forgotpasswordsuccess',
  url: 'forgotpasswordsuccess',
  loadComponent: () => import('./password-forgot').then((m) => m.ForgotpasswordsuccessPage),
  authenticate: false,
};

// Choose a new password with the mailed code.
export const resetpassState: AppState = {
  name: 'app.resetpass',
  url: 'resetpass?resetpassword&email',
  loadComponent: () => import('./reset-pass').then((m) => m.ResetPassController),
  authenticate: false,
};

// The password was changed.
export const resetpasssuccessState: AppState = {
  name: 'app.resetpasssuccess',
  url: 'resetpasssuccess',
  loadComponent: () => import('./reset-pass-success').then((m) => m.ResetPassSuccess_Page),
  authenticate: false,
};

// Add an address; isPayment says whether billing asked for it.
export const newaddressState: AppState = {
  name: 'app.newaddress',
  url: 'address/new',
  params: { isPayment: null },
  loadComponent: () => import('./add-address').then((m) => m.AddAddress_Ctrl),
  authenticate: true,
};

// Edit a shipping or billing address.
export const editaddressState: AppState = {
  name: 'app.editaddress',
  url: 'address/edit/:id/:isBilling',
  loadComponent: () => import('./edit-address').then((m) => m.EditAddress_Ctrl),
  authenticate: true,
};
