/*
 * Checks which URLs, methods and bodies CarkitApi produces, and how it treats refusals and
 * malformed answers. The capture helper installs a catch-all answer and returns the list of
 * recorded requests, so it has to run before the call under test. The last block covers
 * pathSegment, which keeps a device number within a single path segment.
 */
import { http } from 'msw';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { recordRequests, type SentRequest } from '@/test/requests';
import { captureLogLines } from '@/test/log_lines';
import { CarkitApi, pathSegment, type VehicleBody } from './carkit_api';

/** Records what reaches the back end, each answered with `answer`. */
function capture(answer: unknown = { code: 200, success: true, data: null, msg: '操作成功' }): SentRequest[] {
  // Added at run time, so it is tried before the demo handlers; a later call to server.use in the
  // same test takes precedence over it in turn.
  server.use(http.all('*/api/v1/*', () => jsonAnswer(answer)));
  return recordRequests();
}

/** A request as these tests compare it: the path is the URL after "/api/v1", query included. */
const shape = (s: SentRequest) => ({ method: s.method, path: `/${s.path}`, body: s.body });

// The void drops the return value, because Vitest would treat a function returned from this hook
// as a cleanup step.
beforeEach(() => void captureLogLines());
afterEach(() => {
  vi.restoreAllMocks();
});

const api = new CarkitApi();
/**
 * Letters and digits only, so encoding leaves it unchanged and the expected paths can contain it
 * as it stands.
 */
const DEV = 'TT8601000123';

