import type { CarkitBattery } from '@/model/api/carkit_battery';
import { formatDouble } from '@/utils/json';

/** The device and the back end judge the battery; the page always says the same word. */
export const BATTERY_WORD = '正常';

/** "12.0V", "12.56V"; a record without a reading shows "--V". */
export function voltageText(b: CarkitBattery | null): string {
  const vo = b?.deviceVoltagesViewVO;
  return vo ? `${formatDouble(vo.voltage)}V` : '--V';
}
