import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * A React root of its own on top of the app, for overlays that are not stack entries
 * (toasts, permission explanations). Created on first use.
 */
export class OverlayRoot {
  private root: Root | null = null;
  private host: HTMLElement | null = null;

  constructor(
    private readonly className: string,
    private readonly zIndex: number,
  ) {}

  render(node: ReactNode): void {
    if (!this.root || !this.host?.isConnected) {
      this.root?.unmount();
      this.host = document.createElement('div');
      this.host.className = this.className;
      Object.assign(this.host.style, { position: 'fixed', inset: '0', zIndex: String(this.zIndex), pointerEvents: 'none' });
      document.body.appendChild(this.host);
      this.root = createRoot(this.host);
    }
    this.root.render(node);
  }
}
