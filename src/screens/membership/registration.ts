import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-registration',
  templateUrl: '../../templates/membership/register.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Registration_Ctrl {}
