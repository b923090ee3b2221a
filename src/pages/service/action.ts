import type { Action } from '@/framework';
import type { ServiceState } from './state';

export enum ServiceAction {
  changeState = 'Service/changeState',
  initData = 'Service/initData',
}

export const ServiceActionCreator = {
  onChangeState: (state: ServiceState): Action<ServiceState> => ({ type: ServiceAction.changeState, payload: state }),
  onInitData: (): Action => ({ type: ServiceAction.initData }),
};
