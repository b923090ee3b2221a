import { IconFont } from './icon_font';
import type { MwIconName } from './icon_map';
import './icon_map';

export interface MwIconBadgeProps {
  name: MwIconName;
  /** The badge's side, any CSS length; the icon takes ~55 % of it. */
  size: string;
  /** The badge's colour; a solid badge carries the icon in white, a soft one in this colour. */
  tint: string;
  /** Solid (the default) or a pale wash of the tint. */
  tone?: 'solid' | 'soft';
  /** "circle" or a rounded square (the default). */
  shape?: 'circle' | 'square';
}

/** An icon on a coloured badge: the tiles of the service grid, the maker home, the device home. */
export function MwIconBadge({ name, size, tint, shape = 'square', tone = 'solid' }: MwIconBadgeProps) {
  const soft = tone === 'soft';
  return (
    <span
      data-icon-badge={name}
      style={{
        width: size,
        height: size,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: shape === 'circle' ? '50%' : `calc(${size} * 0.28)`,
        background: soft ? `color-mix(in srgb, ${tint} 14%, #ffffff)` : tint,
      }}
    >
      <IconFont icon={name} size={`calc(${size} * 0.56)`} style={{ color: soft ? tint : '#ffffff' }} />
    </span>
  );
}
