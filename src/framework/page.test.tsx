/*
 * Exercises the page framework from the bare store up to mounted components. The store tests run a
 * shared counter spec under fake timers and dispatch by hand, so intervals and awaited effects
 * move on when the clock is advanced. The state-check tests contrast forbidden changes in place
 * with handles that are allowed to change. The later tests render real pages, first inside a
 * navigator to see when a page counts as open, then side by side to show that instances share no
 * state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StackNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { logger } from '@/utils/logger';
import { TextEditingController } from '@/widgets/text_field';
import { actionsOf, createPage, createPageStore, Lifecycle, stateHandle, type EffectMap, type PageContext, type ReducerMap, type ViewProps } from '.';

interface CounterState {
  count: number;
  log: string[];
}

interface CounterPayloads {
  add: number;
  load: void;
  fail: void;
  unknown: void;
}

/**
 * The spread alone would share the `log` array between both states, and the push in `add` would
 * then change the old state as well.
 */
const clone = (s: CounterState): CounterState => ({ ...s, log: [...s.log] });
const counterAction = actionsOf<CounterPayloads>();

/**
 * Builds a fresh spec for each test; `calls` collects the lifecycle steps in the order they
 * happen, which the dispose test compares.
 */
function spec(calls: string[]) {
  const effect: EffectMap<CounterState, CounterPayloads> = {
    [Lifecycle.init]: (_a, ctx) => {
      calls.push('init');
      ctx.setInterval(() => ctx.dispatch(counterAction('add', 1)), 10);
      ctx.onDispose(() => calls.push('released'));
    },
    [Lifecycle.dispose]: () => void calls.push('dispose'),
    load: async (_a, ctx) => {
      // Puts the dispatch after a microtask, so `add` arrives only once the dispatch of `load` has
      // returned.
      await Promise.resolve();
      ctx.dispatch({ type: 'add', payload: 5 });
    },
    fail: () => {
      throw new Error('boom');
    },
  };
  const reducer: ReducerMap<CounterState, CounterPayloads> = {
    add: (s, a) => {
      const n = clone(s);
      n.count += a.payload;
      n.log.push(`+${a.payload}`);
      return n;
    },
    // An action with an effect never reaches a reducer of the same name.
    load: (s) => ({ ...clone(s), count: -100 }),
  };
  return { initState: (): CounterState => ({ count: 0, log: [] }), effect, reducer };
}

describe('page store', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs effects instead of reducers and reducers return copies', async () => {
    const store = createPageStore(spec([]), null);
    const before = store.getState();
    store.dispatch({ type: 'load' });
    // Advancing by 0 ms fires no later timer but lets pending promises settle, so the `add` of 5
    // lands. The count goes from 0 to 5; had the reducer named `load` run as well, its -100 would
    // show.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().count).toBe(5);
    expect(before).toEqual({ count: 0, log: [] });
    // The effect middleware catches the error and logs it, so the caller of dispatch sees nothing.
    expect(() => store.dispatch({ type: 'fail' })).not.toThrow();
    // With neither an effect nor a reducer for the type, the root reducer hands back the same
    // state.
    store.dispatch({ type: 'unknown' });
    expect(store.getState().count).toBe(5);
  });

  it('releases timers and subscriptions on dispose and ignores later actions', async () => {
    const calls: string[] = [];
    const store = createPageStore(spec(calls), null);
    store.dispatch({ type: Lifecycle.init });
    // The 10 ms interval fires at 10, 20 and 30 ms within these 35 ms, which makes the count 3.
    await vi.advanceTimersByTimeAsync(35);
    expect(store.getState().count).toBe(3);
    store.dispose();
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch({ type: 'add', payload: 1 });
    expect(store.getState().count).toBe(3);
    // The dispose effect runs while the store still accepts actions; the `onDispose` callbacks
    // follow once it is closed, hence 'dispose' before 'released'.
    expect(calls).toEqual(['init', 'dispose', 'released']);
    const late = vi.fn();
    // On a store already disposed the callback runs at once instead of being queued, so a late
    // registration is still released.
    store.ctx.onDispose(late);
    expect(late).toHaveBeenCalled();
  });

  it('tells a request when a newer one of its kind has started or the page has closed', () => {
    const store = createPageStore(spec([]), null);
    // Each kind has its own counter. 'list' goes to 1 here and to 2 with the second call below,
    // which makes `first` stale, while 'search' stays at 1 and `other` remains current until the
    // store is disposed.
    const first = store.ctx.latest('list');
    const other = store.ctx.latest('search');
    expect(first()).toBe(false);
    const second = store.ctx.latest('list');
    expect([first(), second(), other()]).toEqual([true, false, false]);
    store.dispose();
    expect([second(), other()]).toEqual([true, true]);
  });

  it('logs an effect that throws and one whose promise rejects, and goes on', async () => {
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    const store = createPageStore<object, { fail: void; boom: void }>(
      { initState: () => ({}), effect: { fail: () => Promise.reject(new Error('no answer')), boom: () => { throw new Error('boom'); } } },
      null,
    );
    store.dispatch({ type: 'fail' });
    store.dispatch({ type: 'boom' });
    await vi.advanceTimersByTimeAsync(0);
    // `fail` is dispatched first but logged last: its rejection is handled in a microtask, whereas
    // the throw of `boom` is caught during its own dispatch.
    expect(errors.mock.calls.map(([line, fields]) => [line, (fields?.error as Error).message])).toEqual([
      ['页面动作失败：boom', 'boom'],
      ['页面动作失败：fail', 'no answer'],
    ]);
    errors.mockRestore();
  });

  it('checks payloads against the page\'s map when it compiles', () => {
    const store = createPageStore(spec([]), null);
    // @ts-expect-error a count is a number
    store.dispatch({ type: 'add', payload: '2' });
    // @ts-expect-error an action of another page
    store.dispatch({ type: 'other' });
    // @ts-expect-error the creator checks the payload too
    counterAction('add');
    // @ts-expect-error and refuses one where none belongs
    counterAction('load', 1);
    expect(counterAction('load')).toEqual({ type: 'load' });
    expect(counterAction('add', 3)).toEqual({ type: 'add', payload: 3 });
  });
});

