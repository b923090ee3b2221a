/**
 * Checks when the first content promise settles. Each test loads the module anew under fake
 * timers, so the fallback wait moves only when the test advances the clock.
 */
type StartScreen = typeof import('./start_screen');

/** A fresh copy of the module: its milestones settle once per start. */
async function freshStart(): Promise<StartScreen> {
  vi.resetModules();
  return import('./start_screen');
}

function settled(p: Promise<void>): () => boolean {
  let done = false;
  void p.then(() => (done = true));
  return () => done;
}

afterEach(() => vi.useRealTimers());

describe('the first content milestone', () => {
  it('settles when the first tab marks its content, before any wait', async () => {
    vi.useFakeTimers();
    const s = await freshStart();
    const done = settled(s.firstContentDrawn);
    s.markFirstTabDrawn();
    s.markFirstContentDrawn();
    // Advancing by zero lets the promise callbacks run without reaching the fallback.
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('settles on its own a while after the first tab when nothing marks it, and never before the first tab', async () => {
    vi.useFakeTimers();
    const s = await freshStart();
    const done = settled(s.firstContentDrawn);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(done()).toBe(false);
    s.markFirstTabDrawn();
    await vi.advanceTimersByTimeAsync(2_900);
    expect(done()).toBe(false);
    // 2,900 + 200 = 3,100 ms passes the 3,000 ms wait, which counts from the first tab and not
    // from the 10,000 ms before it.
    await vi.advanceTimersByTimeAsync(200);
    expect(done()).toBe(true);
  });
});
