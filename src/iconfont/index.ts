// The shared icon map joins the registry with this entry, so every `IconFont` imported from here
// can draw its names.
import './icon_map';

export { IconNames } from './icon_names';
export { IconFont } from './icon_font';
export type { MwIconName } from './icon_map';
export { MwIconBadge } from './icon_badge';
