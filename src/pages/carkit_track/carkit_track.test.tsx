/*
 * Tests vehicle tracking through the rendered route, with a fake map that records markers and
 * moves and a stubbed location service. Each test sets up both before it renders, because the page
 * asks for the fix and the map as it starts. The checks then compare what reached the fake map,
 * the toast or the navigation call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MapController, MapLayer, MapMarker, MapPoint } from '@/platform/map';
import { rootNavigator } from '@/routes/navigator';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';
import { MapUtil } from '@/utils/map/map';
import { MwLocation } from '@/utils/map/location';
import { MwToast } from '@/widgets/mwui';
import { DEFAULT_POINT } from './state';

// The browser's map layer, replaced by the fake each test sets.
const layer = vi.hoisted(() => ({ current: null as MapLayer | null }));
// vi.mock is hoisted above the imports, which is why layer comes from vi.hoisted. The current fake
// is looked up at each create call, so a test can set it later.
vi.mock('@/platform/map/web', () => ({ webMapLayer: { create: (...a: Parameters<MapLayer['create']>) => layer.current!.create(...a) } }));

/** A map that records what the page puts on it. */
function fakeMap() {
  // Keyed by marker name, so setting a marker again replaces its entry and a test sees the latest
  // point.
  const markers = new Map<string, MapMarker>();
  const moves: Array<[MapPoint, number]> = [];
  const controller: MapController = {
    addMarker: () => undefined,
    setMarker: (key, m) => void markers.set(key, m),
    addPolyline: () => undefined,
    moveTo: (center, zoom) => void moves.push([center, zoom]),
    dispose: () => undefined,
  };
  layer.current = { create: () => Promise.resolve(controller) };
  return { markers, moves };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * A usable fix: both coordinates are present and the longitude is not 0.
 */
const FIX = { latitude: 22.54, longitude: 113.94, errorCode: 0 };

beforeEach(() => {
  captureLogLines();
});
// Clears the fake map, leaves the page and undoes the spies, so the next test starts without them.
afterEach(() => {
  layer.current = null;
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('vehicle tracking', () => {
  it("marks the car and the phone, centres on either, and navigates to the car's position", async () => {
    const map = fakeMap();
    vi.spyOn(MwLocation, 'get').mockResolvedValue(FIX);
    const navi = vi.spyOn(MapUtil, 'gotoBaiduMap').mockResolvedValue();
    await renderRoute('/carkit_track', { lat: '23.1291', lon: '113.2644', deviceId: '860000000000001' });
    // Waits for the phone's marker, which needs both the fix and the map, whichever comes first.
    await waitFor(() => expect(map.markers.get('me')?.point).toEqual({ latitude: 22.54, longitude: 113.94 }));
    expect(map.markers.get('car')?.point).toEqual({ latitude: 23.1291, longitude: 113.2644 });
    tap('我的位置');
    tap('车辆位置');
    // One move for each tap, in the order of the taps; placing the markers has moved nothing.
    expect(map.moves).toEqual([
      [{ latitude: 22.54, longitude: 113.94 }, 20],
      [{ latitude: 23.1291, longitude: 113.2644 }, 20],
    ]);
    tap('导航至车辆');
    expect(navi).toHaveBeenCalledWith(23.1291, 113.2644);
  });

  it.each([
    ['refused', () => Promise.reject(new Error('没有开启定位权限'))],
    ['at longitude 0', () => Promise.resolve({ latitude: 22.54, longitude: 0, errorCode: 0 })],
  ])('a fix %s says so and marks only the car', async (_case, fix) => {
    const map = fakeMap();
    vi.spyOn(MwLocation, 'get').mockImplementation(fix);
    const failed = vi.spyOn(MwToast, 'showFaild');
    await renderRoute('/carkit_track', { lat: '23.1291', lon: '113.2644' });
    await waitFor(() => expect(failed).toHaveBeenCalledWith('定位我的位置失败，请重试'));
    // The car is marked although the fix failed, since its marker does not depend on the phone.
    expect([...map.markers.keys()]).toEqual(['car']);
  });

  it('puts a car position that does not read at the default point, not at NaN', async () => {
    const map = fakeMap();
    // A promise that never settles keeps the location neither found nor failed, so only the car
    // matters here.
    vi.spyOn(MwLocation, 'get').mockReturnValue(new Promise(() => undefined));
    await renderRoute('/carkit_track', { lat: 'abc', lon: '' });
    await waitFor(() => expect(map.markers.get('car')?.point).toEqual(DEFAULT_POINT));
  });
});
