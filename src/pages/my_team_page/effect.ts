/*
 * Loads the list of one user, team or customers by the type in the state, and opens a member's own
 * list. Init dispatches initData, as pulling to refresh does, and the loaded copy of the state
 * goes to the reducer through changeState.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { MyTeamAction, MyTeamActionCreator, type MyTeamPayloads } from './action';
import { clone, CUSTOMERS, TEAM, type MyTeamState } from './state';

type Ctx = PageContext<MyTeamState, MyTeamPayloads>;

async function _onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  // Asked again after each await: once it answers true, this load ends without touching the state
  // or the loading controller.
  const stale = ctx.latest();
  loading.setLoading();
  try {
    const { type, userId } = ctx.state;
    const s = clone(ctx.state);
    if (type === TEAM) {
      const res = await MwApi.zup.statisticsApi.queryTeamList(userId);
      if (stale()) return;
      // An answer without data leaves null, which the view treats as an empty list.
      s.teamList = res.data?.records ?? null;
    } else if (type === CUSTOMERS) {
      const res = await MwApi.zup.zupStoreApi.getClientList(userId);
      if (stale()) return;
      s.customerList = res.data?.records ?? null;
    }
    // Dispatched before setSuccess, so the rows are in the state when the loading ends.
    ctx.dispatch(MyTeamActionCreator.onChangeState(s));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

/** Opens a member's team or customers, when the member has any. */
export async function openMember(userId: string, type: typeof TEAM | typeof CUSTOMERS): Promise<void> {
  try {
    const res = type === TEAM ? await MwApi.zup.statisticsApi.queryTeamList(userId) : await MwApi.zup.zupStoreApi.getClientList(userId);
    // The answer serves only for this count; the route gets just userId and type. Missing data
    // counts as 0 and shows the toast.
    if ((res.data?.records.length ?? 0) === 0) {
      MwToast.showFaild('该成员暂无下级', { position: MwToast.posTop });
      return;
    }
    void MwRouter.navigateTo('/myTeam', { userId, type });
  } catch (error) {
    logger.e('error', { error });
  }
}

export function buildEffect(): EffectMap<MyTeamState, MyTeamPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(MyTeamActionCreator.initData()),
    [MyTeamAction.initData]: _onInitData,
  };
}
