/*
 * Sets up the shared paging helper for alerts by naming the state fields it works on, the request
 * and the actions to dispatch. The first load and each later page go through the load action,
 * while a refresh is called directly with the page context.
 */
import { MwApi } from '@/api/api';
import { pagedList } from '@/components/paged_list/paged_list';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import { stringifyJson } from '@/utils/json';
import type { CarkitAlertRecords } from '@/model/api/carkit_alert_list';
import { CarkitAlertAction, CarkitAlertActionCreator, type CarkitAlertPayloads } from './action';
import type { CarkitAlertState } from './state';

type Ctx = PageContext<CarkitAlertState, CarkitAlertPayloads>;

/** One page of alerts: page 1 replaces the cards, later pages extend them. A newer load wins. */
const alerts = pagedList<CarkitAlertState, CarkitAlertPayloads, CarkitAlertRecords>({
  page: 'currentPage',
  rows: 'alerts',
  fetch: (current, s) => MwApi.zup.carkitApi.selectDeviceAlarmsPage({ current, size: s.pageSize, deviceId: s.deviceId }),
  change: CarkitAlertActionCreator.onChangeState,
  load: CarkitAlertActionCreator.onInitData,
  // Paging ends once the cards held equal the reported total: with 25 alerts, 10 and 20 go on and
  // 25 stops.
  ended: ({ total, held }) => total === held,
  needsPage: true,
  failureLog: '_onInitData error',
});

/** Pull-down: back to page 1, then load. */
export const refresh = alerts.refresh;

/**
 * The alert travels as JSON text and the plate as its own parameter, so the detail page can show
 * the plate even if the alert does not read.
 */
export function openAlert(ctx: Ctx, alert: CarkitAlertRecords): void {
  void MwRouter.navigateTo('/carkit_alert_detail', { alert: stringifyJson(alert.toJson()), carNo: ctx.state.plateNumber });
}

export function buildEffect(): EffectMap<CarkitAlertState, CarkitAlertPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarkitAlertActionCreator.onInitData()),
    [CarkitAlertAction.initData]: (_a, ctx) => alerts.load(ctx),
  };
}
