import { formatDouble } from '@/utils/json';
import { Decimal } from '@/utils/decimal';

/** Halves away from zero on the number's shortest text, not on its binary value. */
function fixed(n: number, digits: number): string {
  const d = Number.isFinite(n) ? Decimal.fromNumber(n) : null;
  return d ? d.round(digits).toFixed(digits) : '';
}

/** A decimal in its shortest form, a whole number keeping ".0". */
export const shortest = (n: number): string => formatDouble(n);

/** The score with two decimals (85 gives 85.00). */
export const scoreText = (fraction: number): string => fixed(fraction, 2);

/** Minutes as hours with one decimal (90 gives 1.5). */
export const hoursText = (minute: number): string => fixed(minute / 60, 1);

/** "HH:mm" of an ISO date-time; "" when it does not read. */
export function hourMinute(text: string): string {
  const m = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):(\d{2})/.exec(text.trim());
  return m ? `${m[1]}:${m[2]}` : '';
}

const SCORE_ORANGE = '#FF8C47';
export const SCORE_GREEN = '#21D443';
/** The colour follows the number, not its rounded text (79.996 stays orange). */
export const scoreColour = (fraction: number): string => (fraction < 80 ? SCORE_ORANGE : SCORE_GREEN);
