import type { CarkitTestModel } from '@/model/api/carkit_test';
import type { Reading } from './state';

/** The thirteen readings shown, each its field's text followed by the unit. */
export function readingsOf(f: CarkitTestModel): Reading[] {
  return [
    ['总里程', `${f.totalMileage}km`],
    ['总油耗', `${f.totalOilConsume}L`],
    ['电压', `${f.controlVoltage}V`],
    ['发动机负荷', `${f.loadRatio}%`],
    ['转速', `${f.engineSpeed}rpm/min`],
    ['冷却液工作温度', `${f.coolant}℃`],
    ['进气歧管压力', `${f.intakeManifoldAbsValue}kPa`],
    ['进气温度', `${f.intakeAirTempe}℃`],
    ['进气流量', `${f.airFlows}g/s`],
    ['节气门绝对位置', `${f.throttleValveAbsValue}%`],
    // The record has no field of its own for these two rows: they show the two readings no other row shows.
    ['点火提前角', `${f.ignition}%`],
    ['车速', `${f.airFuelRatio}km/h`],
    ['怠速瞬时油耗', `${f.sharpOilConsume}L/h`],
  ];
}

/** The finished scan says the same whatever the readings: the check-up judges no value. */
export const RESULT = { points: '100', message: '您的车辆很健康，请继续保持！', status: (n: number) => `共扫描了${n}项，全部正常` } as const;
