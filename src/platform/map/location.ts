import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from '../runtime';
import { wgs84ToBd09 } from './coords';

/** One location result, BD-09. An absent error code, 0 and 161 mean a fix. */
export interface LocationResult {
  latitude?: number;
  longitude?: number;
  address?: string;
  errorCode?: number;
}

/** Error codes the browser's failures are reported with (the location SDK's own numbering). */
const LOCATION_CODES = { ok: 0, network: 161, unavailable: 62, timeout: 63, denied: 167 } as const;

export interface LocationLayer {
  /** Whether the permission is granted, without asking. */
  permissionGranted(): Promise<boolean>;
  /** Asks for the permission (the system prompt when undecided). */
  requestPermission(): Promise<boolean>;
  /** Starts one run; the layer has one listener and a new start replaces it. */
  start(listener: (r: LocationResult) => void): void;
  stop(): void;
  openLocationSettings(): Promise<void>;
}

function geo(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state ?? null;
  } catch {
    return null;
  }
}

const codeOf = (e: GeolocationPositionError): number =>
  e.code === e.PERMISSION_DENIED ? LOCATION_CODES.denied : e.code === e.TIMEOUT ? LOCATION_CODES.timeout : LOCATION_CODES.unavailable;

/** The browser: the Geolocation API, its WGS-84 fix converted to BD-09. */
function webLocationLayer(): LocationLayer {
  let run = 0;
  return {
    async permissionGranted() {
      return (await permissionState()) === 'granted';
    },
    async requestPermission() {
      const g = geo();
      if (!g) return false;
      const state = await permissionState();
      if (state === 'granted') return true;
      if (state === 'denied') return false;
      // Undecided: a first position request is what shows the browser's prompt.
      return new Promise<boolean>((resolve) =>
        g.getCurrentPosition(
          () => resolve(true),
          (e) => resolve(e.code !== e.PERMISSION_DENIED),
          { maximumAge: Infinity, timeout: 15000 },
        ),
      );
    },
    start(listener) {
      const mine = ++run;
      const g = geo();
      if (!g) {
        listener({ errorCode: LOCATION_CODES.unavailable });
        return;
      }
      g.getCurrentPosition(
        (p) => {
          if (mine !== run) return;
          const bd = wgs84ToBd09(p.coords.latitude, p.coords.longitude);
          listener({ latitude: bd.latitude, longitude: bd.longitude, errorCode: LOCATION_CODES.ok });
        },
        (e) => {
          if (mine === run) listener({ errorCode: codeOf(e) });
        },
        { enableHighAccuracy: true, timeout: 10000, maximumAge: 30000 },
      );
    },
    stop() {
      run++;
    },
    async openLocationSettings() {
      // A page cannot open the browser's site settings.
    },
  };
}

/** The shell's location plugin (the Baidu location SDK, bd09ll). */
interface BaiduLocationBridge {
  checkPermission(): Promise<{ granted: boolean }>;
  requestPermission(): Promise<{ granted: boolean }>;
  setAgreePrivacy(o: { agree: boolean }): Promise<void>;
  start(o: { coorType: 'bd09ll'; needAddress: boolean; openGps: boolean; scanSpanMs: number }): Promise<void>;
  stop(): Promise<void>;
  openLocationSettings(): Promise<void>;
  addListener(event: 'location', fn: (r: LocationResult) => void): Promise<PluginListenerHandle>;
}

function nativeLocationLayer(): LocationLayer {
  const p = registerPlugin<BaiduLocationBridge>('MwBaiduLocation');
  let handle: Promise<PluginListenerHandle> | null = null;
  return {
    permissionGranted: async () => (await p.checkPermission()).granted,
    requestPermission: async () => (await p.requestPermission()).granted,
    start(listener) {
      const old = handle;
      handle = p.addListener('location', listener);
      void old?.then((h) => h.remove());
      void p.setAgreePrivacy({ agree: true });
      void p.stop();
      void p.start({ coorType: 'bd09ll', needAddress: true, openGps: true, scanSpanMs: 1000 });
    },
    stop: () => void p.stop(),
    openLocationSettings: () => p.openLocationSettings(),
  };
}

let layer: LocationLayer | null = null;

export function locationLayer(): LocationLayer {
  layer ??= isNativePlatform() ? nativeLocationLayer() : webLocationLayer();
  return layer;
}

/** For tests: a fake location. */
export function setLocationLayerForTests(l: LocationLayer | null): void {
  layer = l;
}
