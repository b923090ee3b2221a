/*
 * Checks the alert, battery and fuel records at their edges: absent keys, numbers sent where text
 * is held, and the round trip through toJson.
 */
import { decodeJson } from '@/utils/json';
import { CarkitAlertRecords } from './carkit_alert_list';
import { CarkitBattery } from './carkit_battery';
import { CarkitOilModel } from './carkit_oil';

describe('device records', () => {
  it('reads an alert without a time as "null" and writes its thirteen keys back in order', () => {
    // The id lies beyond 2^53, so its digits must survive decoding; status arrives as the number 1
    // and is kept as "1".
    const a = CarkitAlertRecords.fromJson(decodeJson('{"id": 1788970000000001000, "alarm": "超速报警", "grade": 2, "baiduLatitude": 23.13, "status": 1}'));
    expect(a.creataTime).toBe('null');
    expect(a.id).toBe('1788970000000001000');
    expect(a.baiduLatitude).toBe('23.13');
    expect(a.status).toBe('1');
    expect(Object.keys(a.toJson())).toEqual(['id', 'deviceId', 'tripId', 'alarm', 'grade', 'value', 'longitude', 'latitude', 'baiduLongitude', 'baiduLatitude', 'address', 'creataTime', 'status']);
    // The written "null" time reads back as the same text, so the second record equals the first.
    expect(CarkitAlertRecords.fromJson(a.toJson())).toEqual(a);
  });

  it('keeps absent series absent, apart from empty ones', () => {
    const oil = CarkitOilModel.fromJson({ dayMap: [], avgOilWear: 8.1 });
    expect(oil.dayMap).toEqual([]);
    expect(oil.monthMap).toBeNull();
    expect(oil.avgOilWear).toBe('8.1');
    expect(oil.totalMileages).toBe('');
    const b = CarkitBattery.fromJson({});
    expect([b.deviceVoltagesViewVO, b.views]).toEqual([null, null]);
    expect(b.toJson()).toEqual({ deviceVoltagesViewVO: null, views: null });
  });
});
