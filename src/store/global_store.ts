import { configureStore } from '@reduxjs/toolkit';
import type { Action } from '@/framework';
import type { GlobalDispatch } from './action';
import { stateCheck } from '@/framework/state_check';
import { buildReducer } from './reducer';
import { signInEffects } from './sign_in_effects';
import { StoreModel } from './state';

interface GlobalRedux {
  getState(): GlobalState;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}
let _globalStore: GlobalRedux | null = null;

/** The base of every state that reads the global store; `store` is read anew on each access. */
export abstract class GlobalBaseState {
  get store(): StoreModel {
    return GlobalStore.state.model;
  }
}

/** The global store's state; its model never changes, a change publishes a new one. */
export class GlobalState extends GlobalBaseState {
  constructor(readonly model: StoreModel = new StoreModel()) {
    super();
  }

  clone(): GlobalState {
    return new GlobalState(this.model);
  }

  withModel(model: StoreModel): GlobalState {
    return new GlobalState(model);
  }
}

function createGlobalStore(): GlobalRedux {
  const reducers = buildReducer();
  return configureStore({
    reducer: ((state: GlobalState | undefined, action: Action) => {
      const s = state ?? new GlobalState();
      // Plain actions reach the store; the map's types were checked where it was written.
      const r = (reducers as Readonly<Record<string, (s: GlobalState, a: Action) => GlobalState>>)[action.type];
      return r ? r(s, action) : s;
    }) as never,
    preloadedState: new GlobalState(),
    middleware: (gdm) => gdm({ thunk: false, serializableCheck: false, immutableCheck: stateCheck() }).concat(signInEffects) as never,
    devTools: false,
  });
}

export class GlobalStore {
  private static get _globalStore(): GlobalRedux {
    if (!_globalStore) _globalStore = createGlobalStore();
    return _globalStore;
  }

  static get state(): GlobalState {
    return GlobalStore._globalStore.getState();
  }

  static dispatch: GlobalDispatch = (action) => {
    GlobalStore._globalStore.dispatch(action);
  };

  static subscribe(listener: () => void): () => void {
    return GlobalStore._globalStore.subscribe(listener);
  }

  /** For tests: the next use starts from the initial state. */
  static resetForTests(): void {
    _globalStore = null;
  }
}
