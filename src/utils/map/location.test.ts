import { NaviResult, setLocationLayerForTests, type LocationLayer, type LocationResult } from '@/platform/map';
import { captureLogLines } from '@/test/log_lines';
import { MwToast } from '@/widgets/mwui';
import { isLocationSuccess, MwLocation, PERMISSION_REFUSED } from './location';
import { naviMessage, NOT_INSTALLED, OPEN_FAILED } from './map';

/** A location layer that hands each started run's listener to the test. */
function fakeLayer(granted = true) {
  const listeners: Array<(r: LocationResult) => void> = [];
  const layer: LocationLayer = {
    permissionGranted: async () => granted,
    requestPermission: async () => granted,
    start: (l) => void listeners.push(l),
    stop: vi.fn(),
    openLocationSettings: vi.fn(async () => undefined),
  };
  setLocationLayerForTests(layer);
  return { layer, listeners };
}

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
    listeners[0]({ errorCode: 62 });
    await expect(fix).resolves.toEqual({ latitude: 23.13, longitude: 113.33, errorCode: 161 });
    expect(layer.stop).toHaveBeenCalled();
  });

  it('fails with the result for any other code', async () => {
    const { listeners } = fakeLayer();
    const fix = MwLocation.get();
    await started(listeners, 1);
    listeners[0]({ errorCode: 63 });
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
    await expect(first).rejects.toThrow('replaced');
    await started(listeners, 2);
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
});
