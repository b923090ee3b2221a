import { STATE_HANDLE } from '@/framework/state_check';
type Listener = () => void;

/** Which tab the shell shows; the tab bar moves it, the shell's view follows it. */
export class TabController {
  readonly [STATE_HANDLE] = true as const;
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(initialIndex = 0) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  set index(next: number) {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getIndex = (): number => this.current;
}
