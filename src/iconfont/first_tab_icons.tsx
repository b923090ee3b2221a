import { ChevronDown } from 'lucide-react';
import { defineIcons } from './registry';

/**
 * The icons the car tab draws. Like the tab glyphs they register apart from the icon map, so
 * that start-up loads these only.
 */
export const FirstTabIcons = defineIcons({
  chevron_down: ChevronDown,
});
