/*
 * Loads the vehicle page's data: the init lifecycle dispatches the load action, and its handler
 * makes up to three requests, each later one using the vehicle found by the first. Every useful
 * answer goes into the state as soon as it arrives, so a failure further on leaves the earlier
 * parts on screen. The loading controller learns the outcome separately from the state.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { isJsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { CarkitAction, CarkitActionCreator, type CarkitPayloads } from './action';
import { clone, type CarkitState } from './state';

/** The back end's message for a user without a bound vehicle. */
export const NO_VEHICLE_MSG = '暂无承载数据';

/**
 * The bound vehicle, then today's figures, then the position, one after the other. A newer load
 * makes the answers of an older one worthless: they are dropped.
 */
async function onInitData(_a: unknown, ctx: PageContext<CarkitState, CarkitPayloads>): Promise<void> {
  const loading = ctx.state.loadingController;
  // Taken before the first await and called after each one, so that an overtaken load changes
  // neither the state nor the loading status.
  const stale = ctx.latest('load');
  const api = MwApi.zup.carkitApi;
  loading.setLoading();
  try {
    const res = await api.getBindVehicle();
    if (stale()) return;
    if (!res.success) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    // An unbound user also gets a successful answer, so the message alone marks this case. It must
    // be tested before the vehicle is required below, or the missing data could throw.
    if (res.msg === NO_VEHICLE_MSG) {
      const next = clone(ctx.state);
      Object.assign(next, { known: true, isBound: false, vehicle: null, carPosition: null, mileage: '--', duration: '--', counts: '--' });
      ctx.dispatch(CarkitActionCreator.onChangeState(next));
      loading.setSuccess();
      return;
    }
    const vehicle = res.data;
    if (!vehicle) throw new TypeError('vehicle answer without a vehicle');
    const bound = clone(ctx.state);
    bound.known = true;
    bound.isBound = true;
    bound.vehicle = vehicle;
    ctx.dispatch(CarkitActionCreator.onChangeState(bound));

    const today = await api.getTodayTripInfo(vehicle.deviceNo);
    if (stale()) return;
    if (!today.success) {
      MwToast.showFaild(today.msg);
      loading.setFaild();
      return;
    }
    if (!isJsonMap(today.data)) throw new TypeError('today answer without an object');
    ctx.dispatch(CarkitActionCreator.onSetData(today.data));
    // Success is set before the position is requested, so the page does not wait for it. An
    // unsuccessful position answer then ends quietly, while a thrown error still sets the failed
    // status.
    loading.setSuccess();

    const gps = await api.getBaiDuGpsVO(vehicle.deviceNo);
    if (stale() || !gps.success) return;
    if (!gps.data) throw new TypeError('position answer without a position');
    const placed = clone(ctx.state);
    placed.carPosition = { latitude: gps.data.latitude, longitude: gps.data.longitude };
    ctx.dispatch(CarkitActionCreator.onChangeState(placed));
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

export function buildEffect(): EffectMap<CarkitState, CarkitPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarkitActionCreator.onInitData()),
    [CarkitAction.initData]: onInitData,
  };
}
