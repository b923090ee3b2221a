import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { CarkitRechargeListAction, CarkitRechargeListActionCreator } from './action';
import { clone, type CarkitRechargeListState } from './state';

type Ctx = PageContext<CarkitRechargeListState>;

/**
 * Loads the page whose number the state holds: page 1 replaces the rows, later pages extend
 * them. A refresh makes an older load's answer worthless: it is dropped.
 */
async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, request, current, deviceId } = ctx.state;
  const gen = ++request.gen;
  const stale = () => gen !== request.gen || ctx.disposed;
  loading.setLoading();
  try {
    const res = await MwApi.zup.carkitApi.getCarkitRechargeList(deviceId, current);
    if (stale()) return;
    if (!res.success || !res.data) {
      loading.setFaild();
      MwToast.showFaild(res.msg);
      return;
    }
    const page = res.data;
    const records = current === 1 ? page.records : [...ctx.state.records, ...page.records];
    const next = clone(ctx.state);
    next.records = records;
    next.current = current + 1;
    ctx.dispatch(CarkitRechargeListActionCreator.onChangeState(next));
    loading.setSuccess();
    // An empty page also ends the list, so a total the service miscounts cannot load for ever.
    if (page.total <= records.length || page.records.length === 0) loading.setLoadNoData();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

/** Pull-down: back to page 1, then load. */
export function refresh(ctx: Ctx): void {
  const next = clone(ctx.state);
  next.current = 1;
  ctx.dispatch(CarkitRechargeListActionCreator.onChangeState(next));
  ctx.dispatch(CarkitRechargeListActionCreator.onInitData());
}

export function buildEffect(): EffectMap<CarkitRechargeListState> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarkitRechargeListActionCreator.onInitData()),
    [CarkitRechargeListAction.initData]: onInitData,
  };
}
