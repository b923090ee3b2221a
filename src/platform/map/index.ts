import { isNativePlatform } from '../runtime';
import { nativeMapLayer } from './native';
import type { MapLayer } from './types';
import { webMapLayer } from './web';

export type { MapController, MapLayer, MapMarker, MapPoint, MapViewEvents, MapViewOptions } from './types';
export { toTiles, wgs84ToBd09 } from './coords';

let override: MapLayer | null = null;

/** The map: the shell's native Baidu map on Android, Leaflet in a browser. */
export function mapLayer(): MapLayer {
  return override ?? (isNativePlatform() ? nativeMapLayer : webMapLayer);
}

/** For tests: a fake map. */
export function setMapLayerForTests(layer: MapLayer | null): void {
  override = layer;
}
export { LOCATION_CODES, locationLayer, setLocationLayerForTests, type LocationLayer, type LocationResult } from './location';
export { NaviResult, openDrivingNavi, type DrivingNavi } from './navigation';
