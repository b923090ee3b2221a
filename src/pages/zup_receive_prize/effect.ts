import { MwApi } from '@/api/api';
import type { EffectMap, PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import { stringifyJson, type JsonMap } from '@/utils/json';
import { logger, maskSecrets } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { ZupReceivePrizeAction, ZupReceivePrizeActionCreator, type ZupReceivePrizePayloads } from './action';
import { clone, ReceiverType, type ZupReceivePrizeState } from './state';

type Ctx = PageContext<ZupReceivePrizeState, ZupReceivePrizePayloads>;

/** Picks an address from the address book; leaving the book without a choice changes nothing. */
async function _onSelectAddress(_a: unknown, ctx: Ctx): Promise<void> {
  const result = await MwRouter.navigateTo('/receipt_addr_list', { selector: '1' });
  if (ctx.disposed || !('address' in result)) return;
  const next = clone(ctx.state);
  next.province = result.province ?? '';
  next.city = result.city ?? '';
  next.area = result.area ?? '';
  next.address = result.address ?? '';
  next.name = result.name ?? '';
  next.phone = result.phone ?? '';
  ctx.dispatch(ZupReceivePrizeActionCreator.onChangeState(next));
}

/** The claim's body; the receiver goes along only for mailing. */
export function claimBody(s: ZupReceivePrizeState): JsonMap {
  const body: JsonMap = { orderSn: s.orderSn, receiverType: s.receiverType };
  if (s.receiverType === ReceiverType.mail) {
    Object.assign(body, {
      receiverAddress: s.address,
      receiverCity: s.city,
      receiverName: s.name,
      receiverPhone: s.phone,
      receiverProvince: s.province,
      receiverRegion: s.area,
    });
  }
  return body;
}

/** Sends the claim once; any answer of the back end ends this page and the one beneath. */
async function _onReceivePrize(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.receiverType === ReceiverType.mail && s.address === '') {
    MwToast.showFaild('请选择邮寄地址再领取');
    return;
  }
  const body = claimBody(s);
  // The receiver's name, phone and address stay out of the log.
  logger.d(`领取奖品：${stringifyJson(maskSecrets(body))}`);
  await s.flight.run(async () => {
    try {
      const res = await MwApi.zup.lotteryApi.receivePrize(body);
      if (ctx.disposed) return;
      if (res.success) MwToast.showSuccess('领取成功');
      else MwToast.show(res.msg);
      if (ctx.isOpen()) {
        MwRouter.pop();
        MwRouter.pop();
      }
    } catch (error) {
      // The page stays so the claim can be sent again.
      logger.e('error', { error });
    }
  });
}

export function buildEffect(): EffectMap<ZupReceivePrizeState, ZupReceivePrizePayloads> {
  return {
    [ZupReceivePrizeAction.selectAddress]: _onSelectAddress,
    [ZupReceivePrizeAction.receivePrize]: _onReceivePrize,
  };
}
