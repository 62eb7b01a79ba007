import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, inject } from '@angular/core';
import { AnchorUISref, StateService, UISref } from '@uirouter/angular';
import { timersOf } from '../../core/page/timers';
import { RootScope } from '../../core/scope/root-scope';

/** How long the thank-you screen shows before message us opens again. */
export const THANK_YOU_TIME = 6000;

@Component({
  selector: 'screen-message-thank-you',
  imports: [UISref, AnchorUISref],
  templateUrl: '../../templates/contactus/thankyou.html',
  styleUrl: '../../assets/styles/information/message.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class MessageThankYou_Ctrl {
  constructor() {
    inject(RootScope).SetStateNavOptn(' ', 'aboutus', '', 1);
    const states = inject(StateService);
    // Ends with the screen: leaving it earlier stays where the user went.
    timersOf(inject(DestroyRef))(() => void states.go('app.messageus').catch(() => undefined), THANK_YOU_TIME);
  }
}
