/*
 * Loads a device's fuel record and turns the series of the current tab into chart points. Init and
 * the view's pull-down both send initData, which stores the record and then builds the points; a
 * tab tap builds them from the record already held, without a request.
 */
import { MwApi } from '@/api/api';
import { spotsOf } from '@/components/carkit/line_chart_labels';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { logger } from '@/utils/logger';
import { CarkitOilconsumAction, CarkitOilconsumActionCreator, type CarkitOilconsumPayloads } from './action';
import { clone, type CarkitOilconsumState } from './state';

type Ctx = PageContext<CarkitOilconsumState, CarkitOilconsumPayloads>;

/** Builds the points of view t from the record held; false when it cannot (nothing changes). */
function switchTo(ctx: Ctx, t: number): boolean {
  const oil = ctx.state.oilModel;
  const items = t === 0 ? oil?.dayMap : oil?.monthMap;
  if (!items) return false;
  const spots = spotsOf(items);
  if (!spots) return false;
  const next = clone(ctx.state);
  next.tabIndex = t;
  next.spots = spots;
  ctx.dispatch(CarkitOilconsumActionCreator.onChangeState(next));
  return true;
}

async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, deviceId } = ctx.state;
  // Taken before the request, so that an answer overtaken by a newer load changes neither the
  // state nor the loading status.
  const stale = ctx.latest('load');
  loading.setLoading();
  try {
    const res = await MwApi.zup.carkitApi.getOilWearVO(deviceId);
    if (stale()) return;
    if (!res.success) {
      loading.setFaild();
      return;
    }
    // The record must reach the state before switchTo runs, because switchTo reads it from
    // ctx.state and not from an argument.
    const next = clone(ctx.state);
    next.oilModel = res.data;
    ctx.dispatch(CarkitOilconsumActionCreator.onChangeState(next));
    if (!res.data) throw new Error('no fuel record');
    if (!switchTo(ctx, ctx.state.tabIndex)) throw new Error('the series is missing or not numeric');
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

export function buildEffect(): EffectMap<CarkitOilconsumState, CarkitOilconsumPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarkitOilconsumActionCreator.onInitData()),
    [CarkitOilconsumAction.initData]: onInitData,
    // The result is dropped: if the series cannot be read, the old tab and its points stay.
    [CarkitOilconsumAction.switchTab]: (a, ctx) => void switchTo(ctx, a.payload),
  };
}
