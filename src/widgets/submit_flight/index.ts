import { STATE_HANDLE } from '@/framework/state_check';
import { useSyncExternalStore } from 'react';

/**
 * The in-flight state of a form's send button, kept in the page state like a text controller.
 * One send at a time: a second tap, click or Enter while a request runs is refused, and the
 * button reads disabled meanwhile.
 */
export class SubmitFlight {
  readonly [STATE_HANDLE] = true as const;
  private busy = false;
  private readonly listeners = new Set<() => void>();

  get inFlight(): boolean {
    return this.busy;
  }

  /** Runs `send` unless a send is already running; answers whether it ran. */
  async run(send: () => Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.set(true);
    try {
      await send();
    } finally {
      this.set(false);
    }
    return true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(busy: boolean): void {
    this.busy = busy;
    for (const l of [...this.listeners]) l();
  }
}

const idle = () => () => undefined;

/** Whether the flight's request is running (false without a flight). */
export function useInFlight(flight: SubmitFlight | undefined): boolean {
  return useSyncExternalStore(flight?.subscribe ?? idle, () => flight?.inFlight ?? false);
}
