import { cloneState } from '@/framework';
// The page shows a fixed presentation: nothing to hold.
export type VqmInstructionsState = Record<string, never>;

export function clone(s: VqmInstructionsState, changes?: Partial<VqmInstructionsState>): VqmInstructionsState {
  return cloneState(s, changes);
}

export function initState(): VqmInstructionsState {
  return {};
}
