import { DestroyRef, Injectable, inject } from '@angular/core';
import { timersOf } from '../page/timers';
import { PageHelper } from '../page/page-helper';
import { AppPlatform, isIOSPlatform } from '../platform/app-platform';
import { LatLng, MapLike, MapView } from './map-view';

export const MAP_MESSAGES = {
  locationOff: 'Please enable your GPS in order to get your position',
  browserRefused: 'No permissions to access your location',
  iosRefused: 'Please grant permission. Settings -> Zevantry -> Location -> While Using the App',
  phoneRefused: 'Please grant permission. Settings -> Apps -> Zevantry -> Permissions -> Location',
} as const;

export const MESSAGE_SHOWN_FOR = 5000;
const POSITION_ZOOM = 16;

/** Clears the map's own notice before a new position is sought. */
function clearMapNotice(): void {
  document.querySelectorAll('.editableMap .notification').forEach((notice) => notice.classList.remove('show'));
  document.querySelectorAll<HTMLElement>('.editableMap .notificationCtn').forEach((holder) => (holder.style.display = 'none'));
}

/** Moves the page's map to the device's position and back to the centre it first had. */
@Injectable({ providedIn: 'root' })
export class MapHelper {
  /** Its timers end with the app, or with a test's environment. */
  private readonly later = timersOf(inject(DestroyRef));
  private readonly platform = inject(AppPlatform);
  private readonly page = inject(PageHelper);
  // A screen without a map view has no map to hand over, as a map view that never does.
  private readonly mapView = inject(MapView, { optional: true });
  private home: LatLng = { latitude: 0, longitude: 0 };

  constructor() {
    this.withMap((map) => (this.home = map.center()));
  }

  GetCurrentLocation(): void {
    if (!this.platform.hasGeolocation) return;
    clearMapNotice();
    if (!this.platform.isPhone) {
      this.locate();
      return;
    }
    this.platform.isLocationEnabled().then(
      (enabled) => (enabled ? this.locate() : this.showMessage(MAP_MESSAGES.locationOff)),
      () => undefined, // A failed check leaves the map and the page as they are.
    );
  }

  GoToMarker(): void {
    this.withMap((map) => map.setCenter(this.home));
  }

  private locate(): void {
    this.platform.currentPosition(true).then(
      ({ latitude, longitude }) =>
        this.withMap((map) => {
          map.setZoom(POSITION_ZOOM);
          map.setCenter({ latitude, longitude });
        }),
      () => this.showMessage(this.refusedMessage()),
    );
  }

  private refusedMessage(): string {
    if (!this.platform.isPhone) return MAP_MESSAGES.browserRefused;
    return isIOSPlatform(this.platform.device()?.platform) ? MAP_MESSAGES.iosRefused : MAP_MESSAGES.phoneRefused;
  }

  /** Shows the message in the alert bar, hides it 5000 ms later and empties it once the bar has closed. */
  private showMessage(message: string): void {
    this.page.AlertForm(null, message);
    this.later(() => this.page.ResetForm(), MESSAGE_SHOWN_FOR);
  }

  /** A map view that fails to hand over its map counts as one that never does. */
  private withMap(use: (map: MapLike) => void): void {
    this.mapView?.getMap().then(use, () => undefined);
  }
}
