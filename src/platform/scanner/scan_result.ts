import { stringify } from 'lossless-json';

/** The kind of code the scanner looks for; only its integer value crosses the channel. */
export class ScanType {
  /** What the QR-code page scans for. */
  static readonly qrCode = new ScanType(3);
  /** No type chosen yet (the window moved before scanning started). */
  static readonly none = new ScanType(-1);

  private constructor(readonly value: number) {}

  static of(value: number): ScanType {
    if (value === ScanType.qrCode.value) return ScanType.qrCode;
    if (value === ScanType.none.value) return ScanType.none;
    return new ScanType(value);
  }

  toString(): string {
    return `ScanType._(${this.value})`;
  }
}

/** The scan window in logical pixels of the scanner view. */
export interface ScanRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function sameRect(a: ScanRect, b: ScanRect): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

export function rectText(r: ScanRect): string {
  const f = (n: number) => n.toFixed(1);
  return `Rect.fromLTRB(${f(r.left)}, ${f(r.top)}, ${f(r.right)}, ${f(r.bottom)})`;
}

const MOBILE = /1[3-9]\d{9}/g;

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function textOf(v: unknown): string | undefined {
  return v === undefined || v === null ? undefined : String(v);
}

/** One event of the scanner's result channel. */
export class ScanResult {
  constructor(
    readonly state: number,
    readonly code: string | undefined,
    readonly phone: readonly string[],
  ) {}

  /** Throws when "state" is not an integer or a "phone" entry is not text. */
  static fromJson(map: unknown): ScanResult {
    if (!isMap(map)) throw new TypeError('Scan event is not a map');
    const state = map.state;
    if (typeof state !== 'number' || !Number.isInteger(state)) throw new TypeError('Scan event "state" must be an integer');
    return new ScanResult(state, textOf(map.code), ScanResult.filterPhoneList(map));
  }

  /**
   * Mobile numbers found in the event's "phone" entries, each once, in the order found;
   * numbers that are part of the code itself are left out.
   */
  static filterPhoneList(map: Record<string, unknown>): string[] {
    const code = textOf(map.code);
    const list = map.phone;
    if (!Array.isArray(list) || list.length === 0) return [];
    if (!list.every((e) => typeof e === 'string')) throw new TypeError('Scan event "phone" must hold texts');
    const entries = (list as string[]).filter((e) => e.length > 0);
    const found = new Set<string>();
    for (const entry of entries) for (const m of entry.matchAll(MOBILE)) found.add(m[0]);
    if (code !== undefined) for (const n of [...found]) if (code.includes(n)) found.delete(n);
    return [...found];
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { state: this.state };
    if (this.code !== undefined) out.code = this.code;
    out.phone = this.phone;
    return out;
  }

  /** Same state and code, and the very same phone list. */
  equals(other: unknown): boolean {
    return other instanceof ScanResult && other.state === this.state && other.code === this.code && other.phone === this.phone;
  }

  toString(): string {
    return stringify(this.toJson(), undefined, 2) ?? '';
  }
}

export type ScanResultListener = (result: ScanResult) => void;
