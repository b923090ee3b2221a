/** The trip days as the service lists them ("5-3", "05-03", "12-28": no year). */

function parts(date: string): [string, string] {
  const p = date.split('-');
  if (p.length < 2) throw new RangeError('a trip day needs a month and a day');
  return [p[0], p[1]];
}

/** "05月03日" for 05-03, "5月3日" for 5-3: the parts as sent. */
export function chipLabels(dates: readonly string[]): string[] {
  return [...dates].reverse().map((d) => {
    const [m, day] = parts(d);
    return `${m}月${day}日`;
  });
}

/** The date behind chip p of n chips. */
export const dateOfChip = (dates: readonly string[], p: number): string | undefined => dates[dates.length - 1 - p];

/** "2024-12-28 00:00:00": this year, or last year for a month still to come. */
export function requestDate(date: string, now: Date): string {
  const [m, d] = parts(date);
  const month = Number(m);
  if (!/^\d+$/.test(m.trim()) || !Number.isFinite(month)) throw new RangeError('a trip month must be a number');
  const pad = (s: string) => (s.length === 1 ? `0${s}` : s);
  const year = month > now.getMonth() + 1 ? now.getFullYear() - 1 : now.getFullYear();
  return `${year}-${pad(m)}-${pad(d)} 00:00:00`;
}
