import { Decimal } from '@/utils/decimal';
import { decimalText } from '@/utils/money_text';
import { formatDate } from '@/utils/formats';

export type FieldKind = 'text' | 'int' | 'decimal' | 'bool' | 'date';

export interface KindValue {
  text: string;
  int: bigint;
  decimal: Decimal;
  bool: boolean;
  date: Date;
}

export interface FieldRules<K extends FieldKind> {
  labelWidth?: number;
  isWord?: boolean;
  pattern?: string;
  isRequired?: boolean;
  isRequiredCall?: () => boolean;
  isShow?: () => boolean;
  /** Maps the raw value to the one the form uses; undefined makes the field count as empty. */
  getValue?: (v: KindValue[K] | undefined) => KindValue[K] | undefined;
  /** The key sent for the raw value; undefined falls back to `key`. */
  getKey?: (v: KindValue[K] | undefined) => string | undefined;
  maxLength?: number;
}

export const dateFmt = 'yyyy-MM-dd';

function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

function isZero(kind: FieldKind, v: unknown): boolean {
  if (kind === 'int') return v === 0n;
  return false;
}

/** One field of the contract data form: its value, rules and what it sends. */
export class FieldItem<K extends FieldKind = FieldKind> {
  raw: KindValue[K] | undefined;
  /** The text in the field's box. */
  text: string;
  /** The box, for focusing it. */
  input: HTMLInputElement | null = null;

  constructor(
    readonly kind: K,
    readonly key: string,
    readonly label: string,
    initial: KindValue[K] | undefined,
    readonly rules: FieldRules<K> = {},
  ) {
    this.raw = initial;
    this.text = initial === undefined || isZero(kind, initial) || (kind === 'decimal' && (initial as Decimal).isZero) ? '' : this.format(initial);
  }

  get labelWidth(): number {
    return this.rules.labelWidth ?? 100;
  }

  get value(): KindValue[K] | undefined {
    return this.rules.getValue ? this.rules.getValue(this.raw) : this.raw;
  }

  set value(v: KindValue[K] | undefined) {
    if (v !== undefined) this.raw = v;
  }

  get required(): boolean {
    return this.rules.isRequiredCall ? this.rules.isRequiredCall() : (this.rules.isRequired ?? false);
  }

  get shown(): boolean {
    return this.rules.isShow ? this.rules.isShow() : true;
  }

  /** Converts typed text by kind and stores it, absent included. */
  setValue(text: string): void {
    this.text = text;
    this.raw = this.parse(text);
  }

  private parse(text: string): KindValue[K] | undefined {
    switch (this.kind) {
      case 'int':
        return (/^-?\d+$/.test(text.trim()) ? BigInt(text.trim()) : undefined) as KindValue[K] | undefined;
      case 'decimal':
        return (Decimal.parse(text) ?? undefined) as KindValue[K] | undefined;
      case 'bool':
        return ['1', '-1', 'true', 'yes'].includes(text.toLowerCase()) as KindValue[K];
      case 'date':
        return parseDay(text) as KindValue[K] | undefined;
      default:
        return text as KindValue[K];
    }
  }

  private format(v: KindValue[K]): string {
    if (this.kind === 'decimal') return decimalText(v as Decimal);
    if (this.kind === 'date') return formatDate(v as Date, dateFmt);
    return String(v);
  }

  /** The text sent for the field. */
  getValue(): string {
    const v = this.value;
    if (v === undefined) return '';
    if (this.kind === 'bool') return '1';
    return this.format(v);
  }

  get sendKey(): string {
    return this.rules.getKey?.(this.raw) ?? this.key;
  }

  get isEmpty(): boolean {
    const v = this.value;
    if (v === undefined) return true;
    if (this.kind === 'int') return this.raw === 0n;
    if (this.kind === 'bool') return false;
    return this.raw === undefined || this.format(this.raw).length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** Which keyboard the box opens with: from the kind of the current value, not of the field. */
  get inputMode(): 'numeric' | 'decimal' | 'text' {
    const v = this.value;
    if (typeof v === 'bigint') return 'numeric';
    if (v instanceof Decimal) return 'decimal';
    return 'text';
  }

  /** Whether an edit to `text` passes the field's character rules (the empty text included). */
  accepts(text: string): boolean {
    if (this.rules.maxLength !== undefined && text.length > this.rules.maxLength) return false;
    if (this.kind === 'int' && !/^\d+$/.test(text)) return false;
    if (this.kind === 'decimal' && !/^[\d.]+$/.test(text)) return false;
    if (this.rules.isWord && !/^[0-9a-zA-Z]+$/.test(text)) return false;
    if (this.rules.pattern !== undefined && !new RegExp(`^${this.rules.pattern}$`).test(text)) return false;
    return true;
  }

  /** Gives the box the keyboard focus once the current event has run. */
  focus(): void {
    if (this.kind === 'bool') return;
    setTimeout(() => {
      const el = this.input;
      if (!el) return;
      el.focus();
      el.scrollIntoView?.({ block: 'center' });
    }, 0);
  }
}
