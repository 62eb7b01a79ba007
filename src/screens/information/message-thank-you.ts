import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-message-thank-you',
  templateUrl: '../../templates/contactus/thankyou.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageThankYou_Ctrl {}
