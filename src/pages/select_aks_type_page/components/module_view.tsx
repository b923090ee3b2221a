/*
 * Draws one tappable tile from a title, a picture address and a tap handler. It holds no state:
 * whoever renders it decides what a tap does.
 */
import { r, sp, w } from '@/styles/units';
import { MwImage } from '@/widgets/mwui/mw_image';
import { MwScaleTapAnimator } from '@/widgets/mwui/mw_tap_animator';

export interface ModuleViewProps {
  title: string;
  imageUrl: string;
  onTap(): void;
}

/** One white tile of the quiz menu: its picture beside its title. */
export function ModuleView({ title, imageUrl, onTap }: ModuleViewProps) {
  // The title doubles as the label of the tap area, and the page tests find the tile's button by
  // it.
  return (
    <MwScaleTapAnimator onTap={onTap} label={title} style={{ margin: `0 ${w(80)}` }}>
      <div className="sat-tile" style={{ height: r(320), borderRadius: r(20), gap: w(60) }}>
        <div style={{ width: r(160), height: r(160) }}>
          <MwImage url={imageUrl} width="100%" height="100%" fit="contain" />
        </div>
        <span style={{ fontSize: sp(50), color: '#333' }}>{title}</span>
      </div>
    </MwScaleTapAnimator>
  );
}
