/** A point in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The operations the app needs of a map, whatever draws it. */
export interface MapLike {
  center(): LatLng;
  setZoom(zoom: number): void;
  setCenter(position: LatLng): void;
}

/** What places a map on a page; it hands over its map once the map exists, or never. */
export abstract class MapView {
  abstract getMap(): Promise<MapLike>;
}
