import type { CSSProperties, ReactNode } from 'react';
import { h, r, sp, w } from '@/styles/units';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { OverlayRoot } from './overlay_root';

/** Where a toast sits: an alignment and a vertical offset in logical pixels. */
export type ToastPosition = {
  readonly name: 'top' | 'center' | 'bottom';
  /** Positive: distance from the top edge; negative: from the bottom edge. */
  readonly offset: number;
};

export interface ToastOptions {
  iconData?: ReactNode;
  /** Whole seconds; 2 when not given. */
  length?: number;
  position?: ToastPosition;
}

/** Shown for a failure whose answer carries no message: never an empty red toast. */
export const FAILURE_FALLBACK_TEXT = '操作失败，请稍后重试';

const posTop: ToastPosition = Object.freeze({ name: 'top', offset: 75 });
const posCenter: ToastPosition = Object.freeze({ name: 'center', offset: 0 });
const posBottom: ToastPosition = Object.freeze({ name: 'bottom', offset: -30 });

interface Shown {
  key: number;
  text: string;
  icon?: ReactNode;
  position: ToastPosition;
}

function placement(p: ToastPosition): CSSProperties {
  // The system insets apply only to the two edge positions, as the card pads itself there.
  if (p === posTop) return { top: `calc(${p.offset}px + env(safe-area-inset-top, 0px))` };
  if (p === posBottom) return { bottom: `calc(${-p.offset}px + env(safe-area-inset-bottom, 0px))` };
  if (p.offset > 0) return { top: `${p.offset}px` };
  if (p.offset < 0) return { bottom: `${-p.offset}px` };
  return { top: '50%', transform: 'translateY(-50%)' };
}

function ToastCard({ shown }: { shown: Shown }) {
  // Long texts go without the icon so the card stays one tidy block.
  const icon = shown.icon !== undefined && shown.icon !== null && shown.text.length < 10 ? shown.icon : null;
  return (
    <div
      className="mw-toast"
      role="status"
      aria-live="polite"
      data-position={shown.position.name}
      style={{ position: 'absolute', left: 0, right: 0, display: 'flex', justifyContent: 'center', padding: r(100), ...placement(shown.position) }}
    >
      <div
        style={{
          borderRadius: r(30),
          boxShadow: `0 ${h(15)} 20px 5px rgba(0,0,0,0.1)`,
          overflow: 'hidden',
          backdropFilter: 'blur(15px)',
          WebkitBackdropFilter: 'blur(15px)',
          background: 'rgba(255,255,255,0.65)',
          padding: `${r(25)} ${r(35)}`,
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#000',
          fontSize: sp(42),
          lineHeight: 1.4,
          textAlign: 'center',
          wordBreak: 'break-word',
          maxWidth: '100%',
        }}
      >
        {icon && <span style={{ fontSize: sp(50), marginTop: r(4), marginRight: w(20), display: 'inline-flex' }}>{icon}</span>}
        <span>{shown.text}</span>
      </div>
    </div>
  );
}

const layer = new OverlayRoot('mw-toast-layer', 3000);
let current: Shown | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextKey = 1;

function paint(): void {
  layer.render(current ? <ToastCard key={current.key} shown={current} /> : null);
}

export const MwToast = {
  posTop,
  posCenter,
  posBottom,

  /** Shows a toast for `length` seconds; a toast still showing goes at once. */
  show(text: string, opts: ToastOptions = {}): void {
    clearTimeout(timer);
    current = { key: nextKey++, text, icon: opts.iconData, position: opts.position ?? posBottom };
    paint();
    const ms = Math.max(0, opts.length ?? 2) * 1000;
    timer = setTimeout(() => MwToast.dismiss(), ms);
  },

  /** The standard failure report; a refusal that carries no message still says that it failed. */
  showFaild(text: string, opts: { position?: ToastPosition } = {}): void {
    MwToast.show(text.trim() === '' ? FAILURE_FALLBACK_TEXT : text, { iconData: <IconFont icon={MwIcons.circle_cross_solid} size="1em" />, position: opts.position });
  },

  /** The standard success report. */
  showSuccess(text: string, opts: { position?: ToastPosition } = {}): void {
    MwToast.show(text, { iconData: <IconFont icon={MwIcons.circle_check_solid} size="1em" />, position: opts.position });
  },

  /** Takes away the toast that is showing, if any. */
  dismiss(): void {
    clearTimeout(timer);
    if (!current) return;
    current = null;
    paint();
  },
};
