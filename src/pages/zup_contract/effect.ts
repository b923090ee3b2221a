/*
 * Loads the contract record when the page starts and whenever the view asks again. The answer is
 * written into a copy of the state and dispatched, and the loading controller is told the outcome.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { logger } from '@/utils/logger';
import { ZupContractAction, ZupContractActionCreator, type ZupContractPayloads } from './action';
import { clone, type ZupContractState } from './state';

type Ctx = PageContext<ZupContractState, ZupContractPayloads>;

function _initState(_a: unknown, ctx: Ctx): void {
  ctx.dispatch(ZupContractActionCreator.onInitData());
}

async function _onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  // Taken before the request, so that an answer which is stale by the time it arrives changes
  // neither the state nor the controller.
  const stale = ctx.latest();
  try {
    const answer = await MwApi.zup.zupStoreApi.getContract(ctx.state.orderSn);
    if (stale()) return;
    const next = clone(ctx.state);
    // A refused request and a missing record end alike, with a message and no picture.
    if (answer.success && answer.data) {
      next.contractImageUrl = answer.data.fileUrl;
      next.message = '';
    } else {
      next.contractImageUrl = '';
      next.message = '未查询到合同';
    }
    ctx.dispatch(ZupContractActionCreator.onChangeState(next));
    // Ends a pull-down that asked again.
    ctx.state.loadingController.setSuccess();
  } catch (error) {
    logger.e('合同加载失败', { error });
    if (stale()) return;
    // Set before the dispatch, because the view reads the controller's status while it draws.
    ctx.state.loadingController.setFaild();
    // The same values, drawn again so that the body shows its failed form.
    ctx.dispatch(ZupContractActionCreator.onChangeState(clone(ctx.state)));
  }
}

export function buildEffect(): EffectMap<ZupContractState, ZupContractPayloads> {
  return {
    [Lifecycle.init]: _initState,
    [ZupContractAction.initData]: _onInitData,
  };
}
