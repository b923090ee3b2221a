import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { DeviceTripModel } from '@/model/api/device_trip_list';
import { MwRouter } from '@/routes/router';
import { stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { CarkitTrajectoryAction, CarkitTrajectoryActionCreator, type CarkitTrajectoryPayloads } from './action';
import { chipLabels, dateOfChip, requestDate } from './dates';
import { scrollToEnd } from './scroll';
import { clone, type CarkitTrajectoryState } from './state';

type Ctx = PageContext<CarkitTrajectoryState, CarkitTrajectoryPayloads>;

/** The clock the request dates are made with (tests set it). */
export const clock = { now: () => new Date() };

// Not the shared paged loader: each load asks for the day list first, page 1 comes with the day's totals and a header row, and an empty next page neither advances nor ends the list.
/** Date list, first page and totals of the selected day; stored together at the end. A reload and a next page drop each other's answers. */
async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  const stale = ctx.latest('list');
  loading.setLoading();
  try {
    const { deviceId } = ctx.state;
    const dates = await MwApi.zup.carkitApi.getDeviceTripDate(deviceId);
    if (stale()) return;
    if (!dates.success) {
      MwToast.showFaild(dates.msg);
      loading.setFaild();
      return;
    }
    const list = dates.data ?? [];
    if (list.length === 0) {
      loading.setSuccess();
      return;
    }
    const labels = chipLabels(list);
    let p = ctx.state.selectedDateIndex;
    if (p < 0 || p >= labels.length) p = 0;
    const day = requestDate(dateOfChip(list, p)!, clock.now());
    const page = await MwApi.zup.carkitApi.getDeviceTripList(deviceId, day);
    if (stale()) return;
    if (!page.success) {
      MwToast.showFaild(page.msg);
      loading.setFaild();
      return;
    }
    const found = page.data?.records ?? [];
    const trips = found.length > 0 ? [DeviceTripModel.fromJson({}), ...found] : [];
    const total = await MwApi.zup.carkitApi.getDeviceTripTotal(deviceId, day);
    if (stale()) return;
    if (!total.success) {
      MwToast.showFaild(total.msg);
      loading.setFaild();
      return;
    }
    const next = clone(ctx.state);
    next.dateLabels = labels;
    next.trips = trips;
    next.dayTotal = total.data;
    next.selectedDateIndex = p;
    next.currentPage = 2;
    ctx.dispatch(CarkitTrajectoryActionCreator.onChangeState(next));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

/** The next page of the selected day, appended to the cards shown. */
async function onLoadTrajectory(_a: unknown, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  const stale = ctx.latest('list');
  loading.setLoading();
  try {
    const { deviceId, selectedDateIndex, currentPage } = ctx.state;
    const dates = await MwApi.zup.carkitApi.getDeviceTripDate(deviceId);
    if (stale()) return;
    if (!dates.success) {
      MwToast.showFaild(dates.msg);
      loading.setFaild();
      return;
    }
    if (!dates.data) throw new Error('no trip days');
    if (dates.data.length === 0) {
      loading.setSuccess();
      return;
    }
    const date = dateOfChip(dates.data, selectedDateIndex);
    if (date === undefined) throw new RangeError('the selected day is gone');
    const page = await MwApi.zup.carkitApi.getDeviceTripList(deviceId, requestDate(date, clock.now()), { current: currentPage });
    if (stale()) return;
    if (!page.success) {
      MwToast.showFaild(page.msg);
      loading.setFaild();
      return;
    }
    const found = page.data?.records ?? [];
    if (found.length === 0) {
      loading.setSuccess();
      return;
    }
    const next = clone(ctx.state);
    next.trips = [...ctx.state.trips, ...found];
    next.currentPage = currentPage + 1;
    ctx.dispatch(CarkitTrajectoryActionCreator.onChangeState(next));
    if (next.trips.length - 1 === page.data!.total) {
      loading.setSuccess();
      loading.setLoadNoData();
    } else loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

function onGotoDetail(a: { payload: number }, ctx: Ctx): void {
  const trip = ctx.state.trips[a.payload];
  if (trip) void MwRouter.navigateTo('/carkit_trajectory_detail', { data: stringifyJson(trip.toJson()) });
}

/** Selects a chip and reloads the page through the list's own refresh. */
export function selectChip(ctx: Ctx, p: number): void {
  if (p === ctx.state.selectedDateIndex) return;
  const next = clone(ctx.state);
  next.selectedDateIndex = p;
  ctx.dispatch(CarkitTrajectoryActionCreator.onChangeState(next));
  startRefresh(ctx);
}

/**
 * The list's refresh; when the list is not on screen, or a refresh runs already (the list would
 * ignore the request), the load runs at once and the running one's answer is dropped.
 */
function startRefresh(ctx: Ctx): void {
  const r = ctx.state.refreshController;
  if (r.attached && !r.isRefresh) r.requestRefresh();
  else ctx.dispatch(CarkitTrajectoryActionCreator.onInitData());
}

/** "最近行程": the last chip, even when it is selected already; the row scrolls to its end. */
export function selectLatest(ctx: Ctx): void {
  const n = ctx.state.dateLabels.length;
  if (n === 0) return;
  const next = clone(ctx.state);
  next.selectedDateIndex = n - 1;
  ctx.dispatch(CarkitTrajectoryActionCreator.onChangeState(next));
  startRefresh(ctx);
  const row = ctx.state.dateScrollController.current;
  if (row) scrollToEnd(row, 600);
}

export function buildEffect(): EffectMap<CarkitTrajectoryState, CarkitTrajectoryPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarkitTrajectoryActionCreator.onInitData()),
    [CarkitTrajectoryAction.initData]: onInitData,
    [CarkitTrajectoryAction.loadTrajectory]: onLoadTrajectory,
    [CarkitTrajectoryAction.gotoDetail]: onGotoDetail,
  };
}
