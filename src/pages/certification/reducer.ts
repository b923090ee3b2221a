/*
 * Applies the page's two state actions: one installs the state an effect has prepared, the other
 * answers with a fresh copy of the current one.
 */
import type { ReducerMap } from '@/framework';
import { CertificationAction, type CertificationPayloads } from './action';
import { clone, type CertificationState } from './state';

export function buildReducer(): ReducerMap<CertificationState, CertificationPayloads> {
  return {
    [CertificationAction.action]: (s) => clone(s),
    [CertificationAction.changeState]: (_s, a) => a.payload,
  };
}
