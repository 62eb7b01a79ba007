import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-editprofile',
  templateUrl: '../../templates/membership/edit_profile.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Edit_profile_Ctrl {}
