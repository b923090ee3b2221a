/**
 * An answer the demo back end holds until the test lets it go, so that one request answers after
 * another without waiting on the clock: `await held()` inside a handler, `release()` in the test.
 */
export function heldAnswer(): { held: () => Promise<void>; release: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return { held: () => gate, release };
}

/**
 * Spies an API method and keeps, for each call, a promise of its answer and one turn of the event
 * loop after it: awaiting one resumes the test once the page's own code has had that answer (also
 * one it drops as out of date), however many steps it took to get there.
 */
export function callsOf<T extends object, K extends keyof T>(target: T, key: K): Array<Promise<void>> {
  const calls: Array<Promise<void>> = [];
  const real = (target[key] as (...a: unknown[]) => Promise<unknown>).bind(target);
  vi.spyOn(target, key as never).mockImplementation(((...args: unknown[]) => {
    const p = real(...args);
    calls.push(p.catch(() => undefined).then(() => new Promise<void>((r) => setTimeout(r, 0))));
    return p;
  }) as never);
  return calls;
}
