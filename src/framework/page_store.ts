import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { logger } from '@/utils/logger';
import type { RouterParams } from '@/routes/fluro_cn_params';
import type { PageHost } from './page_host';

export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

export type Dispatch = (action: Action) => void;

/** Actions every page receives from the framework. */
export const Lifecycle = {
  init: '@@page/init',
  dispose: '@@page/dispose',
} as const;

export interface PageContext<S> {
  /** The current state (read it again after an await: it may have changed). */
  readonly state: S;
  readonly params: RouterParams | null;
  readonly disposed: boolean;
  /**
   * Whether the page is still the one open. Ask it after an await, before a close, pop or push:
   * a late answer acts on the page that asked, never on the page open now.
   */
  isOpen(): boolean;
  dispatch: Dispatch;
  /** Timers die with the page. */
  setTimeout(fn: () => void, ms: number): number;
  setInterval(fn: () => void, ms: number): number;
  clearTimer(id: number): void;
  /** Runs when the page closes: unsubscribe streams, release controllers. */
  onDispose(fn: () => void): void;
}

type Effect<S> = (action: Action, ctx: PageContext<S>) => unknown;
export type EffectMap<S> = Readonly<Record<string, Effect<S>>>;
export type Reducer<S> = (state: S, action: Action) => S;
export type ReducerMap<S> = Readonly<Record<string, Reducer<S>>>;

export interface PageSpec<S> {
  initState(params: RouterParams | null): S;
  effect?: EffectMap<S>;
  reducer?: ReducerMap<S>;
}

export interface PageStore<S> {
  readonly ctx: PageContext<S>;
  getState(): S;
  dispatch: Dispatch;
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

/**
 * One redux store per page instance. An action with an effect runs the effect and never
 * reaches the reducers; every other action goes to its reducer, which returns a copy.
 */
export function createPageStore<S>(spec: PageSpec<S>, params: RouterParams | null, host?: PageHost): PageStore<S> {
  const effects = spec.effect ?? {};
  const reducers = spec.reducer ?? {};
  const timers = new Set<number>();
  const disposers: Array<() => void> = [];
  let disposed = false;

  const effectMiddleware: Middleware = () => (next) => (raw) => {
    const action = raw as Action;
    const effect = effects[action.type];
    if (!effect) return next(action);
    try {
      const r = effect(action, ctx);
      if (r instanceof Promise) {
        r.catch((error: unknown) => logger.e(`页面动作失败：${action.type}`, { error }));
      }
      return r;
    } catch (error) {
      logger.e(`页面动作失败：${action.type}`, { error });
      return undefined;
    }
  };

  const store = configureStore<S>({
    reducer: ((state: S | undefined, action: Action) => {
      const r = reducers[action.type];
      return r ? r(state as S, action) : (state as S);
    }) as never,
    preloadedState: spec.initState(params) as never,
    middleware: (gdm) =>
      gdm({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(effectMiddleware),
    devTools: false,
  });

  const dispatch: Dispatch = (action) => {
    if (disposed && action.type !== Lifecycle.dispose) return;
    store.dispatch(action as never);
  };

  const ctx: PageContext<S> = {
    get state() {
      return store.getState();
    },
    params,
    get disposed() {
      return disposed;
    },
    isOpen: () => !disposed && (host?.isOpen() ?? true),
    dispatch,
    setTimeout(fn, ms) {
      const id = window.setTimeout(() => {
        timers.delete(id);
        if (!disposed) fn();
      }, ms);
      timers.add(id);
      return id;
    },
    setInterval(fn, ms) {
      const id = window.setInterval(() => {
        if (!disposed) fn();
      }, ms);
      timers.add(id);
      return id;
    },
    clearTimer(id) {
      window.clearTimeout(id);
      window.clearInterval(id);
      timers.delete(id);
    },
    onDispose(fn) {
      if (disposed) fn();
      else disposers.push(fn);
    },
  };

  return {
    ctx,
    getState: () => store.getState(),
    dispatch,
    subscribe: (l) => store.subscribe(l),
    dispose() {
      if (disposed) return;
      dispatch({ type: Lifecycle.dispose });
      disposed = true;
      for (const id of timers) {
        window.clearTimeout(id);
        window.clearInterval(id);
      }
      timers.clear();
      for (const fn of disposers.splice(0).reverse()) {
        try {
          fn();
        } catch (error) {
          logger.e('页面释放失败', { error });
        }
      }
    },
  };
}
