/*
 * Loads the voltage data when the page starts and whenever initData is dispatched. A good reply
 * goes into a copy of the state and reaches the reducer through changeState; a refusal, a missing
 * series or a non-numeric average ends in the failed status with the old data kept.
 */
import { MwApi } from '@/api/api';
import { spotsOf } from '@/components/carkit/line_chart_labels';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { CarkitBatteryAction, CarkitBatteryActionCreator, type CarkitBatteryPayloads } from './action';
import { clone, type CarkitBatteryState } from './state';

type Ctx = PageContext<CarkitBatteryState, CarkitBatteryPayloads>;

async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, deviceId } = ctx.state;
  // Taken before the request, so that a reply overtaken by a newer load can be dropped at both
  // checks below.
  const stale = ctx.latest('load');
  loading.setLoading();
  try {
    const res = await MwApi.zup.carkitApi.getDeviceVoltagesVO(deviceId);
    if (stale()) return;
    if (!res.success) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    const views = res.data?.views;
    if (!res.data || !views) throw new Error('no voltage series');
    const spots = spotsOf(views);
    if (!spots) throw new Error('a voltage is not a number');
    // Copied after the await, so changes made to the state in the meantime are kept.
    const next = clone(ctx.state);
    next.battery = res.data;
    next.spots = spots;
    ctx.dispatch(CarkitBatteryActionCreator.onChangeState(next));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('_onInitData error', { error });
    loading.setFaild();
  }
}

export function buildEffect(): EffectMap<CarkitBatteryState, CarkitBatteryPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarkitBatteryActionCreator.onInitData()),
    [CarkitBatteryAction.initData]: onInitData,
  };
}
