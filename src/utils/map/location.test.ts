/*
 * Drives location requests through a fake layer whose results the test delivers by hand, so the
 * moment and number of results are under its control. A request asks for permission, registers a
 * listener with the layer and settles on the first result. The later cases follow that fix into
 * the map hand-off: the message for each code, and the link built with or without a starting
 * point.
 */
import { NaviResult, setLocationLayerForTests, type LocationLayer, type LocationResult } from '@/platform/map';
import { captureLogLines } from '@/test/log_lines';
import { WebViewPlatform } from '@/platform/webview';
import { MwToast } from '@/widgets/mwui';
import { isLocationSuccess, MwLocation, PERMISSION_REFUSED } from './location';
import { naviMessage, NOT_INSTALLED, OPEN_FAILED } from './map';

/** A location layer that hands each started run's listener to the test. */
function fakeLayer(granted = true) {
  const listeners: Array<(r: LocationResult) => void> = [];
  const layer: LocationLayer = {
    permissionGranted: async () => granted,
    requestPermission: async () => granted,
    // Only stores the listener; the request stays pending until the test calls it.
    start: (l) => void listeners.push(l),
    stop: vi.fn(),
    openLocationSettings: vi.fn(async () => undefined),
  };
  setLocationLayerForTests(layer);
  return { layer, listeners };
}

/**
 * A request awaits the permission before it starts the layer, so its listener is not there yet
 * when get returns. Indexing listeners without this wait would find undefined.
 */
const started = async (listeners: unknown[], n: number) => vi.waitFor(() => expect(listeners).toHaveLength(n));

beforeEach(() => captureLogLines());
afterEach(() => {
  setLocationLayerForTests(null);
  vi.restoreAllMocks();
});

describe('location', () => {
  it.each([
    [undefined, true],
    [0, true],
    [161, true],
    [62, false],
    [63, false],
    [167, false],
    [1, false],
  ])('error code %s counts as success: %s', (code, ok) => {
    expect(isLocationSuccess(code)).toBe(ok);
  });

  it('takes the first result of a run, stops it and ignores what follows', async () => {
    const { layer, listeners } = fakeLayer();
    const fix = MwLocation.get();
    await started(listeners, 1);
    listeners[0]({ latitude: 23.13, longitude: 113.33, errorCode: 161 });
    // The layer is stopped on each result, but this one finds the request already done and cannot
    // turn the success into a failure.
    listeners[0]({ errorCode: 62 });
    await expect(fix).resolves.toEqual({ latitude: 23.13, longitude: 113.33, errorCode: 161 });
    expect(layer.stop).toHaveBeenCalled();
  });

  it('fails with the result for any other code', async () => {
    const { listeners } = fakeLayer();
    const fix = MwLocation.get();
    await started(listeners, 1);
    listeners[0]({ errorCode: 63 });
    // The rejection value is the layer's result itself, not an Error, so the code stays readable
    // to the caller.
    await expect(fix).rejects.toEqual({ errorCode: 63 });
  });

  it('says so when the permission is refused', async () => {
    fakeLayer(false);
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    await expect(MwLocation.get()).rejects.toThrow(PERMISSION_REFUSED);
    expect(toast).toHaveBeenCalledWith('没有授权定位权限，请到设置中进行开启');
  });

  it('ends a waiting request when a later one takes the listener over', async () => {
    const { listeners } = fakeLayer();
    const first = MwLocation.get();
    await started(listeners, 1);
    const second = MwLocation.get();
    // The second request rejects the first once its own permission check has passed, before it
    // starts the layer. The first listener is never called here.
    await expect(first).rejects.toThrow('replaced');
    await started(listeners, 2);
    // A result without an error code counts as a fix.
    listeners[1]({ latitude: 1, longitude: 2 });
    await expect(second).resolves.toMatchObject({ latitude: 1 });
  });

  it.each([
    [NaviResult.ok, null],
    [NaviResult.webMap, null],
    [NaviResult.notSupported, NOT_INSTALLED],
    [null, NOT_INSTALLED],
    [NaviResult.failed, OPEN_FAILED],
  ])('hand-off code %s is told as %s', (code, text) => {
    expect(naviMessage(code)).toBe(text);
  });

  // Decoded, the first part reads origin=latlng:23.1,113.3|name:天河路. The second fix has no
  // longitude, so the start is null and destination directly follows the question mark, with no
  // origin.
  it.each([
    [{ latitude: 23.1, longitude: 113.3, address: '天河路' }, 'origin=latlng%3A23.1%2C113.3%7Cname%3A%E5%A4%A9%E6%B2%B3%E8%B7%AF&'],
    [{ latitude: 23.1 }, 'direction?destination='],
  ])('hands the map app the fix %j as its start', async (fix, part) => {
    const { listeners } = fakeLayer();
    // Answers as if the link had opened, so no browser is needed and the address can be read from
    // the recorded call.
    const launch = vi.spyOn(WebViewPlatform, 'launchUrl').mockResolvedValue(true);
    const code = MwLocation.openBaiduMapNaviToAppoint({ latitude: 23.12, longitude: 113.33 });
    await started(listeners, 1);
    listeners[0]({ ...fix, errorCode: 0 });
    await expect(code).resolves.toBe(NaviResult.webMap);
    const url = launch.mock.calls[0][0];
    expect(url).toContain(part);
    // The end point passed in above, with the fixed name 目的地 in encoded form.
    expect(url).toContain('destination=latlng%3A23.12%2C113.33%7Cname%3A%E7%9B%AE%E7%9A%84%E5%9C%B0');
    expect(url).toMatch(/^https:\/\/api\.map\.baidu\.com\/direction\?.*mode=driving.*coord_type=bd09ll/);
  });
});

