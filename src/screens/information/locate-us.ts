/*
 * Turns one configured position into a map address for each of the two phone platforms and decides
 * once, at construction, which platform applies. The template gets both addresses and both flags.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { SETTINGS } from '../../core/config/settings';
import { AppPlatform, isIOSPlatform } from '../../core/platform/app-platform';
import { RootScope } from '../../core/scope/root-scope';
import { ScreenHeading } from '../../core/chrome/screen-heading';

/** The office on the phone's own map app; the page is empty on any other platform and in a plain browser. */
@Component({
  selector: 'screen-locate-us',
  imports: [ScreenHeading],
  templateUrl: '../../templates/locateus/index.html',
  styleUrl: '../../assets/styles/information/locate.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class LocateUs_Ctrl {
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  /**
   * Must stay above the two addresses, because field initializers run in order and both read it.
   */
  private readonly position = SETTINGS.locateUsPosition;
  /**
   * A position of 33.9 and 35.5 gives "geo:33.9,35.5?z=12", latitude first.
   */
  protected readonly androidAddress = `geo:${this.position.latitude},${this.position.longitude}?z=12`;
  protected readonly iosAddress = `maps://?q=${this.position.latitude},${this.position.longitude}`;

  constructor() {
    inject(RootScope).SetStateNavOptn('LOCATE US', 'locateus', '', 1);
    // Without a device the platform is undefined, so isAndroid is false. The value is read once,
    // and a later change of the device does not alter the flags.
    const platform = inject(AppPlatform).device()?.platform;
    this.isIOS = isIOSPlatform(platform);
    this.isAndroid = platform === 'Android';
  }
}
