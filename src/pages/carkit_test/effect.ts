/*
 * Loads the readings of a device and plays the timed scan over them. Page init dispatches
 * initData, whose handler fetches the record, derives the items from it and dispatches the new
 * state. startScan is called by the view and works on those items, moving checkPos one step at a
 * time.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { CarkitTestAction, CarkitTestActionCreator, type CarkitTestPayloads } from './action';
import { readingsOf } from './readings';
import { clone, type CarkitTestState } from './state';

type Ctx = PageContext<CarkitTestState, CarkitTestPayloads>;

async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, deviceId } = ctx.state;
  // Taken before the request and asked after it; a stale load leaves state, toast and controller
  // alone.
  const stale = ctx.latest('load');
  loading.setLoading();
  try {
    const res = await MwApi.zup.carkitApi.getTestDetail(deviceId);
    if (stale()) return;
    if (!res.success) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    // Sends a missing record to the catch below, so it is logged and shown as failed.
    if (!res.data) throw new Error('no check-up record');
    // Copied after the await, so a scan position that moved meanwhile is kept.
    const next = clone(ctx.state);
    next.testModel = res.data;
    next.items = readingsOf(res.data);
    ctx.dispatch(CarkitTestActionCreator.onChangeState(next));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('_onInitData error', { error });
    loading.setFaild();
  }
}

function scroll(ctx: Ctx, toEnd: boolean): void {
  const el = ctx.state.scrollController.current;
  if (el && typeof el.scrollTo === 'function') el.scrollTo({ top: toEnd ? el.scrollHeight : 0, behavior: 'smooth' });
}

export const STEP_MS = 1000;

/** The animated scan: one reading a second; the timers die with the page. */
export function startScan(ctx: Ctx): void {
  const { checkPos, items } = ctx.state;
  const n = items.length;
  // A scan may start only at -1 or n. With 13 readings, positions 0 to 12 mean one is running, and
  // a second would set rival timers.
  if (checkPos !== -1 && checkPos !== n) {
    MwToast.show('正在体检中', { position: MwToast.posTop });
    return;
  }
  // With 13 readings, step 13 marks the scan as done and step 14 only scrolls back up.
  const step = (i: number) => {
    if (i > n) {
      scroll(ctx, false);
      return;
    }
    if (i === 5) scroll(ctx, true);
    ctx.dispatch(CarkitTestActionCreator.onChangeCheckPos(i));
    ctx.setTimeout(() => step(i + 1), STEP_MS);
  };
  step(0);
}

export function buildEffect(): EffectMap<CarkitTestState, CarkitTestPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarkitTestActionCreator.onInitData()),
    [CarkitTestAction.initData]: onInitData,
  };
}
