import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-password-reset',
  templateUrl: '../../templates/membership/password_reset.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Password_Reset_Ctrl {}
