import { STATE_HANDLE } from '@/framework/state_check';
/** Opens and closes a sliding-up panel; the page keeps it, the panel follows it. */
export class PanelController {
  readonly [STATE_HANDLE] = true as const;
  private opened = false;
  private readonly listeners = new Set<() => void>();

  get isPanelOpen(): boolean {
    return this.opened;
  }

  open(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(open: boolean): void {
    if (open === this.opened) return;
    this.opened = open;
    for (const l of [...this.listeners]) l();
  }
}
