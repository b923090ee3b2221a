import type { ReducerMap } from '@/framework';
import { ServiceAction } from './action';
import { clone, type ServiceState } from './state';

export function buildReducer(): ReducerMap<ServiceState> {
  return { [ServiceAction.changeState]: (_s, a) => clone(a.payload as ServiceState) };
}
