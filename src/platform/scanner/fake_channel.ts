/*
 * Plays the scanner channel in memory, so code that scans can be tested without a camera. Commands
 * and views are recorded as they come in, while events and errors go out when a test sends them. A
 * test can also steer the outcome of a command, by holding the load or by listing methods that
 * should fail.
 */
import type { ScanChannel, ScanMethod, ScanViewParams } from './channel';

export interface FakeCall {
  method: ScanMethod;
  args?: Readonly<Record<string, unknown>>;
}

/** A scanner for tests: records every call and sends the events a test asks for. */
export class FakeScanChannel implements ScanChannel {
  readonly calls: FakeCall[] = [];
  readonly views: Array<{ id: number; params: ScanViewParams; disposed: boolean }> = [];
  private readonly subscribers = new Set<{ onEvent: (e: unknown) => void; onError: (e: unknown, s?: string) => void }>();
  /** Holds "loadScanView" until released, to test what happens meanwhile. */
  holdLoad: Promise<void> | null = null;
  failing = new Set<ScanMethod>();
  private torchAvailable = false;
  private readonly torchWatchers = new Set<(available: boolean) => void>();

  async createView(_host: HTMLElement, params: ScanViewParams): Promise<number> {
    // Disposed views stay in the list, so the ids 1, 2, 3 are not reused.
    const id = this.views.length + 1;
    this.views.push({ id, params, disposed: false });
    return id;
  }

  disposeView(id: number): void {
    const v = this.views.find((x) => x.id === id);
    if (v) v.disposed = true;
  }

  async invokeMethod(method: ScanMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    // Recorded before any wait or failure, so held and failing calls show up too.
    this.calls.push(args === undefined ? { method } : { method, args });
    if (method === 'loadScanView' && this.holdLoad) await this.holdLoad;
    // Looked up after the wait, so a load can be made to fail while it is held.
    if (this.failing.has(method)) throw new Error(`${method} failed`);
    return null;
  }

  listen(onEvent: (e: unknown) => void, onError: (e: unknown, s?: string) => void): () => void {
    // A new object for each call: the same callbacks subscribed twice count as two, and each
    // unsubscribe removes just its own.
    const s = { onEvent, onError };
    this.subscribers.add(s);
    return () => this.subscribers.delete(s);
  }

  watchTorch(listener: (available: boolean) => void): () => void {
    this.torchWatchers.add(listener);
    // Reports the present state at once, as the channel's contract asks.
    listener(this.torchAvailable);
    return () => this.torchWatchers.delete(listener);
  }

  /** The camera in use gains or loses its torch. */
  setTorchAvailable(available: boolean): void {
    this.torchAvailable = available;
    for (const w of [...this.torchWatchers]) w(available);
  }

  get subscriberCount(): number {
    return this.subscribers.size;
  }

  emit(event: unknown): void {
    for (const s of [...this.subscribers]) s.onEvent(event);
  }

  emitError(error: unknown): void {
    for (const s of [...this.subscribers]) s.onError(error);
  }

  methods(): ScanMethod[] {
    return this.calls.map((c) => c.method);
  }
}
