import { MwColors } from './colors';
import { MwFonts } from './fonts';
import { sp } from './units';

/** The application theme; the root puts it into CSS custom properties (see app.css). */
export const MwThemes = {
  primary: {
    primaryColor: '#000000',
    primaryContrastingColor: '#ffffff',
    barBackgroundColor: 'rgba(255, 255, 255, 0.75)',
    scaffoldBackgroundColor: '#ffffff',
    textStyle: { color: MwColors.black08, fontSize: sp(40), fontWeight: 400, fontFamily: MwFonts.defaultFont },
    navTitleTextStyle: { color: '#000000', fontSize: sp(48), fontWeight: 100, fontFamily: MwFonts.defaultFont },
    navActionTextStyle: { color: '#000000', fontSize: sp(40), fontWeight: 400, fontFamily: MwFonts.defaultFont },
    /** The text theme's primary colour: the iOS system blue. */
    textPrimaryColor: '#007aff',
  },
} as const;

