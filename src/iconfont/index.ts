export { IconNames } from './icon_names';
export { IconFont } from './icon_font';
export type { MwIconName } from './icon_map';
export { MwIconBadge } from './icon_badge';
