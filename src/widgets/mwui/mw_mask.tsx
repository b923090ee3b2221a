import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import './mwui.css';

export interface MaskOptions {
  /** Fill of the whole screen behind the child; black at 50 % when not given. */
  backgroundColor?: string;
  /** Places the child at this distance from the left edge (logical pixels). */
  left?: number;
  /** Places the child at this distance from the top edge (logical pixels). */
  top?: number;
  /** true: a tap outside the child does nothing; false: it closes the mask. */
  mask?: boolean;
  /** Where the child sits when neither `left` nor `top` is given: top left (default) or centred. */
  align?: 'start' | 'center';
  /** Whether the back key closes the mask; true when not given. */
  dismissOnBack?: boolean;
}

export interface MaskHandle<T> {
  /** Completes with the value the mask is closed with. */
  result: Promise<T | undefined>;
  /** Closes this mask and no other entry. */
  close(value?: T): void;
  /** The stack entry of this mask. */
  readonly id: number;
}

type ChildBuilder<T> = (close: (value?: T) => void) => ReactNode;

function MaskPopup({ child, opts, onOutside }: { child: ReactNode; opts: MaskOptions; onOutside: () => void }) {
  const placed = opts.left !== undefined || opts.top !== undefined;
  const childStyle: CSSProperties = placed
    ? { position: 'absolute', left: opts.left ?? 0, top: opts.top ?? 0 }
    : { maxWidth: '100%', maxHeight: '100%' };
  const onClick = (e: MouseEvent) => {
    // Only taps on the mask itself count; taps on the child stay with the child.
    if (e.target === e.currentTarget && opts.mask === false) onOutside();
  };
  return (
    <div
      className="mw-mask"
      data-testid="mw-mask"
      style={{
        position: 'absolute',
        inset: 0,
        background: opts.backgroundColor ?? 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: !placed && opts.align === 'center' ? 'center' : 'flex-start',
        justifyContent: !placed && opts.align === 'center' ? 'center' : 'flex-start',
      }}
      onClick={onClick}
    >
      <div className="mw-mask-child" style={childStyle}>
        {child}
      </div>
    </div>
  );
}

/** Pushes a mask entry on the root navigator; shared by the mask, the loading overlay and the dialogs. */
export function openMaskEntry<T>(child: ChildBuilder<T>, opts: MaskOptions = {}, path = '/mask'): MaskHandle<T> {
  let id = 0;
  const close = (value?: T) => void rootNavigator.remove(id, value);
  const result = rootNavigator.push<T>({
    path,
    popup: true,
    transition: TransitionType.fade,
    dismissOnBack: opts.dismissOnBack ?? true,
    render: () => <MaskPopup child={child(close)} opts={opts} onOutside={() => close()} />,
  });
  id = rootNavigator.top!.id;
  return { result, close, id };
}

// Masks opened through MwMask, newest last; `dismiss` closes the newest of them and nothing else.
const openMasks: MaskHandle<unknown>[] = [];

export const MwMask = {
  open<T>(child: ChildBuilder<T>, opts: MaskOptions = {}): MaskHandle<T> {
    const handle = openMaskEntry<T>(child, opts);
    openMasks.push(handle as MaskHandle<unknown>);
    void handle.result.then(() => {
      const i = openMasks.indexOf(handle as MaskHandle<unknown>);
      if (i >= 0) openMasks.splice(i, 1);
    });
    return handle;
  },

  show<T>(child: ReactNode | ChildBuilder<T>, opts: MaskOptions = {}): Promise<T | undefined> {
    return MwMask.open<T>(typeof child === 'function' ? (child as ChildBuilder<T>) : () => child, opts).result;
  },

  /**
   * Closes the newest mask that is still open. It never closes a page, nor the loading
   * overlay's mask, whatever is on top. Returns whether a mask was closed.
   */
  dismiss(): boolean {
    while (openMasks.length > 0) {
      const handle = openMasks.pop()!;
      if (rootNavigator.remove(handle.id)) return true;
    }
    return false;
  },
};
