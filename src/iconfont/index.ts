export { IconNames } from './icon_names';
export { IconFont, type IconFontProps } from './icon_font';
export { MW_ICONS, MwIcon, type MwIconName, type MwIconProps } from './icon_map';
export { IconGlyph, TabGlyph, type IconGlyphProps } from './tab_glyphs';
export type { IconComponent } from './draw_icon';
export { MwIconBadge, type MwIconBadgeProps } from './icon_badge';
