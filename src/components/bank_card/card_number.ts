/** The number in groups of four, separated by single blanks. */
export function groupByFour(n: string): string {
  let out = '';
  for (let i = 0; i < n.length; i++) {
    if (i % 4 === 0) out += ' ';
    out += n[i];
  }
  return out.trim();
}

/** Four groups of stars and the last four characters; a number of fewer than four characters throws. */
export function maskedCardNumber(n: string): string {
  if (n.length < 4) throw new RangeError('a card number has at least four characters');
  return `**** **** **** **** ${n.slice(-4)}`;
}

/** The card's colour as CSS rgba at `alpha`; none when the text is not hexadecimal. */
export function themeRgba(color: string, alpha: number): string | null {
  const hex = color.replace(/0x/gi, '').replace(/^#/, '');
  if (!/^[0-9a-f]{1,8}$/i.test(hex)) return null;
  const v = parseInt(hex, 16) >>> 0;
  return `rgba(${(v >>> 16) & 255},${(v >>> 8) & 255},${v & 255},${alpha})`;
}
