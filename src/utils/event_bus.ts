import mitt from 'mitt';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * A broadcast bus of event objects. Listeners subscribe to an event class and hear every
 * event of that class; delivery is asynchronous, after the code that fires has run.
 */
export class EventBus {
  private readonly emitter = mitt<{ event: object }>();

  fire(event: object): void {
    queueMicrotask(() => this.emitter.emit('event', event));
  }

  /** Returns the unsubscribe function. */
  on<T extends object>(type: EventClass<T>, listener: (event: T) => void): () => void {
    const handler = (event: object) => {
      if (event instanceof type) listener(event);
    };
    this.emitter.on('event', handler);
    return () => this.emitter.off('event', handler);
  }
}
