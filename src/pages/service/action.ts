/*
 * Defines the two service page messages: one carries a whole state to install, the other carries
 * nothing and starts an article load.
 */
import { actionsOf } from '@/framework';
import type { ServiceState } from './state';

export enum ServiceAction {
  changeState = 'Service/changeState',
  initData = 'Service/initData',
}

export interface ServicePayloads {
  [ServiceAction.changeState]: ServiceState;
  [ServiceAction.initData]: void;
}

const action = actionsOf<ServicePayloads>();

export const ServiceActionCreator = {
  onChangeState: (state: ServiceState) => action(ServiceAction.changeState, state),
  onInitData: () => action(ServiceAction.initData),
};
