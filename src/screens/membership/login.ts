import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-login',
  templateUrl: '../../templates/membership/login.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Login_Ctrl {}
