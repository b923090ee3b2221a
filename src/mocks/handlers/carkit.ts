/*
 * Plays the device service: binding, editing and unbinding a vehicle, and reading the trips,
 * alerts, renewals and readings of its device. Requests pass through signed, which finds the
 * account, and device reads also through byDevice, which lets only the device bound to that
 * account through. The bound vehicles are a shared map from account id to vehicle that save,
 * update and unbind change and the other routes consult. Renewal orders are taken here too but
 * stored with the other demo orders.
 */
import { http, type HttpResponseResolver, type RequestHandler } from 'msw';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { formatDate } from '@/utils/formats';
import {
  boundVehicles,
  CAR_MODEL_TREE,
  DEMO_DEVICES,
  gpsOf,
  renewals,
  RENEWAL_UNITS,
  smartDevice,
} from '../fixtures/carkit';
import { alertsOfDevice, dayTotals, demoBattery, demoObd, demoOil, todayTrip, tripDaysOf } from '../fixtures/carkit_data';
import { accountId, type DemoAccount } from '../fixtures/users';
import { addDemoOrder, newDemoId, newOrderSn } from '../fixtures/orders';
import { hasClientCredential, requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { endpoint, jsonBody, page } from './demo_response';

const CARKIT = 'tz-carkit';
/**
 * Refuses an update or unbind without a vehicle, yet also goes out as the message of a successful
 * empty answer when the vehicle is merely read.
 */
const NO_VEHICLE = '暂无承载数据';

/**
 * A missing field or one that is not a string reads as empty, so the required-field checks catch
 * both; blanks around a value are dropped.
 */
const text = (body: JsonMap, key: string): string => (typeof body[key] === 'string' ? body[key].trim() : '');

type Signed = (request: Request, account: DemoAccount, params: Record<string, string | readonly string[]>) => Response | Promise<Response>;

/** The checks every device call makes: the client credential and a signed-in user. */
function signed(fn: Signed): HttpResponseResolver {
  // The client credential is checked before the user, so a request lacking both is told about the
  // credential. The wrapped function can count on having an account.
  return ({ request, params }) => {
    if (!hasClientCredential(request)) return fail(401, '客户端认证失败');
    const account = signedInAccount(request);
    if (!account) return unauthorized();
    return fn(request, account, params as Record<string, string>);
  };
}

/** The device must be the one bound to the signed-in user's vehicle. */
function ownDevice(account: DemoAccount, deviceNo: string): boolean {
  // An account without a vehicle yields undefined here, which equals no device number, so it owns
  // none.
  return boundVehicles.get(accountId(account))?.deviceNo === deviceNo;
}

function boundTo(deviceNo: string): string | undefined {
  // The map is keyed by account, so finding who holds a device means scanning its values.
  for (const [id, v] of boundVehicles) if (v.deviceNo === deviceNo) return id;
  return undefined;
}

/**
 * The order matters: the first empty field decides the message sent back. Fields missing here,
 * such as gasolineModel, may stay empty.
 */
const REQUIRED: Array<[string, string]> = [
  ['deviceNo', '设备编号不能为空'],
  ['plateNumber', '车牌号不能为空'],
  ['carBrand', '车型品牌不能为空'],
  ['carModel', '车型品牌不能为空'],
  ['carSeries', '车型品牌不能为空'],
  ['carColor', '车身颜色不能为空'],
  ['vin', '车辆识别码不能为空'],
  ['engineNumber', '发动机号不能为空'],
  ['drivingNo', '行驶证号不能为空'],
];

/** The body's own checks; a refusal, or none. */
function checkVehicle(body: JsonMap): Response | null {
  for (const [key, msg] of REQUIRED) if (text(body, key) === '') return fail(400, msg);
  if (!/^\d{4}-\d\d-\d\d$/.test(text(body, 'listingDate'))) return fail(400, '上牌时间格式错误');
  // Seventeen characters without I, O and Q. Lower case passes here, and vehicleFields stores it
  // in upper case.
  if (!/^[A-HJ-NPR-Z0-9]{17}$/i.test(text(body, 'vin'))) return fail(400, '车辆识别码应为17位字母或数字');
  return null;
}

/**
 * Expects a body that checkVehicle has passed: it appends midnight to the listing date without
 * looking at it, so "2024-01-02" becomes "2024-01-02 00:00:00".
 */
function vehicleFields(body: JsonMap): JsonMap {
  return {
    plateNumber: text(body, 'plateNumber'),
    carBrand: text(body, 'carBrand'),
    carSeries: text(body, 'carSeries'),
    carModel: text(body, 'carModel'),
    carColor: text(body, 'carColor'),
    vin: text(body, 'vin').toUpperCase(),
    engineNumber: text(body, 'engineNumber'),
    drivingNo: text(body, 'drivingNo'),
    gasolineModel: text(body, 'gasolineModel'),
    listingDate: `${text(body, 'listingDate')} 00:00:00`,
  };
}

/**
 * A bigint, because ids of this size lie beyond the whole numbers a plain number holds exactly.
 */
let nextVehicleId = 1788900000000000100n;
/** Device-recharge orders placed here: order number → amount and note. */

const save = signed(async (request, account) => {
  const body = await jsonBody(request);
  if (!body) return fail(400, '请求格式错误');
  const refusal = checkVehicle(body);
  if (refusal) return refusal;
  const deviceNo = text(body, 'deviceNo');
  // The table maps a device number to its activation code; undefined means there is no such
  // device.
  const code = DEMO_DEVICES[deviceNo];
  if (code === undefined) return fail(400, '设备不存在，请核对设备编号');
  const activeCode = text(body, 'activeCode');
  // The code may be left out; when given, case does not matter, so "a1b2c3" matches "A1B2C3".
  if (activeCode !== '' && activeCode.toUpperCase() !== code) return fail(400, '激活码错误');
  // An account has at most one vehicle and a device at most one account. Both must be checked
  // before the set below, which would replace an existing vehicle without a word.
  if (boundVehicles.has(accountId(account))) return fail(400, '您已绑定车辆，请先解绑');
  if (boundTo(deviceNo)) return fail(400, '该设备已被绑定');
  const now = formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss');
  boundVehicles.set(accountId(account), {
    id: nextVehicleId++,
    createUser: accountId(account),
    createDept: '1123598813738675201',
    createTime: now,
    updateUser: accountId(account),
    updateTime: now,
    status: 1,
    isDeleted: 0,
    deviceNo,
    ...vehicleFields(body),
    isFromTz: false,
  });
  return ok(null, '绑定成功');
});

const update = signed(async (request, account) => {
  const body = await jsonBody(request);
  if (!body) return fail(400, '请求格式错误');
  const current = boundVehicles.get(accountId(account));
  if (!current) return fail(400, NO_VEHICLE);
  const refusal = checkVehicle(body);
  if (refusal) return refusal;
  // Trips, renewals and ownership all hang on the device number, so an edit has to repeat the
  // bound one.
  if (text(body, 'deviceNo') !== current.deviceNo) return fail(400, '设备编号不可修改');
  const fields = vehicleFields(body);
  // A vehicle registered by the retailer keeps its grade.
  if (current.isFromTz === true) fields.gasolineModel = current.gasolineModel;
  // The new fields are laid over the old record, so the id, creation data and device number
  // survive an edit.
  boundVehicles.set(accountId(account), { ...current, ...fields, updateTime: formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss') });
  return ok(null, '修改成功');
});

const unbind = signed((_request, account) => {
  // Map.delete returns false when the account had no entry, so one call both removes and checks.
  if (!boundVehicles.delete(accountId(account))) return fail(400, NO_VEHICLE);
  return ok(null, '解绑成功');
});

const byDevice = (fn: (deviceNo: string, request: Request) => Response | Promise<Response>): HttpResponseResolver =>
  signed(async (request, account, params) => {
    // Some routes carry the device number in the path and others as the deviceId parameter; the
    // path wins. With neither, the empty text fails the ownership check.
    const deviceNo = String(params.deviceNo ?? (await requestParams(request)).deviceId ?? '');
    if (!ownDevice(account, deviceNo)) return fail(400, '设备不存在或未绑定');
    return fn(deviceNo, request);
  });

function pagingNumber(v: string | undefined, def: number): number | null {
  if (v === undefined || v === '') return def;
  return /^\d+$/.test(v) && Number(v) > 0 ? Number(v) : null;
}

/** The day of a trip path ("2026-12-26 00:00:00"), as "yyyy-MM-dd"; none when it is not one. */
function tripDay(request: Request): string | null {
  // Works only for routes whose last path segment is the date. That segment arrives encoded:
  // "2026-12-26%2000:00:00" decodes to a match and gives "2026-12-26".
  const last = new URL(request.url).pathname.split('/').pop() ?? '';
  let text: string;
  try {
    text = decodeURIComponent(last);
  } catch {
    // A broken percent escape makes decodeURIComponent throw; it is treated like any other bad
    // date.
    return null;
  }
  const m = /^(\d{4}-\d{2}-\d{2}) 00:00:00$/.exec(text);
  return m ? m[1] : null;
}

/** The device-recharge order (type 7) of the renewal page; other orders are another handler's. */
const placeOrder: HttpResponseResolver = async ({ request }) => {
  // A request body can be read only once. The clone is read here so that the original is still
  // whole for the next handler when this one steps aside by returning undefined.
  const body = await jsonBody(request.clone());
  if (!body || body.orderType !== 7) return undefined;
  if (!hasClientCredential(request)) return fail(401, '客户端认证失败');
  const account = signedInAccount(request);
  if (!account) return unauthorized();
  const skus = Array.isArray(body.skus) ? body.skus : [];
  const sku = skus[0];
  // Sku ids are compared as text, since a decoded id need not be a string.
  const unit = isJsonMap(sku) ? RENEWAL_UNITS.find((u) => u.id === String(sku.skuId)) : undefined;
  if (!unit || !isJsonMap(sku) || sku.quantity !== 1) return fail(400, '商品不存在');
  let note: JsonMap | null = null;
  try {
    const n = decodeJson(typeof body.note === 'string' ? body.note : '');
    note = isJsonMap(n) ? n : null;
  } catch {
    note = null;
  }
  // Broken JSON, JSON that is not a map and a bad card number all end in this one refusal.
  if (!note || !/^\d{11,20}$/.test(String(note.cardNum ?? ''))) return fail(400, '流量卡号格式错误');
  // Kept with the other demo orders, so the order service and the cashier know it.
  const orderSn = newOrderSn();
  // The amounts come from the renewal unit and not from the price in the note, so a changed note
  // cannot alter what is charged. Status 0 is unpaid; placing the order adds no renewal here.
  addDemoOrder({
    ownerId: accountId(account),
    record: {
      id: newDemoId(),
      orderSn,
      orderType: 7,
      status: 0,
      totalAmount: unit.price,
      payAmount: unit.price,
      note: String(body.note),
      createTime: formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      orderItems: [{ productName: 'OBD流量卡充值', productSkuId: BigInt(unit.id), productQuantity: 1, productPrice: unit.price }],
    },
  });
  return ok({ nonExistSkuIds: [], nonStockSkuIds: [], successSkuIds: [BigInt(unit.id)], orderSn });
};


/**
 * One service path can stand for several URL patterns, so this returns a list of handlers, which
 * is why its uses below are spread.
 */
const get = (path: string, resolver: HttpResponseResolver) => endpoint(`${CARKIT}/${path}`).map((p) => http.get(p, resolver));
const post = (path: string, resolver: HttpResponseResolver) => endpoint(`${CARKIT}/${path}`).map((p) => http.post(p, resolver));

/** Device service "tz-carkit", and the device-recharge orders of the order service. */
export const carkitHandlers: RequestHandler[] = [
  ...get(
    'vehicle/endpoint',
    signed((_r, account) => {
      const v = boundVehicles.get(accountId(account));
      // Having no vehicle is a normal state, so it is answered as a success with null data.
      return v ? ok(v) : ok(null, NO_VEHICLE);
    }),
  ),
  ...post('vehicle/save', save),
  ...post('vehicle/endpoint/update', update),
  ...post('vehicle/endpoint/unbind', unbind),
  ...get('deviceTripInfos/endpoint/today/:deviceNo', byDevice((d) => ok(todayTrip(d)))),
  ...get('deviceGpsDatas/endpoint/getBaiDuGpsVO', byDevice((d) => ok(gpsOf(d)))),
  ...get(
    'smartDevice/endpoint/:deviceNo',
    byDevice((d) => ok(smartDevice(d))),
  ),
  ...get(
    'renewalRecord/endpoint/:deviceNo',
    byDevice(async (d, request) => {
      const q = await requestParams(request);
      const current = pagingNumber(q.current, 1);
      const size = pagingNumber(q.size, 10);
      if (current === null || size === null) return fail(400, '分页参数错误');
      // A device that was never renewed has no entry in the map and gets an empty page.
      return ok(page(renewals.get(d) ?? [], current, size));
    }),
  ),
  ...get(
    'carModel/endpoint/:pid',
    signed((_r, _a, params) => ok(CAR_MODEL_TREE.get(String(params.pid)) ?? [])),
  ),
  ...get('deviceTripInfos/endpoint/dateList/:deviceNo', byDevice((d) => ok(tripDaysOf(d).map((x) => x.day)))),
  ...get(
    'deviceTripInfos/endpoint/item/:deviceNo/:date',
    byDevice(async (d, request) => {
      const date = tripDay(request);
      const q = await requestParams(request);
      const current = pagingNumber(q.current, 1);
      const size = pagingNumber(q.size, 10);
      if (date === null || current === null || size === null) return fail(400, '参数错误');
      // A well-formed date without trips gives an empty page; only a malformed date or paging
      // value is refused.
      return ok(page(tripDaysOf(d).find((x) => x.date === date)?.trips ?? [], current, size));
    }),
  ),
  ...get(
    'deviceTripInfos/endpoint/total/:deviceNo/:date',
    byDevice((d, request) => {
      const date = tripDay(request);
      if (date === null) return fail(400, '参数错误');
      // A day without trips is still totalled, from an empty list.
      return ok(dayTotals(tripDaysOf(d).find((x) => x.date === date)?.trips ?? []));
    }),
  ),
  ...get(
    'deviceAlarms/endpoint/selectDeviceAlarmsPage',
    byDevice(async (d, request) => {
      const q = await requestParams(request);
      const current = pagingNumber(q.current, 1);
      const size = pagingNumber(q.size, 10);
      if (current === null || size === null) return fail(400, '分页参数错误');
      // Paging is applied to the device's full alert list, so the reported total covers all pages.
      return ok(page(alertsOfDevice(d), current, size));
    }),
  ),
  ...get('deviceVoltagesView/endpoint/getDeviceVoltagesVO', byDevice((d) => ok(demoBattery(new Date(), d)))),
  ...get('deviceTrips/endpoint/getOilWearVO', byDevice((d) => ok(demoOil(d)))),
  ...get('deviceOBDDatas/endpoint/getDeviceOBDDatasVO', byDevice((d) => ok(demoObd(d)))),
  ...endpoint('tz-mall/order/endpoint/place-order').map((p) => http.post(p, placeOrder)),
];
