export { IconNames } from './icon_names';
export { IconFont } from './icon_font';
export { IconGlyph, TabGlyph } from './tab_glyphs';
