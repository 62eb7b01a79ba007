import { ChangeDetectionStrategy, Component } from '@angular/core';
import { useAccountStyles } from '../../shared/account-styles';

/** The choice of how the gift goes; its links open the recipient forms with an empty record. */
@Component({
  selector: 'popup-send-as-gift',
  templateUrl: '../../../templates/mycart/send_as_gift.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendAsGiftPopup {
  constructor() {
    useAccountStyles();
  }
}
