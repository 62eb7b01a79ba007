import { ChangeDetectionStrategy, Component } from '@angular/core';
import { useAccountStyles } from '../shared/account-styles';

/** The password was changed; no controller of its own. */
@Component({
  selector: 'screen-reset-pass-success',
  templateUrl: '../../templates/membership/resetpasswordsuccess.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPassSuccess_Page {
  constructor() {
    useAccountStyles();
  }
}
