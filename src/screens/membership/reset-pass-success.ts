import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The password was changed; no controller of its own. */
@Component({
  selector: 'screen-reset-pass-success',
  templateUrl: '../../templates/membership/resetpasswordsuccess.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPassSuccess_Page {}
