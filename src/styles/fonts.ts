/**
 * The family of every text style the app builds. Inline styles take the whole stack (global.css's
 * `--mw-font`, PingFang first): the bare name alone falls back to the browser's serif where PingFang
 * is missing, as on Android.
 */
export const MwFonts = {
  defaultFont: 'var(--mw-font, pingfang)',
} as const;
