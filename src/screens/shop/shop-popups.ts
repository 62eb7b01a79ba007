/*
 * Pairs each fragment address with the component class that shows it; nothing is rendered here.
 * The product page runs the function as its module loads, and a popup added to the shop needs its
 * own entry.
 */
import { registerPopupFragment } from '../../core/behaviours/popup-registry';
import { ProductGiftPopup } from './popups/product-gift';
import { Remove_Gift_Ctrl } from './popups/remove-gift';
import { SendAsGiftPopup } from './popups/send-as-gift';
import { Send_Gift_Address_Ctrl } from './popups/send-gift-address';
import { Send_Gift_Mail_Ctrl } from './popups/send-gift-mail';

/** The shop's popups by the addresses their links name. */
export function registerShopPopups(): void {
  registerPopupFragment('ajax/send_as_gift', SendAsGiftPopup);
  registerPopupFragment('ajax/send_as_gift_mail', Send_Gift_Mail_Ctrl);
  registerPopupFragment('ajax/send_as_gift_address', Send_Gift_Address_Ctrl);
  registerPopupFragment('ajax/remove_gift', Remove_Gift_Ctrl);
  registerPopupFragment('ajax/send_as_gift_product', ProductGiftPopup);
}
