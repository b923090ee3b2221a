import { DeviceTripModel } from '@/model/api/device_trip_list';
import type { MapController } from '@/platform/map';
import { drawTrip, FALLBACK_CENTRE, tripOverlays } from './trip_map';

const gps = [{ lat: '23.14', lon: '113.33' }, { lat: '23.15', lon: '113.34' }];
/**
 * The given fields are spread last, so a case could replace the shared two-point route.
 */
const trip = (m: Record<string, unknown>) => DeviceTripModel.fromJson({ baiDuGps: gps, ...m });

/** A map that records every call; anything else a drawing tries (moving the camera) throws. */
function fakeMap() {
  const calls: string[] = [];
  const record = {
    addMarker: (m: Parameters<MapController['addMarker']>[0]) => void calls.push(`marker ${m.title} ${m.point.latitude}`),
    addPolyline: (p: readonly unknown[]) => void calls.push(`line ${p.length}`),
    dispose: () => undefined,
  };
  // Any method outside the record is answered with a function that logs "camera" and its name,
  // which makes the exact comparison of calls fail.
  const c = new Proxy(record, {
    get: (t, k) => (k in t ? t[k as keyof typeof t] : () => calls.push(`camera ${String(k)}`)),
  }) as unknown as MapController;
  return { c, calls };
}

describe('trip maps', () => {
  // An empty latitude drops the end marker although its longitude is readable. With no start
  // either, the centre falls to the first route point, 23.14.
  it.each([
    ['start and end', { startBaiduLat: '23.13', startBaiduLng: '113.32', endBaiduLat: '23.16', endBaiduLng: '113.35' }, ['marker 起点 23.13', 'marker 终点 23.16', 'line 2'], 23.13],
    ['no end point', { startBaiduLat: '23.13', startBaiduLng: '113.32', endBaiduLat: '', endBaiduLng: '113.35' }, ['marker 起点 23.13', 'line 2'], 23.13],
    ['only the route', {}, ['line 2'], 23.14],
  ])('draws a trip with %s and leaves the camera on its start', (_name, fields, calls, centreLat) => {
    const { c, calls: got } = fakeMap();
    drawTrip(c, trip(fields));
    expect(got).toEqual(calls);
    expect(tripOverlays(trip(fields)).centre.latitude).toBe(centreLat);
  });

  it('centres a trip without any point on the fallback', () => {
    const { c, calls } = fakeMap();
    const t = DeviceTripModel.fromJson({});
    drawTrip(c, t);
    // The route is drawn even when it has no points.
    expect(calls).toEqual(['line 0']);
    expect(tripOverlays(t).centre).toEqual(FALLBACK_CENTRE);
  });
});
