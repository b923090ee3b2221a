/*
 * Checks that events reach listeners by class, in a microtask after the firing code, and no longer
 * once a listener has cancelled.
 */
import { EventBus } from './event_bus';

class Ping {
  constructor(readonly n: number) {}
}
class Pong {}

describe('EventBus', () => {
  it('delivers after the firing code has run, to every listener of that class only', async () => {
    const bus = new EventBus();
    const pings: number[] = [];
    const pongs = vi.fn();
    bus.on(Ping, (e) => pings.push(e.n));
    bus.on(Ping, (e) => pings.push(e.n * 10));
    bus.on(Pong, pongs);
    bus.fire(new Ping(1));
    expect(pings).toEqual([]);
    // fire queued its microtask first, so it has run by the time this await resumes; without the
    // await both lists would still be empty.
    await Promise.resolve();
    expect(pings).toEqual([1, 10]);
    expect(pongs).not.toHaveBeenCalled();
  });

  it('stops delivering to a listener that unsubscribed', async () => {
    const bus = new EventBus();
    const heard = vi.fn();
    const off = bus.on(Pong, heard);
    off();
    bus.fire(new Pong());
    await Promise.resolve();
    expect(heard).not.toHaveBeenCalled();
  });
});
