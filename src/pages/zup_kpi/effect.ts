/*
 * Loads the salary figures for the year in the state, once when the page starts and again whenever
 * initData is dispatched. One successful answer fills both the raw response and the chart points
 * in a single state change, while the loading controller is told directly about start, success and
 * failure.
 */
import { MwApi } from '@/api/api';
import type { Spot } from '@/components/charts/stat_line_chart';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import type { SalaryGroup } from '@/model/api/salary';
import { Decimal } from '@/utils/decimal';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { ZupKpiAction, ZupKpiActionCreator, type ZupKpiPayloads } from './action';
import { clone, type ZupKpiState } from './state';

type Ctx = PageContext<ZupKpiState, ZupKpiPayloads>;

/** Twelve points, one per month; a missing or unreadable amount lies on 0. */
export function monthSpots(g: SalaryGroup | null | undefined): Spot[] {
  return Array.from({ length: 12 }, (_, i) => {
    // A null group, or a list shorter than twelve, falls to the empty string here, which ends as 0
    // like an unreadable amount.
    const d = Decimal.parse(g?.monthlySalary[i] ?? '');
    return { x: i + 1, y: d ? d.toNumber() : 0 };
  });
}

async function _onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  const stale = ctx.latest('salary');
  loading.setLoading();
  try {
    const res = await MwApi.zup.statisticsApi.querySalary(ctx.state.year);
    // A stale answer is dropped whole: no state change, no toast and no call on the loading
    // controller.
    if (stale()) return;
    if (res.success !== true) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    // Cloned after the wait and not before it, so changes made to the state during the request are
    // kept.
    const s = clone(ctx.state);
    s.salary = res;
    s.spots = monthSpots(res.data);
    ctx.dispatch(ZupKpiActionCreator.onChangeState(s));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

export function buildEffect(): EffectMap<ZupKpiState, ZupKpiPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(ZupKpiActionCreator.initData()),
    [ZupKpiAction.initData]: _onInitData,
  };
}
