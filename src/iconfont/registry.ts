import type { IconComponent } from './draw_icon';

declare const registered: unique symbol;

/** A name a module registered its drawing under; only `defineIcons` hands these out. */
export type IconName<K extends string = string> = K & { readonly [registered]: true };

const DRAWINGS = new Map<string, IconComponent>();

/**
 * Registers a module's drawings under their names and hands back the names to draw them by
 * (`<IconFont icon={names.x} />`). Each module registers its own icons, so a page's icons load
 * with the page and start-up carries only the few it draws.
 */
export function defineIcons<const T extends Readonly<Record<string, IconComponent>>>(
  icons: T,
): { readonly [K in keyof T & string]: IconName<K> } {
  const names: Record<string, string> = {};
  for (const [name, icon] of Object.entries(icons)) {
    // Two drawings under one name would draw whichever module loaded last. Tests refuse it; the
    // dev server lets a module reloaded while editing replace its own.
    if (import.meta.env.MODE === 'test' && DRAWINGS.has(name) && DRAWINGS.get(name) !== icon) {
      throw new Error(`The icon "${name}" is registered twice.`);
    }
    DRAWINGS.set(name, icon);
    names[name] = name;
  }
  return names as { readonly [K in keyof T & string]: IconName<K> };
}

export function drawingOf(name: string): IconComponent | undefined {
  return DRAWINGS.get(name);
}
