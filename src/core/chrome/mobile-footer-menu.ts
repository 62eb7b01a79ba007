import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
// Router directives come through the Angular package, so they use the instances its providers register.
import { AnchorUISref, UISref } from '@uirouter/angular';
import { recordsOf } from '../models/answer-shape';
import { RootScope } from '../scope/root-scope';

/** "fa fa-facebook" names the network "facebook", for the icon-only link's label. */
function socialName(icon: string): string {
  const name =
    icon
      .split(/\s+/)
      .filter((part) => part.startsWith('fa-'))
      .pop() ?? '';
  return name.slice('fa-'.length);
}

/** The foot of the phone menu panel: the information pages and the social links; drawn as the element its selector names. */
@Component({
  selector: 'div.mobile-footer-menu',
  imports: [UISref, AnchorUISref],
  templateUrl: '../../templates/shared/mobileFooterMenu.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileFooterMenu {
  private readonly socialLinks = inject(RootScope).globalMember('social');
  protected readonly social = computed(() =>
    recordsOf(this.socialLinks()).map((item) => ({ ...item, label: socialName(item.icon) || item.link })),
  );
}
