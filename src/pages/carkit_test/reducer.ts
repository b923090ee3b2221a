/*
 * Computes the next state for three actions: changeState takes its payload as it is,
 * changeCheckPos changes only the position, and action merely copies the state.
 */
import type { ReducerMap } from '@/framework';
import { CarkitTestAction, type CarkitTestPayloads } from './action';
import { clone, type CarkitTestState } from './state';

export function buildReducer(): ReducerMap<CarkitTestState, CarkitTestPayloads> {
  return {
    [CarkitTestAction.action]: (s) => clone(s),
    [CarkitTestAction.changeState]: (_s, a) => a.payload,
    [CarkitTestAction.changeCheckPos]: (s, a) => ({ ...clone(s), checkPos: a.payload }),
  };
}
