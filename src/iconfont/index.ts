export { IconNames } from './icon_names';
export { IconFont, type IconFontProps } from './icon_font';
export { ICONS, type IconDocument, type IconPath } from './icon_data';
export { IconGlyph, TabGlyph, type IconGlyphProps } from './tab_glyphs';
