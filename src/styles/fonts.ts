/** The family of every text style the app builds; the stack behind it lives in global.css. */
export const MwFonts = {
  defaultFont: 'pingfang',
} as const;
