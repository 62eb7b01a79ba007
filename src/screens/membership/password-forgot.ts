import { ChangeDetectionStrategy, Component, Directive } from '@angular/core';

/** The password-request screen's controller; three page templates share it. */
@Directive()
export abstract class Password_Forgot_Ctrl {}

@Component({
  selector: 'screen-password-forgot-request',
  templateUrl: '../../templates/membership/password_forgot_request.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordForgotRequestPage extends Password_Forgot_Ctrl {}

@Component({
  selector: 'screen-forgotpass',
  templateUrl: '../../templates/membership/forgotpass.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotpassPage extends Password_Forgot_Ctrl {}

@Component({
  selector: 'screen-forgotpasswordsuccess',
  templateUrl: '../../templates/membership/forgotpasswordsuccess.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotpasswordsuccessPage extends Password_Forgot_Ctrl {}
