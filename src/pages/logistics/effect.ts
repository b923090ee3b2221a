/*
 * Loads the tracking data of one order when the page starts and again whenever initData is
 * dispatched. The order type picks the car or the parcel request; both report through the shared
 * loading controller and hand a full new state to the reducer.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { LogisticsAction, LogisticsActionCreator, type LogisticsPayloads } from './action';
import { clone, isCarOrder, type LogisticsState } from './state';

type Ctx = PageContext<LogisticsState, LogisticsPayloads>;

/**
 * Thrown when a successful reply lacks its data. onInitData catches it, logs it and sets the
 * failed view, with no toast.
 */
class MissingPayload extends Error {
  override name = 'MissingPayload';
}

async function loadParcel(ctx: Ctx, stale: () => boolean): Promise<void> {
  const loading = ctx.state.loadingController;
  const res = await MwApi.zup.logisticsApi.getLogistics(ctx.state.orderSn);
  if (stale()) return;
  if (!res.success) {
    MwToast.showFaild(res.msg);
    loading.setFaild();
    return;
  }
  const group = res.data;
  if (!group || !group.queryTrackResp) throw new MissingPayload('no tracking response');
  // The envelope can succeed while the tracking lookup inside it fails. The status is compared as
  // text, and the toast shows the envelope's message, not the inner one.
  if (group.queryTrackResp.status !== '200') {
    MwToast.showFaild(res.msg);
    loading.setFaild();
    return;
  }
  loading.setSuccess();
  const next = clone(ctx.state);
  next.group = group;
  // The loaded name replaces the company that came with the route; loadCar leaves that one in
  // place.
  next.deliveryCompany = group.name;
  next.deliveryState = group.state;
  ctx.dispatch(LogisticsActionCreator.onChangeState(next));
}

async function loadCar(ctx: Ctx, stale: () => boolean): Promise<void> {
  const loading = ctx.state.loadingController;
  const res = await MwApi.zup.logisticsApi.getZupLogistics(ctx.state.orderSn);
  if (stale()) return;
  if (!res.success) {
    MwToast.showFaild(res.msg);
    loading.setFaild();
    return;
  }
  if (!res.data) throw new MissingPayload('no positions');
  // An empty list is a failure here: positions stays null, so the view keeps its loading area
  // instead of an empty timeline.
  if (res.data.length === 0) {
    MwToast.showFaild(res.msg);
    loading.setFaild();
    return;
  }
  loading.setSuccess();
  const next = clone(ctx.state);
  next.positions = res.data;
  ctx.dispatch(LogisticsActionCreator.onChangeState(next));
}

async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  // Taken before the request starts; the loaders and the catch ask it after waiting, so an
  // outdated reply changes neither the state nor the controller.
  const stale = ctx.latest();
  loading.setLoading();
  try {
    await (isCarOrder(ctx.state) ? loadCar(ctx, stale) : loadParcel(ctx, stale));
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

export function buildEffect(): EffectMap<LogisticsState, LogisticsPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(LogisticsActionCreator.onInitData()),
    [LogisticsAction.initData]: onInitData,
  };
}
