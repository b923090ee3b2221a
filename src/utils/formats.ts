/** Shared date and number formats. Dates are formatted in local time. */

function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
}

const TOKENS = /yyyy|MM|dd|HH|mm|ss/g;

/** Formats a date with the tokens yyyy, MM, dd, HH, mm and ss; every other character is literal. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (t) => {
    switch (t) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1, 2);
      case 'dd':
        return pad(date.getDate(), 2);
      case 'HH':
        return pad(date.getHours(), 2);
      case 'mm':
        return pad(date.getMinutes(), 2);
      default:
        return pad(date.getSeconds(), 2);
    }
  });
}

class DateFormat {
  constructor(readonly pattern: string) {}

  format(date: Date): string {
    return formatDate(date, this.pattern);
  }
}

export const dateFmt = new DateFormat('yyyy-MM-dd');
export const format = new DateFormat('yyyy-MM-dd HH:mm:ss');

/**
 * Currency amounts: the currency code in front, thousands grouping, two decimals ("CNY1,234.50").
 * The app's formatting locale is zh-CN, so the code is CNY whatever the device's language.
 */
class CurrencyFormat {
  // Made on first use: building a number format costs start-up a noticeable part of its time.
  private nf: Intl.NumberFormat | null = null;

  constructor(
    readonly locale: string,
    readonly currency: string,
  ) {}

  format(value: number | bigint): string {
    this.nf ??= new Intl.NumberFormat(this.locale, { style: 'currency', currency: this.currency, currencyDisplay: 'code' });
    const parts = this.nf.formatToParts(value);
    let sign = '';
    let digits = '';
    for (const p of parts) {
      if (p.type === 'minusSign') sign = '-';
      else if (p.type === 'integer' || p.type === 'group' || p.type === 'decimal' || p.type === 'fraction') digits += p.value;
      else if (p.type === 'nan' || p.type === 'infinity') digits += p.value;
    }
    return `${sign}${this.currency}${digits}`;
  }
}

export const numfmt = new CurrencyFormat('zh-CN', 'CNY');
