import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-edit-address',
  templateUrl: '../../templates/membership/newaddress.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditAddress_Ctrl {}
