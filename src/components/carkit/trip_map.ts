import endIcon from '@/assets/images/carkit/icon_end.svg';
import startIcon from '@/assets/images/carkit/icon_start.svg';
import type { DeviceTripModel } from '@/model/api/device_trip_list';
import type { MapController, MapMarker, MapPoint } from '@/platform/map';

const decimal = (t: string): number | null => (/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(t) ? Number(t) : null);

/** A point from two decimal texts; none when either is not a number. */
function pointOf(lat: string, lng: string): MapPoint | null {
  const a = decimal(lat);
  const b = decimal(lng);
  return a === null || b === null ? null : { latitude: a, longitude: b };
}

/** Where a map opens when a record has no point at all. */
export const FALLBACK_CENTRE: MapPoint = { latitude: 39.865, longitude: 116.304 };

/** The zoom a trip's map opens at, on its start. */
export const TRIP_ZOOM = 16;

const ROUTE_LINE = { width: 8, color: '#2C6DF1' };

/** What a trip's map draws: its start and end markers and its route, and where it opens. */
export function tripOverlays(trip: DeviceTripModel): { markers: MapMarker[]; route: MapPoint[]; centre: MapPoint } {
  const start = pointOf(trip.startBaiduLat, trip.startBaiduLng);
  const end = pointOf(trip.endBaiduLat, trip.endBaiduLng);
  const route = trip.baiDuGps.map((p) => ({ latitude: p.latitude, longitude: p.longitude }));
  const markers: MapMarker[] = [];
  if (start) markers.push({ point: start, icon: startIcon, title: '起点' });
  if (end) markers.push({ point: end, icon: endIcon, title: '终点' });
  return { markers, route, centre: start ?? route[0] ?? end ?? FALLBACK_CENTRE };
}

/** Draws a trip on a created map; the camera stays where the map opened, for the user to move. */
export function drawTrip(c: MapController, trip: DeviceTripModel): void {
  const o = tripOverlays(trip);
  for (const m of o.markers) c.addMarker(m);
  c.addPolyline(o.route, ROUTE_LINE);
}
