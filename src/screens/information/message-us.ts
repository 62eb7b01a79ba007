import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-message-us',
  templateUrl: '../../templates/contactus/message.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageUs_Ctrl {}
