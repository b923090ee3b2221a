import { cloneState } from '@/framework';
/** The page keeps nothing: the view owns its day, its load and its figures. */
export type ZupDataCentreState = Record<string, never>;

export function clone(s: ZupDataCentreState, changes?: Partial<ZupDataCentreState>): ZupDataCentreState {
  return cloneState(s, changes);
}

export const initState = (): ZupDataCentreState => ({});
