/**
 * The copy a reducer changes: every own field of `state` (so a field added later is never
 * left behind) on the same prototype (a class state keeps its getters and methods), with the
 * fields in `changes` set on purpose. Controllers and other handles are shared, not copied.
 */
export function cloneState<S extends object>(state: S, changes?: Partial<S>): S {
  return Object.assign(Object.create(Object.getPrototypeOf(state) as object | null) as S, state, changes);
}
