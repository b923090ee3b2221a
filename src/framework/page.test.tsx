import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createPage, createPageStore, Lifecycle, type Action, type PageContext, type ViewProps } from '.';

interface CounterState {
  count: number;
  log: string[];
}

const clone = (s: CounterState): CounterState => ({ ...s, log: [...s.log] });

function spec(calls: string[]) {
  return {
    initState: () => ({ count: 0, log: [] }),
    effect: {
      [Lifecycle.init]: (_a: Action, ctx: PageContext<CounterState>) => {
        calls.push('init');
        ctx.setInterval(() => ctx.dispatch({ type: 'add', payload: 1 }), 10);
        ctx.onDispose(() => calls.push('released'));
      },
      [Lifecycle.dispose]: () => void calls.push('dispose'),
      load: async (_a: Action, ctx: PageContext<CounterState>) => {
        await Promise.resolve();
        ctx.dispatch({ type: 'add', payload: 5 });
      },
      fail: () => {
        throw new Error('boom');
      },
    },
    reducer: {
      add: (s: CounterState, a: Action) => {
        const n = clone(s);
        n.count += a.payload as number;
        n.log.push(`+${String(a.payload)}`);
        return n;
      },
      // An action with an effect never reaches a reducer of the same name.
      load: (s: CounterState) => ({ ...clone(s), count: -100 }),
    },
  };
}

describe('page store', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs effects instead of reducers and reducers return copies', async () => {
    const store = createPageStore(spec([]), null);
    const before = store.getState();
    store.dispatch({ type: 'load' });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().count).toBe(5);
    expect(before).toEqual({ count: 0, log: [] });
    expect(() => store.dispatch({ type: 'fail' })).not.toThrow();
    store.dispatch({ type: 'unknown' });
    expect(store.getState().count).toBe(5);
  });

  it('releases timers and subscriptions on dispose and ignores later actions', async () => {
    const calls: string[] = [];
    const store = createPageStore(spec(calls), null);
    store.dispatch({ type: Lifecycle.init });
    await vi.advanceTimersByTimeAsync(35);
    expect(store.getState().count).toBe(3);
    store.dispose();
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch({ type: 'add', payload: 1 });
    expect(store.getState().count).toBe(3);
    expect(calls).toEqual(['init', 'dispose', 'released']);
    const late = vi.fn();
    store.ctx.onDispose(late);
    expect(late).toHaveBeenCalled();
  });
});

describe('createPage', () => {
  function View({ state, dispatch }: ViewProps<CounterState>) {
    return (
      <button type="button" onClick={() => dispatch({ type: 'add', payload: 2 })}>
        计数 {state.count}
      </button>
    );
  }

  it('gives each instance its own store, inits on mount and disposes on unmount', async () => {
    const calls: string[] = [];
    const base = spec(calls);
    const Page = createPage({
      ...base,
      effect: { ...base.effect, [Lifecycle.init]: (_a: Action, ctx: PageContext<CounterState>) => ctx.onDispose(() => calls.push('released')) },
      view: View,
    });
    const { unmount } = render(
      <>
        <Page params={null} />
        <Page params={null} />
      </>,
    );
    const [a, b] = screen.getAllByRole('button');
    await userEvent.click(a);
    expect(a).toHaveTextContent('计数 2');
    expect(b).toHaveTextContent('计数 0');
    act(() => unmount());
    expect(calls.filter((c) => c === 'released')).toHaveLength(2);
  });
});
