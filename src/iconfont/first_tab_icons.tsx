import { ChevronDown } from 'lucide-react';
import { drawIcon, type DrawIconProps } from './draw_icon';

/**
 * The icons the car tab draws. Like the tab glyphs they live apart from the icon map, so that
 * start-up loads these only.
 */
const FIRST_TAB_ICONS = {
  chevron_down: ChevronDown,
} as const;

export interface FirstTabIconProps extends Omit<DrawIconProps, 'name'> {
  name: keyof typeof FIRST_TAB_ICONS;
}

export function FirstTabIcon({ name, ...props }: FirstTabIconProps) {
  return drawIcon(FIRST_TAB_ICONS[name], { ...props, name });
}
