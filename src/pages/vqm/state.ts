// The page shows a fixed presentation: nothing to hold.
export type VqmState = Record<string, never>;

export function clone(): VqmState {
  return {};
}

export function initState(): VqmState {
  return {};
}
