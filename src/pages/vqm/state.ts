import { cloneState } from '@/framework';
// The page shows a fixed presentation: nothing to hold.
export type VqmState = Record<string, never>;

export function clone(s: VqmState, changes?: Partial<VqmState>): VqmState {
  return cloneState(s, changes);
}

export function initState(): VqmState {
  return {};
}
