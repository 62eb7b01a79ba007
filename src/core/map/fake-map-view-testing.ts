import { LatLng, MapLike, MapView } from './map-view';

/** A map that remembers its centre and zoom. */
export class FakeMap implements MapLike {
  constructor(
    public centre: LatLng = { latitude: 0, longitude: 0 },
    public zoom = 10,
  ) {}

  center(): LatLng {
    return this.centre;
  }
  setZoom(zoom: number): void {
    this.zoom = zoom;
  }
  setCenter(position: LatLng): void {
    this.centre = position;
  }
}

/** A map view for tests: hands over its map at once, or never when built without one. */
export class FakeMapView extends MapView {
  requests = 0;

  constructor(readonly map?: FakeMap) {
    super();
  }

  getMap(): Promise<MapLike> {
    this.requests++;
    const map = this.map;
    return map ? Promise.resolve(map) : new Promise<MapLike>(() => undefined);
  }
}
