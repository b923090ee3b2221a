/*
 * Puts the state carried by changeState in place of the old one, so senders must build it
 * complete.
 */
import type { ReducerMap } from '@/framework';
import { CarkitBindAction, type CarkitBindPayloads } from './action';
import type { CarkitBindState } from './state';

export function buildReducer(): ReducerMap<CarkitBindState, CarkitBindPayloads> {
  return {
    [CarkitBindAction.changeState]: (_s, a) => a.payload,
  };
}
