/*
 * Installs a copy of the state the action carries. The previous state is ignored, so senders must
 * build theirs from the current one.
 */
import type { ReducerMap } from '@/framework';
import { ServiceAction, type ServicePayloads } from './action';
import { clone, type ServiceState } from './state';

export function buildReducer(): ReducerMap<ServiceState, ServicePayloads> {
  return { [ServiceAction.changeState]: (_s, a) => clone(a.payload) };
}
