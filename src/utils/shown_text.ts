/** Texts a reader makes of a missing or unreadable value; a screen never shows them. */
const NOTHING = new Set(['null', 'undefined', 'NaN']);

/** A record's text as a screen shows it: a missing value (none, "null", "undefined", "NaN") gives `fallback`. */
export function shownText(v: string | number | null | undefined, fallback = ''): string {
  if (v === null || v === undefined) return fallback;
  const t = String(v);
  return NOTHING.has(t.trim()) ? fallback : t;
}
