/*
 * Pins the wire contract of the vehicle, trip, renewal, device and model-tree records. Cases build
 * a record with fromJson and compare its fields or its toJson output, and the round trips feed
 * that output back in. Together they show where a rule forgives odd input and where it throws a
 * TypeError, so a rule made looser or stricter can show up here.
 */
import { decodeJson, stringifyJson } from '@/utils/json';
import { DeviceTripDateResult } from './device_trip_date';
import { Coordinate, DeviceTripModel } from './device_trip_list';
import { DeviceVehicleModel } from './device_vehicle';
import { CarModel } from './car_model_list';
import { DeviceRechargeModel } from './device_recharge_list';
import { SmartDevice } from './smart_device';

/**
 * Expected output order: id, the seven audit keys, then the vehicle's own. A key added to the rule
 * table must be added here at the same position.
 */
const KEYS = [
  'id', 'createUser', 'createDept', 'createTime', 'updateUser', 'updateTime', 'status', 'isDeleted', 'deviceNo', 'plateNumber',
  'carBrand', 'carSeries', 'carModel', 'carColor', 'vin', 'engineNumber', 'drivingNo', 'gasolineModel', 'isFromTz', 'listingDate',
];

const read = (text: string) => DeviceVehicleModel.fromJson(decodeJson(text));

describe('DeviceVehicleModel', () => {
  const full =
    '{"id":1788900000000000001,"createUser":"1","createDept":"2","createTime":"2024-03-01 10:00:00","updateUser":"1","updateTime":"2024-06-18 09:30:00",' +
    '"status":1,"isDeleted":0,"deviceNo":"TT8601000123","plateNumber":"粤A·D2K86","carBrand":"长安","carSeries":"2024款","carModel":"CS75 PLUS",' +
    '"carColor":"星空灰","vin":"LS5A3DKE8PA123456","engineNumber":"JL473ZQ7A","drivingNo":"440106202300123","gasolineModel":92,"isFromTz":true,"listingDate":"2023-08-18 00:00:00"}';

  it('writes the twenty keys in order and reads its own text back unchanged, a 19-digit id included', () => {
    const v = read(full);
    expect(Object.keys(v.toJson())).toEqual(KEYS);
    expect(v.id).toBe('1788900000000000001');
    expect(v.gasolineModel).toBe('92');
    // The comparison is with the first written text, not with the input, because gasolineModel
    // arrives as the number 92 and goes out as "92". Comparing the texts also fixes key order,
    // which toEqual ignores.
    const text = stringifyJson(v.toJson());
    expect(read(text).toJson()).toEqual(v.toJson());
    expect(stringifyJson(read(text).toJson())).toBe(text);
  });

  it('reads missing keys as "null" texts, 0, false and an empty listing date', () => {
    const v = read('{}');
    // Among the texts only listingDate uses the lenient rule, so it alone is empty rather than
    // "null".
    expect(v.toJson()).toEqual({
      id: 'null', createUser: 'null', createDept: 'null', createTime: 'null', updateUser: 'null', updateTime: 'null', status: 0, isDeleted: 0,
      deviceNo: 'null', plateNumber: 'null', carBrand: 'null', carSeries: 'null', carModel: 'null', carColor: 'null', vin: 'null',
      engineNumber: 'null', drivingNo: 'null', gasolineModel: 'null', isFromTz: false, listingDate: '',
    });
  });

  // A wrong type is refused although a missing key takes the default: "status":"1" throws, while
  // {} gives 0.
  it.each([
    ['a status that is a text', '{"status":"1"}'],
    ['a flag that is a number', '{"isFromTz":1}'],
  ])('fails on %s', (_n, text) => expect(() => read(text)).toThrow(TypeError));
});

