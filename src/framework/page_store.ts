import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { logger } from '@/utils/logger';
import type { RouterParams } from '@/routes/fluro_cn_params';
import type { PageHost } from './page_host';
import { stateCheck } from './state_check';

/**
 * A page's actions: each action type with its payload's type (`void` for an action without one).
 * Written once per page, it lets the compiler check every dispatch, reducer and effect.
 */
export type PayloadMap = object;

type TypeOf<M> = keyof M & string;

/** The action of type `K` of the map `M` (a union of all its actions by default). */
export type ActionOf<M extends PayloadMap, K extends TypeOf<M> = TypeOf<M>> = K extends unknown
  ? [M[K]] extends [void]
    ? { readonly type: K; readonly payload?: undefined }
    : { readonly type: K; readonly payload: M[K] }
  : never;

/** The actions every page receives from the framework. */
type LifecycleAction = { readonly type: (typeof Lifecycle)[keyof typeof Lifecycle]; readonly payload?: undefined };

/** An action as the store carries it, whatever page it belongs to. */
export type Action<P = unknown> = { readonly type: string; readonly payload?: P };

export type Dispatch<M extends PayloadMap> = (action: ActionOf<M>) => void;

/** The creator of `M`'s actions: `act(type)` or `act(type, payload)`, checked against the map. */
export function actionsOf<M extends PayloadMap>() {
  return <K extends TypeOf<M>>(type: K, ...payload: [M[K]] extends [void] ? [] : [M[K]]): ActionOf<M, K> =>
    (payload.length ? { type, payload: payload[0] } : { type }) as ActionOf<M, K>;
}

/** Actions every page receives from the framework. */
export const Lifecycle = {
  init: '@@page/init',
  dispose: '@@page/dispose',
} as const;

export interface PageContext<S, M extends PayloadMap> {
  /** The current state (read it again after an await: it may have changed). */
  readonly state: S;
  readonly params: RouterParams | null;
  readonly disposed: boolean;
  /**
   * Whether the page is still the one open. Ask it after an await, before a close, pop or push:
   * a late answer acts on the page that asked, never on the page open now.
   */
  isOpen(): boolean;
  dispatch: Dispatch<M>;
  /**
   * Starts a request of one kind (a list's load, a search) and answers its check: true once a
   * newer request of that kind has started or the page has closed, when its answer must be dropped.
   */
  latest(kind?: string): () => boolean;
  /** Timers die with the page. */
  setTimeout(fn: () => void, ms: number): number;
  setInterval(fn: () => void, ms: number): number;
  clearTimer(id: number): void;
  /** Runs when the page closes: unsubscribe streams, release controllers. */
  onDispose(fn: () => void): void;
}

type Effect<S, M extends PayloadMap, K extends TypeOf<M> = TypeOf<M>> = (
  action: ActionOf<M, K>,
  ctx: PageContext<S, M>,
) => unknown;
/** Effects by action type, the framework's lifecycle actions included. */
export type EffectMap<S, M extends PayloadMap> = { readonly [K in TypeOf<M>]?: Effect<S, M, K> } & (string extends TypeOf<M>
  ? unknown
  : {
      readonly [Lifecycle.init]?: (action: LifecycleAction, ctx: PageContext<S, M>) => unknown;
      readonly [Lifecycle.dispose]?: (action: LifecycleAction, ctx: PageContext<S, M>) => unknown;
    });
type Reducer<S, M extends PayloadMap, K extends TypeOf<M> = TypeOf<M>> = (state: S, action: ActionOf<M, K>) => S;
export type ReducerMap<S, M extends PayloadMap> = { readonly [K in TypeOf<M>]?: Reducer<S, M, K> };

export interface PageSpec<S, M extends PayloadMap> {
  initState(params: RouterParams | null): S;
  effect?: EffectMap<S, M>;
  reducer?: ReducerMap<S, M>;
}

export interface PageStore<S, M extends PayloadMap> {
  readonly ctx: PageContext<S, M>;
  getState(): S;
  dispatch(action: ActionOf<M> | LifecycleAction): void;
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

/**
 * One redux store per page instance. An action with an effect runs the effect and never
 * reaches the reducers; every other action goes to its reducer, which returns a copy.
 */
export function createPageStore<S, M extends PayloadMap>(
  spec: PageSpec<S, M>,
  params: RouterParams | null,
  host?: PageHost,
): PageStore<S, M> {
  // The store carries plain actions; the maps' types were checked where they were written.
  const effects = (spec.effect ?? {}) as Readonly<Record<string, (action: Action, ctx: PageContext<S, M>) => unknown>>;
  const reducers = (spec.reducer ?? {}) as Readonly<Record<string, (state: S, action: Action) => S>>;
  const requests = new Map<string, number>();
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
      gdm({ thunk: false, serializableCheck: false, immutableCheck: stateCheck() }).concat(effectMiddleware),
    devTools: false,
  });

  const dispatch = (action: Action): void => {
    if (disposed && action.type !== Lifecycle.dispose) return;
    store.dispatch(action as never);
  };

  const ctx: PageContext<S, M> = {
    get state() {
      return store.getState();
    },
    params,
    get disposed() {
      return disposed;
    },
    isOpen: () => !disposed && (host?.isOpen() ?? true),
    dispatch,
    latest(kind = '') {
      const gen = (requests.get(kind) ?? 0) + 1;
      requests.set(kind, gen);
      return () => disposed || requests.get(kind) !== gen;
    },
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
