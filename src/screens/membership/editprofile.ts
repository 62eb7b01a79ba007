/*
 * Loads the account record into a form, posts it back and reports the outcome in a message line
 * that hides itself. The model signal is the single source for the fields, the password check and
 * the request. A successful save also has the user's details fetched again and, on a phone, the
 * push registration renewed with the user name. A failed load sets the missing flag, while a
 * failed save leaves the fields as typed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { LoadFailed } from '../../core/chrome/load-failed';
import { timersOf } from '../../core/page/timers';
import { NoRecord, isRecord, recordWithLists } from '../../core/models/answer-shape';
import { PageHelper } from '../../core/page/page-helper';
import { RootScope } from '../../core/scope/root-scope';
import { AuthService } from '../../core/session/auth.service';
import { UserInfoService } from '../../core/session/user-info.service';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { AccountTabs } from './account-tabs';
import { devicePushRegistration } from './device-push';
import { MembershipRequests } from './membership-screen';
import { profileValidation } from './profile-rules';
import { RegisterCountry } from './registration-model';
import { ScreenHeading } from '../../core/chrome/screen-heading';
import { useAccountStyles } from '../shared/account-styles';

export const PROFILE_SAVED = 'Profile updated successfully!';
export const PROFILE_FAILED = 'An error occured!';
/** How long the save's message line shows. */
export const PROFILE_MESSAGE_TIME = 3000;

/** The profile record the form edits; members the screen does not know travel back unread. */
export interface ProfileModel {
  firstName?: string;
  lastName?: string;
  countryId?: number | string;
  city?: string;
  street?: string;
  address?: string;
  UserName?: string;
  hasOldPassword?: boolean;
  OldPassword?: string;
  NewPassword?: string;
  ConfirmNewPassword?: string;
  [member: string]: unknown;
}

/** The answer of "api/EndUsers/GetEditAccountInfo". */
export interface AccountInfo {
  readonly model?: ProfileModel;
  readonly countries?: readonly RegisterCountry[];
}

/** The account answer; without its model record there is no profile to edit. */
function readAccountInfo(answer: unknown): AccountInfo | undefined {
  const info = recordWithLists<AccountInfo>(answer, ['countries']);
  // A missing model gives undefined rather than an empty profile, which could otherwise be saved
  // over the real one.
  return info && isRecord(info.model) ? info : undefined;
}

type TextMember =
  'firstName' | 'lastName' | 'city' | 'street' | 'address' | 'UserName' | 'OldPassword' | 'NewPassword' | 'ConfirmNewPassword';

@Component({
  selector: 'screen-editprofile',
  imports: [ValidatedForm, AccountTabs, LoadFailed, ScreenHeading],
  templateUrl: '../../templates/membership/edit_profile.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Edit_profile_Ctrl {
  private readonly auth = inject(AuthService);
  private readonly pageHelper = inject(PageHelper);
  private readonly userInfo = inject(UserInfoService);
  private readonly requests = new MembershipRequests();
  private readonly later = timersOf(inject(DestroyRef));
  private readonly registerDevice = devicePushRegistration();

  readonly model = signal<ProfileModel>({});
  readonly countries = signal<readonly RegisterCountry[]>([]);
  /**
   * Passed as a function, so the rules can read the new password at the time of checking; a plain
   * value would be fixed while the model is still empty.
   */
  protected readonly setup = profileValidation(() => this.model().NewPassword);
  /**
   * A non-breaking space gives the line content before the first message, so it keeps its height.
   */
  protected readonly message = signal('\u00a0');
  protected readonly showMessage = signal(false);
  /** The form's "success" class only shows the line; a failed save reads as an error all the same. */
  protected readonly saveFailed = signal(false);
  protected readonly missing = signal(false);

  constructor() {
    useAccountStyles();
    inject(RootScope).SetStateNavOptn('EDIT PROFILE', 'editProfile', '', 1, 'header--blue-light');
    void this.GetAccountData();
  }

  async GetAccountData(): Promise<void> {
    try {
      const answer = readAccountInfo(await this.requests.get<unknown>('api/EndUsers/GetEditAccountInfo'));
      // Thrown into the catch below, so an unusable answer ends the same way as a failed request.
      if (!answer) throw new NoRecord();
      // A copy, so the form's model is an object apart from the answer.
      this.model.set({ ...answer.model });
      this.countries.set(answer.countries ?? []);
    } catch {
      // The form stays empty and says so.
      this.missing.set(true);
    }
  }

  protected set(name: TextMember, value: string): void {
    this.model.update((model) => ({ ...model, [name]: value }));
  }

  /**
   * A select gives text, so "101" is stored as the number 101. The empty choice stays '', because
   * Number('') would turn it into 0.
   */
  protected setCountry(value: string): void {
    this.model.update((model) => ({ ...model, countryId: value === '' ? '' : Number(value) }));
  }

  logout(): void {
    this.auth.logout();
  }

  protected async submit(form: HTMLFormElement): Promise<void> {
    this.pageHelper.ResetForm();
    // Taken once before the request: the registration at the end then uses the user name that was
    // sent, even if the field has changed meanwhile.
    const model = this.model();
    let saved = true;
    try {
      await this.requests.post('api/EndUsers/EditAccountInfo', model);
    } catch {
      saved = false;
    }
    // Done for both outcomes, before the result is looked at; after a failure the form would
    // otherwise keep its loading look.
    form.querySelectorAll('.form__actions').forEach((actions) => actions.classList.remove('loading'));
    // Works on the current model, not the one that was sent, so text typed during the request
    // survives. The new password and its confirmation are emptied, so the next save does not send
    // them again.
    if (saved) this.model.update((current) => ({ ...current, NewPassword: '', ConfirmNewPassword: '' }));
    this.message.set(saved ? PROFILE_SAVED : PROFILE_FAILED);
    this.saveFailed.set(!saved);
    this.showMessage.set(true);
    // The timer is tied to the screen's DestroyRef, as the message may still be showing when the
    // user leaves.
    this.later(() => this.showMessage.set(false), PROFILE_MESSAGE_TIME);
    // What follows passes the new details on to the rest of the app, so it must not run for a
    // profile the server refused.
    if (!saved) return;
    this.userInfo.FetchUserInfos();
    this.registerDevice(model.UserName);
  }
}
