import type { ReactNode } from 'react';
import { rootNavigator, TransitionType } from '@/routes/navigator';

// Minimal mask route; the shell work replaces the body and keeps this interface.
export interface MaskOptions {
  backgroundColor?: string;
  left?: number;
  top?: number;
  /** true: a tap outside the child does nothing; false: it closes the mask. */
  mask?: boolean;
}

export interface MaskHandle<T> {
  /** Completes with the value the mask is closed with. */
  result: Promise<T | undefined>;
  /** Closes this mask and no other entry. */
  close(value?: T): void;
}

export const MwMask = {
  open<T>(child: (close: (value?: T) => void) => ReactNode, opts: MaskOptions = {}): MaskHandle<T> {
    let id = 0;
    const close = (value?: T) => void rootNavigator.remove(id, value);
    const result = rootNavigator.push<T>({
      path: '/mask',
      popup: true,
      transition: TransitionType.fade,
      render: () => (
        <div
          style={{ position: 'absolute', inset: 0, background: opts.backgroundColor ?? 'rgba(0,0,0,0.5)' }}
          onClick={opts.mask === false ? () => close() : undefined}
        >
          <div onClick={(e) => e.stopPropagation()}>{child(close)}</div>
        </div>
      ),
    });
    id = rootNavigator.top!.id;
    return { result, close };
  },
  show<T>(child: ReactNode | ((close: (value?: T) => void) => ReactNode), opts: MaskOptions = {}): Promise<T | undefined> {
    return MwMask.open<T>(typeof child === 'function' ? child : () => child, opts).result;
  },
  dismiss(): void {
    if (rootNavigator.top?.popup) rootNavigator.pop(undefined);
  },
};
