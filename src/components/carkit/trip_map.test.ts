import { CarkitAlertRecords } from '@/model/api/carkit_alert_list';
import { DeviceTripModel } from '@/model/api/device_trip_list';
import type { MapController } from '@/platform/map';
import { alertPoint, drawTrip, FALLBACK_CENTRE, tripOverlays } from './trip_map';

const gps = [{ lat: '23.14', lon: '113.33' }, { lat: '23.15', lon: '113.34' }];
const trip = (m: Record<string, unknown>) => DeviceTripModel.fromJson({ baiDuGps: gps, ...m });

function fakeMap() {
  const calls: string[] = [];
  const c: MapController = {
    addMarker: (m) => void calls.push(`marker ${m.title} ${m.point.latitude}`),
    setMarker: () => undefined,
    addPolyline: (p) => void calls.push(`line ${p.length}`),
    moveTo: () => undefined,
    fitPoints: (p) => void calls.push(`fit ${p.length}`),
    dispose: () => undefined,
  };
  return { c, calls };
}

describe('trip and alert maps', () => {
  it.each([
    ['start and end', { startBaiduLat: '23.13', startBaiduLng: '113.32', endBaiduLat: '23.16', endBaiduLng: '113.35' }, ['marker 起点 23.13', 'marker 终点 23.16', 'line 2', 'fit 4'], 23.13],
    ['no end point', { startBaiduLat: '23.13', startBaiduLng: '113.32', endBaiduLat: '', endBaiduLng: '113.35' }, ['marker 起点 23.13', 'line 2', 'fit 3'], 23.13],
    ['only the route', {}, ['line 2', 'fit 2'], 23.14],
  ])('draws a trip with %s: its markers, its route, all of it in view', (_name, fields, calls, centreLat) => {
    const { c, calls: got } = fakeMap();
    drawTrip(c, trip(fields));
    expect(got).toEqual(calls);
    expect(tripOverlays(trip(fields)).centre.latitude).toBe(centreLat);
  });

  it('centres a trip without any point on the fallback, and fits nothing', () => {
    const { c, calls } = fakeMap();
    const t = DeviceTripModel.fromJson({});
    drawTrip(c, t);
    expect(calls).toEqual(['line 0']);
    expect(tripOverlays(t).centre).toEqual(FALLBACK_CENTRE);
  });

  it.each([
    [{ baiduLatitude: '23.137200', baiduLongitude: '113.320100' }, { latitude: 23.1372, longitude: 113.3201 }],
    [{ baiduLatitude: '', baiduLongitude: '113.320100' }, null],
    [{ baiduLatitude: 'abc', baiduLongitude: '113.3' }, null],
  ])('the alert position of %o', (fields, point) => {
    expect(alertPoint(CarkitAlertRecords.fromJson(fields))).toEqual(point);
  });
});
