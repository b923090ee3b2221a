import type { ReducerMap } from '@/framework';
import { MakerShareAction } from './action';
import { clone, type MakerShareState } from './state';

export function buildReducer(): ReducerMap<MakerShareState> {
  return { [MakerShareAction.action]: (s) => clone(s) };
}
