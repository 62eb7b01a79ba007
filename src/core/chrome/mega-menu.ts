import { ChangeDetectionStrategy, Component, input } from '@angular/core';
// Router directives come through the Angular package, so they use the instances its providers register.
import { AnchorUISref, UISref } from '@uirouter/angular';
import { MENU_LINK_OPTIONS, MegaMenuEntry } from './menu-links';

/** One category's mega-menu in the header: its article previews and its links; drawn as the element its selector names. */
@Component({
  selector: 'div.menu-dropdown',
  imports: [UISref, AnchorUISref],
  templateUrl: '../../templates/shared/megaMenu.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MegaMenu {
  readonly entry = input.required<MegaMenuEntry>();
  /** Narrower screens never show the previews (menu.css), so they are not built there. */
  readonly previewsShown = input(false);
  protected readonly linkOptions = MENU_LINK_OPTIONS;
}