describe('CarkitApi requests', () => {
  // The closing rows use values that would otherwise alter the URL. In a path, "a/b?c=1 d" must
  // become a%2Fb%3Fc%3D1%20d, or it would add a segment and start a query. In a query, "A&b=1"
  // must become A%26b%3D1, or it would add a second parameter. Paged calls send size=10, and the
  // trip list falls back to page 1 when given none.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the bound vehicle', () => api.getBindVehicle(), '/tz-carkit/vehicle/endpoint'],
    ["today's trip", () => api.getTodayTripInfo(DEV), `/tz-carkit/deviceTripInfos/endpoint/today/${DEV}`],
    ['the position', () => api.getBaiDuGpsVO(DEV), `/tz-carkit/deviceGpsDatas/endpoint/getBaiDuGpsVO?deviceId=${DEV}`],
    ['alarms, the map as given', () => api.selectDeviceAlarmsPage({ current: 2, size: 10, deviceId: DEV }), `/tz-carkit/deviceAlarms/endpoint/selectDeviceAlarmsPage?current=2&size=10&deviceId=${DEV}`],
    ['fuel use', () => api.getOilWearVO(DEV), `/tz-carkit/deviceTrips/endpoint/getOilWearVO?deviceId=${DEV}`],
    ['trip days', () => api.getDeviceTripDate(DEV), `/tz-carkit/deviceTripInfos/endpoint/dateList/${DEV}`],
    ['trips of a day, page 1 by default', () => api.getDeviceTripList(DEV, '2026-05-03'), `/tz-carkit/deviceTripInfos/endpoint/item/${DEV}/2026-05-03?current=1&size=10`],
    ['trips of a day, page 3', () => api.getDeviceTripList(DEV, '2026-05-03', { current: 3 }), `/tz-carkit/deviceTripInfos/endpoint/item/${DEV}/2026-05-03?current=3&size=10`],
    ['day totals', () => api.getDeviceTripTotal(DEV, '2026-05-03'), `/tz-carkit/deviceTripInfos/endpoint/total/${DEV}/2026-05-03`],
    ['voltages', () => api.getDeviceVoltagesVO(DEV), `/tz-carkit/deviceVoltagesView/endpoint/getDeviceVoltagesVO?deviceId=${DEV}`],
    ['check-up readings', () => api.getTestDetail(DEV), `/tz-carkit/deviceOBDDatas/endpoint/getDeviceOBDDatasVO?deviceId=${DEV}`],
    ['renewals, page 2', () => api.getCarkitRechargeList(DEV, 2), `/tz-carkit/renewalRecord/endpoint/${DEV}?current=2&size=10`],
    ['the device', () => api.getCarkitInfo(DEV), `/tz-carkit/smartDevice/endpoint/${DEV}`],
    ['an empty device number ends in the slash', () => api.getCarkitInfo(''), '/tz-carkit/smartDevice/endpoint/'],
    ['the brands', () => api.getCarModelList(0), '/tz-carkit/carModel/endpoint/0'],
    ['a brand whose id came as a number', () => api.getCarModelList('12'), '/tz-carkit/carModel/endpoint/12'],
    ['a device number that would change the path stays one segment', () => api.getTodayTripInfo('a/b?c=1 d'), '/tz-carkit/deviceTripInfos/endpoint/today/a%2Fb%3Fc%3D1%20d'],
    ['a position query value is encoded', () => api.getBaiDuGpsVO('A&b=1'), '/tz-carkit/deviceGpsDatas/endpoint/getBaiDuGpsVO?deviceId=A%26b%3D1'],
  ])('GET %s', async (_name, call, path) => {
    const sent = capture();
    await call();
    // The whole list is compared, so an additional request fails the test as well.
    expect(sent.map(shape)).toEqual([{ method: 'GET', path, body: '' }]);
  });

  it('unbinds with an empty object and no parameters', async () => {
    const sent = capture();
    await api.unBindVehicle();
    expect(sent.map(shape)).toEqual([{ method: 'POST', path: '/tz-carkit/vehicle/endpoint/unbind', body: '{}' }]);
  });

  // The two paths are built differently: binding goes to vehicle/save, without the endpoint part
  // that editing has.
  it.each<[string, (b: VehicleBody) => Promise<unknown>, string]>([
    ['binds', (b) => api.bindVehicle(b), '/tz-carkit/vehicle/save'],
    ['edits', (b) => api.editVehicleInfo(b), '/tz-carkit/vehicle/endpoint/update'],
  ])('%s with the twelve texts in their order', async (_name, call, path) => {
    const sent = capture();
    // The empty activeCode is deliberate input: its key must still be sent, not dropped.
    const body: VehicleBody = {
      deviceNo: DEV, activeCode: '', carColor: '白', carBrand: '长安', carModel: 'CS75', carSeries: '2024款',
      drivingNo: '4401', engineNumber: 'E1', gasolineModel: '92', plateNumber: '粤A1', vin: 'V1', listingDate: '2024-05-01',
    };
    await call(body);
    expect(shape(sent[0]).path).toBe(path);
    // Array comparison respects order, and JSON.parse keeps these keys in the order of the text,
    // so this fixes the order in which the body is written.
    expect(Object.keys(JSON.parse(sent[0].body) as object)).toEqual([
      'deviceNo', 'activeCode', 'carColor', 'carBrand', 'carModel', 'carSeries', 'drivingNo', 'engineNumber', 'gasolineModel', 'plateNumber', 'vin', 'listingDate',
    ]);
  });

  it('returns a refusal as an envelope and raises on a body that is no object', async () => {
    capture({ code: 400, success: false, msg: '该设备已被绑定' });
    const res = await api.unBindVehicle();
    expect([res.success, res.msg]).toEqual([false, '该设备已被绑定']);
    // From here on this handler answers instead of the refusal above. An array parses as JSON but
    // is not an envelope, hence the TypeError.
    server.use(http.all('*/api/v1/*', () => jsonAnswer([1, 2])));
    await expect(api.getBindVehicle()).rejects.toThrow(TypeError);
  });
});

describe('pathSegment', () => {
  it('refuses a device number that would climb the path, before anything is sent', async () => {
    const sent = capture();
    // Encoding cannot help here, since dots are left as they are and URL resolution would then
    // remove the segment before "..". The API method reports this as a rejected promise, while
    // pathSegment itself throws directly.
    await expect(api.getCarkitInfo('..')).rejects.toThrow(RangeError);
    expect(() => pathSegment('.')).toThrow(RangeError);
    // The empty list shows that the check happens while the path is being built, before any
    // request goes out.
    expect(sent).toEqual([]);
  });

  // Only "." and ".." on their own are refused, so "a.b" and "..." pass unchanged. Non-ASCII text
  // is encoded by its UTF-8 bytes, which turns 粤 into three escapes, and "#" is escaped because it
  // would otherwise start a fragment, which is not sent.
  it.each([
    ['TT8601000123', 'TT8601000123'],
    ['', ''],
    ['a.b', 'a.b'],
    ['...', '...'],
    ['粤A', '%E7%B2%A4A'],
    ['#1', '%231'],
  ])('%j → %j', (input, out) => expect(pathSegment(input)).toBe(out));
});
