/*
 * Both handlers go through clone: action copies the current state, changeState copies the state
 * carried in the payload.
 */
import type { ReducerMap } from '@/framework';
import { MyQrcodeAction, type MyQrcodePayloads } from './action';
import { clone, type MyQrcodeState } from './state';

export function buildReducer(): ReducerMap<MyQrcodeState, MyQrcodePayloads> {
  return {
    [MyQrcodeAction.action]: (s) => clone(s),
    [MyQrcodeAction.changeState]: (_s, a) => clone(a.payload),
  };
}
