import { settings } from '@/config/settings';
import { locationLayer, openDrivingNavi, type LocationResult, type MapPoint, type NaviResult } from '@/platform/map';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';

export const PERMISSION_REFUSED = '没有开启定位权限';

/** Absent, 0 (a fix) and 161 (a network fix) are successes; every other code fails. */
export function isLocationSuccess(code: number | undefined | null): boolean {
  return code === undefined || code === null || code === 0 || code === 161;
}

/** A location request that a later one took over, or whose start failed. */
class LocationInterrupted extends Error {}

interface Pending {
  done: boolean;
  resolve(r: LocationResult): void;
  reject(e: unknown): void;
}

/** One BD-09 fix of the phone, and the hand-off to the map app's driving navigation. */
export const MwLocation = {
  _pending: null as Pending | null,

  get(): Promise<LocationResult> {
    return new Promise<LocationResult>((resolve, reject) => {
      void (async () => {
        const layer = locationLayer();
        if (!(await layer.requestPermission())) {
          MwToast.showFaild('没有授权定位权限，请到设置中进行开启');
          reject(new Error(PERMISSION_REFUSED));
          return;
        }
        const mine: Pending = { done: false, resolve, reject };
        // One listener: the request waiting before this one ends with an error.
        const earlier = MwLocation._pending;
        if (earlier && !earlier.done) {
          earlier.done = true;
          earlier.reject(new LocationInterrupted('replaced by a later location request'));
        }
        MwLocation._pending = mine;
        try {
          logger.d('开始定位');
          layer.start((r) => {
            layer.stop();
            if (mine.done) return;
            mine.done = true;
            try {
              if (isLocationSuccess(r.errorCode)) resolve(r);
              else reject(r);
            } catch (error) {
              logger.e('error', { error });
              reject(error);
            }
          });
        } catch (error) {
          logger.e('location start failed', { error });
          mine.done = true;
          reject(new LocationInterrupted('location could not start'));
        }
      })().catch((error: unknown) => reject(error));
    });
  },

  /** Driving navigation from the phone's fix to the point; the hand-off's code, none when it failed. */
  async openBaiduMapNaviToAppoint(endPoint: MapPoint): Promise<NaviResult | null> {
    const fix = await MwLocation.get();
    const start = fix.latitude !== undefined && fix.longitude !== undefined ? { latitude: fix.latitude, longitude: fix.longitude } : null;
    return openDrivingNavi({
      start,
      startName: fix.address ?? '',
      end: endPoint,
      endName: '目的地',
      appScheme: settings.mapAppScheme,
      appName: '星逸行',
      allowWebMap: true,
    });
  },
};
