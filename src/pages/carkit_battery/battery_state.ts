import type { CarkitBattery } from '@/model/api/carkit_battery';
import { formatDouble } from '@/utils/json';

/**
 * The battery's state, judged from the latest reading of a 12 V starter battery at rest:
 * 12.2 V and above is charged, from 11.8 V low, below that flat. Without a reading, or with
 * one no 12 V battery gives, the page says it cannot tell.
 */
export function batteryState(b: CarkitBattery | null): string {
  const vo = b?.deviceVoltagesViewVO;
  if (!vo || !vo.hasVoltage) return '无法判断';
  const v = vo.voltage;
  if (v < 6 || v > 16) return '无法判断';
  if (v >= 12.2) return '正常';
  if (v >= 11.8) return '低电';
  return '亏电';
}

/** "12.0V", "12.56V"; a record without a reading shows "--V". */
export function voltageText(b: CarkitBattery | null): string {
  const vo = b?.deviceVoltagesViewVO;
  return vo ? `${formatDouble(vo.voltage)}V` : '--V';
}
