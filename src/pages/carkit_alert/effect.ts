import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import { stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import type { CarkitAlertRecords } from '@/model/api/carkit_alert_list';
import { CarkitAlertAction, CarkitAlertActionCreator, type CarkitAlertPayloads } from './action';
import { clone, type CarkitAlertState } from './state';

type Ctx = PageContext<CarkitAlertState, CarkitAlertPayloads>;

/** One page of alerts: page 1 replaces the cards, later pages extend them. A newer load wins. */
async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, currentPage, pageSize, deviceId } = ctx.state;
  const stale = ctx.latest('list');
  loading.setLoading();
  try {
    const res = await MwApi.zup.carkitApi.selectDeviceAlarmsPage({ current: currentPage, size: pageSize, deviceId });
    if (stale()) return;
    if (res.success !== true || !res.data) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    const page = res.data;
    const alerts = currentPage === 1 ? page.records : [...ctx.state.alerts, ...page.records];
    const next = clone(ctx.state);
    next.currentPage = currentPage + 1;
    next.alerts = alerts;
    ctx.dispatch(CarkitAlertActionCreator.onChangeState(next));
    loading.setSuccess();
    if (page.total === alerts.length) loading.setLoadNoData();
  } catch (error) {
    if (stale()) return;
    logger.e('_onInitData error', { error });
    loading.setFaild();
  }
}

export function refresh(ctx: Ctx): void {
  const next = clone(ctx.state);
  next.currentPage = 1;
  ctx.dispatch(CarkitAlertActionCreator.onChangeState(next));
  ctx.dispatch(CarkitAlertActionCreator.onInitData());
}

export function openAlert(ctx: Ctx, alert: CarkitAlertRecords): void {
  void MwRouter.navigateTo('/carkit_alert_detail', { alert: stringifyJson(alert.toJson()), carNo: ctx.state.plateNumber });
}

export function buildEffect(): EffectMap<CarkitAlertState, CarkitAlertPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarkitAlertActionCreator.onInitData()),
    [CarkitAlertAction.initData]: onInitData,
  };
}
