/*
 * Shows an action sheet as a popup entry on the root navigator and reports the index of the tapped
 * row. `show` pushes an entry whose render draws a dimmed backdrop around the panel, and the panel
 * passes taps back up as an index or a cancel. Cancel, backdrop and row taps share one `close`,
 * which removes the entry by its id. A row's callback then waits for the promise of the push, so
 * it runs with the sheet off the stack.
 */
import type { MouseEvent, ReactNode } from 'react';
import { l10n } from '@/l10n/gen/app_locale';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { r, sp } from '@/styles/units';
import { MwTapAnimator } from './mw_tap_animator';
import './mwui.css';

export interface SheetOptions {
  subTitle?: string;
}

/**
 * The animated value is the opacity of the white fill: 0.75 at rest, 0.4 when pressed.
 * `bottomInset` adds the system inset to the lower padding, for the row that touches the screen
 * edge.
 */
function SheetRow({ children, onTap, bottomInset }: { children: ReactNode; onTap: () => void; bottomInset?: boolean }) {
  return (
    <MwTapAnimator
      tween={{ begin: 0.75, end: 0.4 }}
      onTap={onTap}
      builder={(v) => (
        <div
          style={{
            background: `rgba(255,255,255,${v})`,
            padding: `${r(40)} 0`,
            paddingBottom: bottomInset ? `calc(${r(40)} + env(safe-area-inset-bottom, 0px))` : r(40),
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {children}
        </div>
      )}
    />
  );
}

function SheetPanel({ subTitle, items, onRow, onCancel }: { subTitle?: string; items: readonly ReactNode[]; onRow: (i: number) => void; onCancel: () => void }) {
  return (
    <div
      className="mw-sheet-panel"
      role="dialog"
      aria-modal="true"
      aria-label={subTitle}
      style={{
        borderRadius: `${r(40)} ${r(40)} 0 0`,
        overflow: 'hidden',
        backdropFilter: 'blur(20px)',
        WebkitBackdropFilter: 'blur(20px)',
        background: 'rgba(255,255,255,0.2)',
        fontSize: sp(44),
        color: '#000',
      }}
    >
      {subTitle !== undefined && (
        <>
          <div style={{ textAlign: 'center', fontSize: sp(35), color: '#AAAAAA', padding: `${r(50)} ${r(80)}`, background: 'rgba(255,255,255,0.75)' }}>{subTitle}</div>
          <div style={{ height: r(0.5), background: 'rgba(242,242,242,0.02)' }} />
        </>
      )}
      {items.map((item, i) => (
        <SheetRow key={i} onTap={() => onRow(i)}>
          {item}
        </SheetRow>
      ))}
      <div style={{ height: r(16), background: 'rgba(255,255,255,0.2)' }} />
      <SheetRow onTap={onCancel} bottomInset>
        <span>{l10n().cancel}</span>
      </SheetRow>
    </div>
  );
}

export const MwSheet = {
  /**
   * Opens the action sheet and completes at once, without waiting for a choice. A chosen row
   * closes the sheet first and then calls `onTap` with its index (from 0); "取消" and a tap
   * outside the panel only close it.
   */
  show(onTap: (index: number) => void, items: readonly ReactNode[], opts: SheetOptions = {}): Promise<void> {
    // Filled in after the push below; `close` reads it when called, so it gets the final id.
    let id = 0;
    // Kept outside `render`, so a redraw does not reset it and a second tap on a row cannot call
    // `onTap` again.
    let chosen = false;
    const close = () => rootNavigator.remove(id);
    const outside = (e: MouseEvent) => {
      // Taps inside the panel bubble up here with an inner element as target; the two are equal
      // just for the backdrop itself.
      if (e.target === e.currentTarget) close();
    };
    const result = rootNavigator.push({
      path: '/sheet',
      popup: true,
      transition: TransitionType.sheet,
      render: () => (
        <div className="mw-sheet" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: 'rgba(0,0,0,0.54)' }} onClick={outside}>
          <SheetPanel
            subTitle={opts.subTitle}
            items={items}
            onRow={(i) => {
              if (chosen) return;
              chosen = true;
              close();
              void result.then(() => onTap(i));
            }}
            onCancel={close}
          />
        </div>
      ),
    });
    // Must follow the push directly: with another push in between, `top` would be that entry and
    // `close` would remove it instead.
    id = rootNavigator.top!.id;
    return Promise.resolve();
  },
};
