import mitt from 'mitt';

type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * A process-wide broadcast bus. Listeners run asynchronously (in a microtask after `fire`), so
 * firing from a reducer never runs foreign code inside the dispatch.
 */
export class EventBus<E extends object = object> {
  private readonly bus = mitt<{ event: E }>();

  fire(event: E): void {
    queueMicrotask(() => this.bus.emit('event', event));
  }

  /** Every event; returns the cancel function. */
  listen(fn: (event: E) => void): () => void {
    this.bus.on('event', fn);
    return () => this.bus.off('event', fn);
  }

  /** Only the events of one class (and its subclasses). */
  on<T extends E>(type: Ctor<T>, fn: (event: T) => void): () => void {
    return this.listen((e) => {
      if (e instanceof type) fn(e);
    });
  }
}
