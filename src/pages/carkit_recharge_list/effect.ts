/*
 * Loads the renewal history through pagedList, which is given the state keys for page and rows,
 * the request and the rule for the end. Page init dispatches initData, and initData runs
 * renewals.load. Load-more dispatches the same action, so the first page and later ones share one
 * path, while refresh starts over from page 1.
 */
import { MwApi } from '@/api/api';
import { pagedList } from '@/components/paged_list/paged_list';
import { Lifecycle, type EffectMap } from '@/framework';
import type { DeviceRechargeModel } from '@/model/api/device_recharge_list';
import { CarkitRechargeListAction, CarkitRechargeListActionCreator, type CarkitRechargeListPayloads } from './action';
import type { CarkitRechargeListState } from './state';

const renewals = pagedList<CarkitRechargeListState, CarkitRechargeListPayloads, DeviceRechargeModel>({
  page: 'current',
  rows: 'records',
  fetch: (page, s) => MwApi.zup.carkitApi.getCarkitRechargeList(s.deviceId, page),
  change: CarkitRechargeListActionCreator.onChangeState,
  load: CarkitRechargeListActionCreator.onInitData,
  // An empty page also ends the list, so a total the service miscounts cannot load for ever.
  ended: ({ total, held, got }) => total <= held || got === 0,
  needsPage: true,
});

/** Pull-down: back to page 1, then load. */
export const refresh = renewals.refresh;

export function buildEffect(): EffectMap<CarkitRechargeListState, CarkitRechargeListPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarkitRechargeListActionCreator.onInitData()),
    [CarkitRechargeListAction.initData]: (_a, ctx) => renewals.load(ctx),
  };
}
