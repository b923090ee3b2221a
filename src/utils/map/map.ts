import { locationLayer, NaviResult } from '@/platform/map';
import { logger } from '@/utils/logger';
import { MwModel, MwToast } from '@/widgets/mwui';
import { MwLocation } from './location';

export const NOT_INSTALLED = '未安装百度地图，请安装后再使用';
export const OPEN_FAILED = '打开百度地图失败，请重试';

/** What the user is told for a hand-off's code; none for a success. */
export function naviMessage(code: NaviResult | null): string | null {
  if (code === NaviResult.ok || code === NaviResult.webMap) return null;
  if (code === null || code === NaviResult.notSupported) return NOT_INSTALLED;
  return OPEN_FAILED;
}

export const MapUtil = {
  /** Driving navigation to the point in the map app, with the permission check and the messages. */
  async gotoBaiduMap(latitude: number, longitude: number): Promise<void> {
    const layer = locationLayer();
    if (!(await layer.permissionGranted())) {
      const ok = await MwModel.show({ titleText: '定位', contentText: '未授权定位权限，将跳转到设置授权后才可跳转到百度地图', showCancel: true });
      if (ok) await layer.openLocationSettings();
      return;
    }
    try {
      // The point is the vehicle's position: personal, so it stays out of the log.
      logger.d('打开导航');
      const message = naviMessage(await MwLocation.openBaiduMapNaviToAppoint({ latitude, longitude }));
      if (message) MwToast.showFaild(message);
    } catch {
      MwToast.showFaild(OPEN_FAILED);
    }
  },
};
