import type { ReactNode } from 'react';
import { MwMask } from './mw_mask';

// Minimal confirm dialog; the shell work replaces the body and keeps this interface.
export interface ModelOptions {
  titleText: string;
  contentText?: string;
  content?: ReactNode;
  confirmText?: string;
  confirm?: ReactNode;
  showCancel?: boolean;
  onConfirmTap?: () => void;
}

export const MwModel = {
  /** true when confirmed, undefined when cancelled. */
  show(opts: ModelOptions): Promise<true | undefined> {
    return MwMask.show<true>((close) => (
      <div role="dialog" aria-label={opts.titleText} style={{ margin: '40vh 10vw', background: '#fff', borderRadius: 8, padding: 16 }}>
        <h3>{opts.titleText}</h3>
        <div>{opts.content ?? opts.contentText}</div>
        {opts.showCancel && (
          <button type="button" onClick={() => close()}>
            取消
          </button>
        )}
        <button
          type="button"
          onClick={() => {
            opts.onConfirmTap?.();
            close(true);
          }}
        >
          {opts.confirm ?? opts.confirmText ?? '确认'}
        </button>
      </div>
    ));
  },
};
