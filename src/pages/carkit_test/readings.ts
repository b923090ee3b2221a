import type { CarkitTestModel } from '@/model/api/carkit_test';
import type { Reading } from './state';

/** The thirteen readings shown, each its field's text followed by the unit. */
export function readingsOf(m: CarkitTestModel): Reading[] {
  const f = m.fields;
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
    ['点火提前角', `${f.ignition}%`],
    // No reading of the record is a speed; only an answer that names one fills this row.
    ['车速', `${m.speed}km/h`],
    ['怠速瞬时油耗', `${f.sharpOilConsume}L/h`],
  ];
}

export interface Verdict {
  /** The answer's score; none when it gives none. */
  score: string | null;
  /** The line under the score. */
  message: string;
  /** The status card after the scan. */
  status: string;
}

/** What the finished scan says, from the check-up answer alone. */
export function verdictOf(m: CarkitTestModel | null, n: number): Verdict {
  const score = m?.score ?? null;
  const faults = m?.faults ?? null;
  if (faults === null) return { score, message: '暂无体检结论', status: `共扫描了${n}项` };
  if (faults.length === 0) return { score, message: '您的车辆很健康，请继续保持！', status: `共扫描了${n}项，全部正常` };
  return { score, message: `发现${faults.length}项故障，请尽快检修`, status: `共扫描了${n}项，发现${faults.length}项故障` };
}
