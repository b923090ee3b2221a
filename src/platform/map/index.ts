import { isNativePlatform } from '../runtime';
import { nativeMapLayer } from './native';
import type { MapLayer } from './types';
import { webMapLayer } from './web';

export type { MapController, MapLayer, MapMarker, MapPoint } from './types';

/** The map: the shell's native Baidu map on Android, Leaflet in a browser. */
export function mapLayer(): MapLayer {
  return isNativePlatform() ? nativeMapLayer : webMapLayer;
}

export { locationLayer, setLocationLayerForTests, type LocationLayer, type LocationResult } from './location';
export { NaviResult, openDrivingNavi } from './navigation';
