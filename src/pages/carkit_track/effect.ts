/*
 * Brings together the phone's fix, the map and the car's position. The fix and the map may arrive
 * in either order: each is stored in the state when it comes, and the later one finds the other
 * there and places the phone's marker. The view-side functions centreOn and navigateToCar then
 * work from the stored positions.
 */
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import type { MapController, MapPoint } from '@/platform/map';
import carIcon from '@/assets/images/carkit/icon_car.svg';
import meIcon from '@/assets/images/carkit/icon_me.svg';
import { MapUtil } from '@/utils/map/map';
import { MwLocation } from '@/utils/map/location';
import { MwToast } from '@/widgets/mwui';
import { CarkitTrackActionCreator, type CarkitTrackPayloads } from './action';
import { clone, type CarkitTrackState } from './state';

type Ctx = PageContext<CarkitTrackState, CarkitTrackPayloads>;

export const TRACK_ZOOM = 20;
const MARKER = { title: '车辆追踪', subtitle: '测试一下' };

/**
 * The marker key separates the two: car and phone share title and subtitle and differ in key,
 * point and icon.
 */
export const putCar = (c: MapController, p: MapPoint) => c.setMarker('car', { point: p, icon: carIcon, ...MARKER });
export const putMe = (c: MapController, p: MapPoint) => c.setMarker('me', { point: p, icon: meIcon, ...MARKER });

/** Finds the phone: a usable fix becomes `myPosition` and, once the map exists, its marker. */
async function initState(_a: unknown, ctx: Ctx): Promise<void> {
  try {
    const fix = await MwLocation.get();
    if (ctx.disposed) return;
    // A longitude of 0 counts as no fix, while a latitude of 0 passes. The throw leads to the same
    // toast as a refused location.
    if (fix.longitude === undefined || fix.longitude === 0 || fix.latitude === undefined) throw new Error('no usable fix');
    // Copied after the await, so a map controller stored in the meantime is not lost.
    const next = clone(ctx.state);
    next.myPosition = { latitude: fix.latitude, longitude: fix.longitude };
    next.hasFix = true;
    ctx.dispatch(CarkitTrackActionCreator.onChangeState(next));
    // The controller is read inside the callback, so a map that arrived before this frame counts,
    // and disposal is checked again because the page may have closed since.
    requestAnimationFrame(() => {
      const c = ctx.state.mapController;
      if (c && !ctx.disposed) putMe(c, ctx.state.myPosition);
    });
  } catch {
    if (!ctx.disposed) MwToast.showFaild('定位我的位置失败，请重试');
  }
}

export function onMapCreated(ctx: Ctx, c: MapController): void {
  const next = clone(ctx.state);
  next.mapController = c;
  ctx.dispatch(CarkitTrackActionCreator.onChangeState(next));
  // Needs no condition, unlike the phone's marker: the car's position is in the state from the
  // start.
  putCar(c, ctx.state.carPosition);
  // A fix that came before the map would otherwise never get its marker.
  if (ctx.state.hasFix) putMe(c, ctx.state.myPosition);
}

/** Centres on a point; before the map exists only `center` changes. */
export function centreOn(ctx: Ctx, which: 'car' | 'me'): void {
  const next = clone(ctx.state);
  next.center = which === 'car' ? { ...ctx.state.carPosition } : ctx.state.myPosition;
  ctx.dispatch(CarkitTrackActionCreator.onChangeState(next));
  // Uses the point just dispatched, so the map and the stored center agree.
  ctx.state.mapController?.moveTo(next.center, TRACK_ZOOM, 600);
}

export function navigateToCar(ctx: Ctx): Promise<void> {
  const p = ctx.state.carPosition;
  return MapUtil.gotoBaiduMap(p.latitude, p.longitude);
}

export function buildEffect(): EffectMap<CarkitTrackState, CarkitTrackPayloads> {
  return { [Lifecycle.init]: initState };
}