describe('the state check (development and tests)', () => {
  interface ListState {
    items: string[];
    field: TextEditingController;
    ref: { current: HTMLElement | null };
    guard: { busy: boolean };
  }
  // `stateHandle` marks the plain objects that are meant to change in place; `items` is left
  // unmarked, so the check watches it.
  const initState = (): ListState => ({ items: [], field: new TextEditingController(), ref: stateHandle({ current: null }), guard: stateHandle({ busy: false }) });

  it('throws at a reducer or an effect that changes the state it was given', () => {
    const store = createPageStore<ListState, { add: string; touch: void; copy: string }>(
      {
        initState,
        reducer: {
          // The returned object is new, but `items` in it is the very array that was pushed to, so
          // the check must look below the top level to notice.
          add: (s, a) => (s.items.push(a.payload), { ...s }),
          copy: (s, a) => ({ ...s, items: [...s.items, a.payload] }),
        },
        effect: { touch: (_a, ctx) => void ctx.state.items.push('in place') },
      },
      null,
    );
    expect(() => store.dispatch({ type: 'add', payload: 'a' })).toThrow(/state mutation/);
    // The check stands before the effect middleware in the chain, so its error leaves dispatch
    // instead of being caught and logged as a failed effect.
    expect(() => store.dispatch({ type: 'touch' })).toThrow(/state mutation/);
    expect(() => store.dispatch({ type: 'copy', payload: 'b' })).not.toThrow();
  });

  it('leaves the controllers, refs and guards that change in place by design alone', () => {
    const store = createPageStore<ListState, { add: string }>({ initState, reducer: { add: (s, a) => ({ ...s, items: [...s.items, a.payload] }) } }, null);
    const { field, ref, guard } = store.getState();
    // These three changes happen between dispatches, as typing or mounting would cause them; the
    // next dispatch must not report them.
    field.text = 'typed';
    ref.current = document.createElement('div');
    guard.busy = true;
    expect(() => store.dispatch({ type: 'add', payload: 'a' })).not.toThrow();
    expect(store.getState().items).toEqual(['a']);
  });
});

describe('ctx.isOpen and the navigator', () => {
  it('is open while on top or under popups only, closed once a page covers it, and open again when that page closes', () => {
    const navigator = new StackNavigator();
    const ctxs: Record<string, PageContext<object, object>> = {};
    // The view stores its `ctx` under the page's name while rendering, which lets the test
    // question the page from outside.
    const page = (name: string) =>
      createPage({ initState: () => ({}), view: ({ ctx }: ViewProps<object, object>) => ((ctxs[name] = ctx), <div>{name}</div>) });
    const [Shell, Detail] = [page('shell'), page('detail')];
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ path: '/', render: () => <Shell params={null} /> }));
    const shell = navigator.stack[0]!;
    // The bottom page, alone on the stack, is the one open.
    expect([navigator.isOpen(shell.id), ctxs.shell!.isOpen()]).toEqual([true, true]);
    // A popup leaves the page beneath it open, so answers arriving under a mask may still act on
    // that page.
    act(() => void navigator.push({ path: '/mask', popup: true, render: () => null }));
    expect(ctxs.shell!.isOpen()).toBe(true);
    act(() => void navigator.push({ path: '/detail', render: () => <Detail params={null} /> }));
    expect([navigator.isOpen(shell.id), ctxs.shell!.isOpen(), ctxs.detail!.isOpen()]).toEqual([false, false, true]);
    // The first pop closes the detail page and the second the mask, leaving the shell alone on the
    // stack again.
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    expect(ctxs.shell!.isOpen()).toBe(true);
    act(() => navigator.reset());
  });
});

describe('createPage', () => {
  function View({ state, dispatch }: ViewProps<CounterState, CounterPayloads>) {
    return (
      <button type="button" onClick={() => dispatch({ type: 'add', payload: 2 })}>
        计数 {state.count}
      </button>
    );
  }

  it('gives each instance its own store, inits on mount and disposes on unmount', async () => {
    const calls: string[] = [];
    const base = spec(calls);
    // Replaces the base `init`, whose 10 ms interval would keep adding to the counts under the
    // real timers used here. What stays is one release callback per instance.
    const Page = createPage({
      ...base,
      effect: { ...base.effect, [Lifecycle.init]: (_a: unknown, ctx: PageContext<CounterState, CounterPayloads>) => ctx.onDispose(() => calls.push('released')) },
      view: View,
    });
    const { unmount } = render(
      <>
        <Page params={null} />
        <Page params={null} />
      </>,
    );
    const [a, b] = screen.getAllByRole('button');
    // Clicks the first instance only: it goes to 2 while the other stays at 0, although both stem
    // from one definition.
    await userEvent.click(a);
    expect(a).toHaveTextContent('计数 2');
    expect(b).toHaveTextContent('计数 0');
    act(() => unmount());
    // Unmounting disposes both stores, and each runs the callback its own `init` registered.
    expect(calls.filter((c) => c === 'released')).toHaveLength(2);
  });
});
