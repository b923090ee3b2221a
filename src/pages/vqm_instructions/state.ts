// The page shows a fixed presentation: nothing to hold.
export type VqmInstructionsState = Record<string, never>;

export function clone(): VqmInstructionsState {
  return {};
}

export function initState(): VqmInstructionsState {
  return {};
}
