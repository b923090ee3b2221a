import type { MapController, MapPoint } from '@/platform/map';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export interface CarkitTrackState {
  mapController: MapController | null;
  center: MapPoint;
  myPosition: MapPoint;
  carPosition: MapPoint;
  deviceId: string;
  /** Whether `myPosition` holds a real fix (its marker then goes on the map, whenever it exists). */
  hasFix: boolean;
}

export const DEFAULT_POINT: MapPoint = Object.freeze({ latitude: 39.865, longitude: 116.304 });

export function clone(s: CarkitTrackState, changes?: Partial<CarkitTrackState>): CarkitTrackState {
  return cloneState(s, changes);
}

function decimal(text: string | undefined, def: number): number {
  const n = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(n) ? n : def;
}

export function initState(params: RouterParams | null): CarkitTrackState {
  const p = FluroCnParams.decodeMap(params);
  // A position that does not read keeps the default point rather than NaN on the map.
  const car = { latitude: decimal(p.lat, DEFAULT_POINT.latitude), longitude: decimal(p.lon, DEFAULT_POINT.longitude) };
  return { mapController: null, center: car, myPosition: { ...DEFAULT_POINT }, carPosition: car, deviceId: p.deviceId ?? '', hasFix: false };
}
