import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-reset-pass-success',
  templateUrl: '../../templates/membership/resetpasswordsuccess.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPassSuccess_Page {}
