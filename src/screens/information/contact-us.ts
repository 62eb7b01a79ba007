import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-contact-us',
  templateUrl: '../../templates/contactus/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUs_Ctrl {}
