import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import type { TeamRecords } from '@/model/api/team_list';
import { launchOutside } from '@/platform/webview';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { ZupTeamAction, ZupTeamActionCreator, type ZupTeamPayloads } from './action';
import { clone, type ZupTeamState } from './state';

type Ctx = PageContext<ZupTeamState, ZupTeamPayloads>;

function markFailed(ctx: Ctx, failed: boolean): void {
  if (ctx.state.loadFailed === failed) return;
  const s = clone(ctx.state);
  s.loadFailed = failed;
  ctx.dispatch(ZupTeamActionCreator.onChangeState(s));
}

/** The pages with a page request on its way: one at a time, so no page is added twice. */
const inFlight = new WeakSet<Ctx>();

// Paged by hand, not by the shared loader: `current` is the last page added and the reply's total is kept for the count.
async function _onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  if (inFlight.has(ctx)) return;
  inFlight.add(ctx);
  loading.setLoading();
  try {
    const page = ctx.state.current + 1;
    const res = await MwApi.zup.statisticsApi.queryUserTeam(page);
    if (ctx.disposed) return;
    if (res.success !== true) {
      MwToast.showFaild(res.msg);
      markFailed(ctx, true);
      loading.setFaild();
      return;
    }
    if (!res.data) throw new TypeError('queryUserTeam: no data');
    markFailed(ctx, false);
    if (ctx.state.records.length === res.data.total) {
      loading.setSuccess();
      loading.setLoadNoData();
      return;
    }
    const s = clone(ctx.state);
    s.total = res.data.total;
    s.current = page;
    s.records = [...ctx.state.records, ...res.data.records];
    ctx.dispatch(ZupTeamActionCreator.onChangeState(s));
    loading.setSuccess();
  } catch (error) {
    logger.e('error', { error });
    if (ctx.disposed) return;
    markFailed(ctx, true);
    loading.setFaild();
  } finally {
    inFlight.delete(ctx);
  }
}

/** Phones a member through the system dialler. */
export async function phone(member: TeamRecords): Promise<void> {
  const url = `tel:${encodeURIComponent(member.phone)}`;
  if (await launchOutside(url)) return;
  MwToast.showFaild('拨打号码失败，请手动输入号码拨打');
}

export function buildEffect(): EffectMap<ZupTeamState, ZupTeamPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(ZupTeamActionCreator.initData()),
    [ZupTeamAction.initData]: _onInitData,
  };
}
