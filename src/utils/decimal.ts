/**
 * Exact decimal arithmetic for money: value = units / 10^scale, held in a bigint.
 * Binary doubles cannot hold most cent amounts, and Math.round/toFixed round halves
 * the wrong way for negatives or after a representation error; every rounding here
 * is half away from zero on the exact value.
 */
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

const pow10 = (n: number): bigint => 10n ** BigInt(n);
const abs = (v: bigint): bigint => (v < 0n ? -v : v);

/** a / b rounded half away from zero (b ≠ 0). */
function divHalfAway(a: bigint, b: bigint): bigint {
  const q = a / b;
  const rem = a % b;
  if (rem === 0n || 2n * abs(rem) < abs(b)) return q;
  return (a < 0n) !== (b < 0n) ? q - 1n : q + 1n;
}

export class Decimal {
  private constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  static readonly zero = new Decimal(0n, 0);

  /**
   * Reads a decimal number the way a price text is written ("150000.00", "8000", " 12.5 ",
   * "1e3"); anything else (empty, "null", "NaN", "12元") gives null.
   */
  static parse(text: string | null | undefined): Decimal | null {
    if (text == null) return null;
    const t = text.trim();
    if (!DECIMAL_TEXT.test(t)) return null;
    const [mantissa, expText] = t.split(/[eE]/);
    const negative = mantissa.startsWith('-');
    const digits = mantissa.replace(/^[+-]/, '');
    const [whole, frac = ''] = digits.split('.');
    let units = BigInt((whole || '0') + frac);
    let scale = frac.length - Number(expText ?? 0);
    if (scale < 0) {
      units *= pow10(-scale);
      scale = 0;
    }
    return new Decimal(negative ? -units : units, scale);
  }

  /** The decimal a double stands for in its shortest text form (5000 → 5000, 0.1 → 0.1). */
  static fromNumber(n: number): Decimal | null {
    return Number.isFinite(n) ? Decimal.parse(String(n)) : null;
  }

  static of(v: number | bigint): Decimal {
    if (typeof v === 'bigint') return new Decimal(v, 0);
    const d = Decimal.fromNumber(v);
    if (!d) throw new RangeError(`Not a finite number: ${v}`);
    return d;
  }

  private at(scale: number): bigint {
    return this.units * pow10(scale - this.scale);
  }

  add(o: Decimal): Decimal {
    const s = Math.max(this.scale, o.scale);
    return new Decimal(this.at(s) + o.at(s), s);
  }

  sub(o: Decimal): Decimal {
    const s = Math.max(this.scale, o.scale);
    return new Decimal(this.at(s) - o.at(s), s);
  }

  mul(o: Decimal): Decimal {
    return new Decimal(this.units * o.units, this.scale + o.scale);
  }

  /** this / o rounded half away from zero to `scale` digits after the point. */
  div(o: Decimal, scale: number): Decimal {
    if (o.units === 0n) throw new RangeError('Division by zero');
    // this/o = (tu / 10^ts) / (ou / 10^os); scaled by 10^scale.
    const num = this.units * pow10(scale + o.scale);
    const den = o.units * pow10(this.scale);
    return new Decimal(divHalfAway(num, den), scale);
  }

  /** Rounded half away from zero to `scale` digits after the point. */
  round(scale: number): Decimal {
    if (scale >= this.scale) return new Decimal(this.at(scale), scale);
    return new Decimal(divHalfAway(this.units, pow10(this.scale - scale)), scale);
  }

  cmp(o: Decimal): -1 | 0 | 1 {
    const s = Math.max(this.scale, o.scale);
    const a = this.at(s);
    const b = o.at(s);
    return a < b ? -1 : a > b ? 1 : 0;
  }

  gt(o: Decimal): boolean {
    return this.cmp(o) > 0;
  }

  lt(o: Decimal): boolean {
    return this.cmp(o) < 0;
  }

  eq(o: Decimal): boolean {
    return this.cmp(o) === 0;
  }

  get isZero(): boolean {
    return this.units === 0n;
  }

  get isNegative(): boolean {
    return this.units < 0n;
  }

  static max(a: Decimal, b: Decimal): Decimal {
    return a.cmp(b) >= 0 ? a : b;
  }

  /** Written with exactly `digits` decimals, rounded half away from zero. */
  toFixed(digits: number): string {
    const r = this.round(digits);
    const neg = r.units < 0n;
    const s = abs(r.units).toString().padStart(digits + 1, '0');
    const body = digits === 0 ? s : `${s.slice(0, s.length - digits)}.${s.slice(s.length - digits)}`;
    return neg ? `-${body}` : body;
  }

  /** The exact value as text with its own scale ("8000", "0.25"). */
  toString(): string {
    return this.toFixed(this.scale);
  }

  /** The nearest double; for handing a figure on, never for further arithmetic. */
  toNumber(): number {
    return Number(this.toString());
  }

  /** A whole number when the scale allows it exactly (for percentages). */
  toInteger(): number {
    return Number(this.round(0).units);
  }
}