describe('trip records', () => {
  it('reads a point from a number and a text, with number getters that fall back to 0', () => {
    const p = Coordinate.fromJson(decodeJson('{"lon":113.26,"lat":"23.13"}'));
    expect([p.lon, p.lat, p.longitude, p.latitude]).toEqual(['113.26', '23.13', 113.26, 23.13]);
    // Both texts fail the decimal pattern, so the getters give 0, where Number("abc") would give
    // NaN. The stored texts still go out unchanged.
    const bad = Coordinate.fromJson(decodeJson('{"lon":"abc","lat":""}'));
    expect([bad.longitude, bad.latitude, bad.toJson()]).toEqual([0, 0, { lon: 'abc', lat: '' }]);
    // Absent keys default to the text "0", unlike the empty text above, which is kept.
    expect(Coordinate.fromJson({}).toJson()).toEqual({ lon: '0', lat: '0' });
  });

  it('reads a trip leniently where it may and writes it back to an equal record', () => {
    const t = DeviceTripModel.fromJson(
      decodeJson('{"id":-1,"deviceId":-1,"tripId":7,"mileage":"12.5","avg":7,"fraction":88.456,"startAddress":"天河路","baiDuGps":[{"lon":113.1,"lat":23.1},{"lon":"113.2","lat":"23.2"}]}'),
    );
    // The value -1 sets the two text rules apart: id keeps it as "-1", deviceId turns it into "".
    // The text "12.5" becomes a number for mileage.
    expect([t.id, t.deviceId, t.mileage, t.avg, t.tripId]).toEqual(['-1', '', 12.5, 7, 7]);
    const text = stringifyJson(t.toJson());
    expect(text).toContain('"avg":7.0');
    expect(Object.keys(t.toJson())).toHaveLength(34);
    const back = DeviceTripModel.fromJson(decodeJson(text));
    expect(back.toJson()).toEqual(t.toJson());
    expect(back.baiDuGps.map((p) => p.lon)).toEqual(['113.1', '113.2']);
    // A null list becomes [], so callers can map over the points without a null check.
    expect(DeviceTripModel.fromJson({ baiDuGps: null }).toJson().baiDuGps).toEqual([]);
  });

  // The average is strict where mileage is lenient: "7.5" throws here although "12.5" was accepted
  // above.
  it.each([
    ['a trip number that is a text', '{"tripId":"7"}'],
    ['an average that is a text', '{"avg":"7.5"}'],
    ['a point that is no object', '{"baiDuGps":[1]}'],
  ])('fails on %s', (_n, text) => expect(() => DeviceTripModel.fromJson(decodeJson(text))).toThrow(TypeError));

  it('reads trip days as text forms', () => {
    // A null day stays in the list as the text "null", so length and positions are kept.
    const r = DeviceTripDateResult.fromJson(decodeJson('{"code":200,"success":true,"data":[5,"06-01",null,"12-28"]}'));
    expect(r.data).toEqual(['5', '06-01', 'null', '12-28']);
  });
});

describe('device, renewal and model-tree records', () => {
  it('write every key in order', () => {
    expect(Object.keys(SmartDevice.fromJson({}).toJson())).toEqual([
      'imei', 'id', 'groupId', 'isActive', 'activeCode', 'modelId', 'customerId', 'iccid', 'simNumber', 'activeTime', 'simExpireTime',
      'isOnline', 'lastActiveTime', 'isRegister', 'createTime', 'remarks', 'name',
    ]);
    // The amount is sent as text and keeps its trailing zeros, which a number would lose.
    const r = DeviceRechargeModel.fromJson({ money: '50.00' });
    expect([r.cardNum, r.money, Object.keys(r.toJson()).length]).toEqual(['null', '50.00', 15]);
    const m = CarModel.fromJson(decodeJson('{"id":12,"name":"长安"}'));
    // A missing pid gives "null" but a missing firstChar gives "", since they use different text
    // rules.
    expect([m.id, m.pid, m.firstChar, m.name, Object.keys(m.toJson()).length]).toEqual(['12', 'null', '', '长安', 15]);
  });

  it.each([
    ['a device flag that is a text', () => SmartDevice.fromJson(decodeJson('{"isOnline":"true"}'))],
    ['a renewal status that is a text', () => DeviceRechargeModel.fromJson(decodeJson('{"status":"1"}'))],
    ['a node flag that is a number', () => CarModel.fromJson(decodeJson('{"isShowSuspension":0}'))],
  ])('fail on %s', (_n, read) => expect(read).toThrow(TypeError));
});
