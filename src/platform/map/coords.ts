import gcoord, { type CRSTypes } from 'gcoord';
import { settings } from '@/config/settings';
import type { MapPoint } from './types';

/** The tile service's coordinate system, as a gcoord system. */
function tileSystem(): CRSTypes {
  return settings.mapTileCrs.toLowerCase() === 'wgs84' ? gcoord.WGS84 : gcoord.GCJ02;
}

/** A BD-09 point in the tiles' system, as Leaflet's [lat, lng]. */
export function toTiles(p: MapPoint): [number, number] {
  const [lng, lat] = gcoord.transform<[number, number]>([p.longitude, p.latitude], gcoord.BD09, tileSystem());
  return [lat, lng];
}

/** A WGS-84 fix (the browser's Geolocation) as BD-09. */
export function wgs84ToBd09(latitude: number, longitude: number): MapPoint {
  const [lng, lat] = gcoord.transform<[number, number]>([longitude, latitude], gcoord.WGS84, gcoord.BD09);
  return { latitude: lat, longitude: lng };
}

/** Baidu's zoom levels run about one step above the web map's. */
export const toLeafletZoom = (baiduZoom: number): number => Math.max(1, Math.min(19, baiduZoom - 1));
