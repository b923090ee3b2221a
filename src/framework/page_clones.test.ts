/*
 * Tests `cloneState` on a small class, then holds the `clone` of the page state modules found by
 * glob to the same rules, so a new page is covered without being listed.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from './clone_state';

interface StateModule {
  initState?: (params: RouterParams | null) => object;
  clone?: (state: never) => object;
}

/** Pages whose clones still copy by hand: they are converted with their own pages' work. */
const CONVERTED_LATER = ['zup_order_detail', 'statics', 'zup_sc_invite_detail', 'zup_team'];

/**
 * Modules lacking `clone` or `initState` are passed over; '../pages/zup/state.ts' yields the test
 * name 'zup'.
 */
const modules = Object.entries(import.meta.glob<StateModule>('../pages/**/state.ts', { eager: true }))
  .filter(([path]) => !CONVERTED_LATER.some((page) => path.startsWith(`../pages/${page}/`)))
  .filter(([, m]) => typeof m.clone === 'function' && typeof m.initState === 'function')
  .map(([path, m]) => [path.slice('../pages/'.length, -'/state.ts'.length), m] as const);

describe('cloneState', () => {
  class Counter {
    count = 1;
    get twice(): number {
      return this.count * 2;
    }
  }

  it('copies every own field on the same prototype and sets the changes given', () => {
    const handle = { busy: false };
    const s = Object.assign(new Counter(), { added: 'later', handle });
    const copy = cloneState(s, { count: 3 });
    expect(copy).toBeInstanceOf(Counter);
    // `twice` is 6 because the getter on the shared prototype computes it from the new count of 3.
    expect(copy).toMatchObject({ count: 3, twice: 6, added: 'later' });
    expect(copy.handle).toBe(handle);
    expect(s.count).toBe(1);
  });
});

describe("every page's clone", () => {
  // Guards the table below: if the glob or its filters stopped matching these pages, their cases
  // would vanish without a failure.
  it('finds the pages, class states among them', () => expect(modules.map(([page]) => page)).toEqual(expect.arrayContaining(['zup', 'ucenter', 'home', 'zup_list'])));

  it.each(modules)('%s keeps a field added later, the prototype and every field', (_page, m) => {
    const state = m.initState!(null) as Record<string, unknown>;
    // Stands for a field the clone's author did not know of; a clone listing its fields by hand
    // would lose it.
    const added = { any: 'value' };
    Object.assign(state, { addedLater: added });
    const copy = m.clone!(state as never) as Record<string, unknown>;
    expect(copy).not.toBe(state);
    expect(Object.getPrototypeOf(copy)).toBe(Object.getPrototypeOf(state));
    expect(copy.addedLater).toBe(added);
    for (const key of Object.keys(state)) expect(copy[key], key).toEqual(state[key]);
  });
});
