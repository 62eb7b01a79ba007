import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-reset-pass',
  templateUrl: '../../templates/membership/resetpass.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPassController {}
