import { launchOutside, WebViewPlatform } from '@/platform/webview';
import { isNativePlatform } from '../runtime';
import type { MapPoint } from './types';

/** The hand-off's answers. */
export enum NaviResult {
  /** Opened in the map app. */
  ok = 0,
  /** The app is missing; opened as the web map. */
  webMap = 1,
  /** Neither could be opened (no map app, and no web map allowed). */
  notSupported = 2,
  failed = 3,
}

export interface DrivingNavi {
  start: MapPoint | null;
  startName: string;
  end: MapPoint;
  endName: string;
  appScheme: string;
  appName: string;
  allowWebMap: boolean;
}

const enc = encodeURIComponent;
const latlng = (p: MapPoint, name: string) => `latlng:${p.latitude},${p.longitude}|name:${name}`;

function query(o: DrivingNavi): string {
  const parts = [
    ...(o.start ? [`origin=${enc(latlng(o.start, o.startName || '我的位置'))}`] : []),
    `destination=${enc(latlng(o.end, o.endName))}`,
    'mode=driving',
    'coord_type=bd09ll',
    `src=${enc(`${o.appScheme}|${o.appName}`)}`,
  ];
  return parts.join('&');
}

/** The map app's own address, and its web map's. */
const appNaviUrl = (o: DrivingNavi): string => `baidumap://map/direction?${query(o)}`;
const webNaviUrl = (o: DrivingNavi): string => `https://api.map.baidu.com/direction?${query(o)}&region=${enc('全国')}&output=html`;

/** Hands driving navigation to the map app, or to its web map outside the app. */
export async function openDrivingNavi(o: DrivingNavi): Promise<NaviResult | null> {
  try {
    const app = appNaviUrl(o);
    // A browser cannot tell whether an app took its address: it goes to the web map at once.
    if (isNativePlatform() && (await launchOutside(app))) return NaviResult.ok;
    if (!o.allowWebMap) return NaviResult.notSupported;
    return (await WebViewPlatform.launchUrl(webNaviUrl(o))) ? NaviResult.webMap : NaviResult.failed;
  } catch {
    return null;
  }
}
