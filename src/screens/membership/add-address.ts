import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-add-address',
  templateUrl: '../../templates/membership/newaddress.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddress_Ctrl {}
