import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-auto-login',
  templateUrl: '../../templates/membership/autoLogin.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Auto_Login_Ctrl {}
