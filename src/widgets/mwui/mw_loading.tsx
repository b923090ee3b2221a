import { Toast } from 'antd-mobile';

// Minimal loading overlay counted by its users; the shell work replaces the body and keeps this interface.
let users = 0;

export const MwLoading = {
  show(opts: { text?: string } = {}): void {
    users++;
    if (users === 1) Toast.show({ icon: 'loading', content: opts.text ?? '加载中', duration: 0, maskClickable: false });
  },
  dismiss(): void {
    if (users === 0) return;
    users--;
    if (users === 0) Toast.clear();
  },
  get showing(): boolean {
    return users > 0;
  },
};
