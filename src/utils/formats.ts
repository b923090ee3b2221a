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
