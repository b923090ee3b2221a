import { Toast } from 'antd-mobile';
import type { ReactNode } from 'react';

// Minimal toast; the shell work replaces the body and keeps this interface.
export type ToastPosition = { readonly name: 'top' | 'center' | 'bottom' };

export interface ToastOptions {
  iconData?: ReactNode;
  /** Whole seconds; 2 when not given. */
  length?: number;
  position?: ToastPosition;
}

const posTop: ToastPosition = Object.freeze({ name: 'top' });
const posCenter: ToastPosition = Object.freeze({ name: 'center' });
const posBottom: ToastPosition = Object.freeze({ name: 'bottom' });

export const MwToast = {
  posTop,
  posCenter,
  posBottom,
  show(text: string, opts: ToastOptions = {}): void {
    Toast.clear();
    Toast.show({ content: text, duration: (opts.length ?? 2) * 1000, position: opts.position?.name ?? 'bottom' });
  },
  showFaild(text: string, opts: { position?: ToastPosition } = {}): void {
    MwToast.show(text, { position: opts.position });
  },
  showSuccess(text: string, opts: { position?: ToastPosition } = {}): void {
    MwToast.show(text, { position: opts.position });
  },
};
