import { Decimal } from './decimal';

/**
 * Money as the screens write it. Every amount goes through here, exactly (no doubles in the
 * arithmetic), whatever form the record holds it in; an amount that does not read as a finite
 * decimal ("NaN", "Infinity", "null", "12元", a missing value) shows the fallback, never itself.
 */
export type MoneyValue = Decimal | string | number | bigint | { valueOf(): number } | null | undefined;

export interface MoneyStyle {
  /** Written before the digits ("￥"); left out with the fallback. */
  prefix?: string;
  /** Written after the digits ("元"); left out with the fallback. */
  suffix?: string;
  /** What an amount that is no decimal shows; "--" unless the page gives its own. */
  fallback?: string;
}

/** The exact decimal of an amount; null when it is no finite decimal. */
export function readMoney(v: MoneyValue): Decimal | null {
  if (v === null || v === undefined) return null;
  if (v instanceof Decimal) return v;
  if (typeof v === 'string') return Decimal.parse(v);
  if (typeof v === 'bigint') return Decimal.of(v);
  // A number, or a JSON decimal standing for one.
  const n = v.valueOf();
  return typeof n === 'number' ? Decimal.fromNumber(n) : null;
}

function styled(digits: string | null, style: MoneyStyle): string {
  if (digits === null) return style.fallback ?? '--';
  return `${style.prefix ?? ''}${digits}${style.suffix ?? ''}`;
}

/**
 * The text of a shortest decimal with at least one place after the point: a whole number keeps
 * ".0" ("1000" → "1000.0"); a text with a point or an exponent stays as it is.
 */
export function withDecimalPlace(shortest: string): string {
  return /[.eE]/.test(shortest) ? shortest : `${shortest}.0`;
}

/** The shortest text of an exact decimal: trailing zeros after the point dropped ("12.50" → "12.5"). */
function shortest(d: Decimal): string {
  const s = d.toString();
  return s.includes('.') ? s.replace(/0+$/, '').replace(/\.$/, '') : s;
}

/** The amount as it came: a decimal text unchanged (trimmed), a number in its shortest form. */
export function moneyText(v: MoneyValue, style: MoneyStyle = {}): string {
  const d = readMoney(v);
  if (d === null) return styled(null, style);
  return styled(typeof v === 'string' ? v.trim() : shortest(d), style);
}

/** Two places after the point, halves away from zero ("129" → "129.00"). */
export function money2Text(v: MoneyValue, style: MoneyStyle = {}): string {
  return styled(readMoney(v)?.toFixed(2) ?? null, style);
}

/** The shortest text, a whole number keeping one decimal place (1000 → "1000.0", "12.50" → "12.5"). */
export function decimalText(v: MoneyValue, style: MoneyStyle = {}): string {
  const d = readMoney(v);
  return styled(d === null ? null : withDecimalPlace(shortest(d)), style);
}

/** Thousands grouping and two places after the point ("20000" → "20,000.00"). */
export function groupedMoneyText(v: MoneyValue, style: MoneyStyle = {}): string {
  const d = readMoney(v);
  if (d === null) return styled(null, style);
  const fixed = d.toFixed(2);
  const sign = fixed.startsWith('-') ? '-' : '';
  const [whole, frac] = fixed.replace(/^-/, '').split('.');
  return styled(`${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${frac}`, style);
}
