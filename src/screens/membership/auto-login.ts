/*
 * Shows the auto-login template with the account styles; the class itself adds no data and no
 * actions.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { useAccountStyles } from '../shared/account-styles';

@Component({
  selector: 'screen-auto-login',
  templateUrl: '../../templates/membership/autoLogin.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Auto_Login_Ctrl {
  constructor() {
    useAccountStyles();
  }
}
