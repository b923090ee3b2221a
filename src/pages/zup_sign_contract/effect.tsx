/*
 * Takes a signing from the confirm tap to a placed order or a signed contract. The confirm step
 * checks the pad, asks the buyer and then dispatches placeOrder, which uploads the drawing, runs
 * the face check and calls one of two endpoints. Both steps read the signing flag in the page
 * state, and the page is checked for disposal after the waits where a late step would reach the
 * buyer.
 */
import { MwApi } from '@/api/api';
import { showFaceAuth } from '@/components/face_auth';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { MwModel, MwToast } from '@/widgets/mwui';
import { ZupSignContractAction, ZupSignContractActionCreator, type ZupSignContractPayloads } from './action';
import { buildOrderBody } from './sign_order';
import { clone, type ZupSignContractState } from './state';

type Ctx = PageContext<ZupSignContractState, ZupSignContractPayloads>;

function setSigning(ctx: Ctx, signing: boolean): void {
  // The finally block below can arrive here after the page has gone, and a disposed page gets no
  // dispatch.
  if (ctx.disposed) return;
  const next = clone(ctx.state);
  next.signing = signing;
  ctx.dispatch(ZupSignContractActionCreator.onChangeState(next));
}

/** "确认签名": an empty pad is refused; otherwise the buyer confirms before the signing starts. */
async function _onConfirmSignature(_a: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state.signing) return;
  if (ctx.state.signatureController.isEmpty()) {
    MwToast.showFaild('请签名后再进行下一步', { position: MwToast.posTop });
    return;
  }
  const confirmed = await MwModel.show({
    titleText: '提示',
    contentText: '确定使用本次签名进行电子合同签约？',
    showCancel: true,
    confirm: <span style={{ color: '#FF3B30' }}>开始认证</span>,
  });
  if (confirmed === true && !ctx.disposed) ctx.dispatch(ZupSignContractActionCreator.onPlaceOrder());
}

/** Uploads the signature, runs the face check, then places the new order or signs the existing one. */
async function _onPlaceOrder(_a: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state.signing) return;
  // Set before the first await, so a second placeOrder arriving during the upload stops at the
  // guard above.
  setSigning(ctx, true);
  // The page's own entry: a signed contract closes it by its id, never whatever is on top.
  const self = rootNavigator.top?.id;
  try {
    const s = ctx.state;
    const png = s.signatureController.toPng();
    const upload = await MwApi.zup.imageUploader.bytes(png, { finename: 'image.png', type: 'image/png' });
    if (!upload.success) {
      MwToast.showFaild(upload.msg);
      return;
    }
    const signContractImg = upload.data?.link ?? '';
    const faceVideo = await showFaceAuth({ idcard: s.idCardNumber, name: s.idCardName });
    // Leaving the face check yields no link and ends the run without a message.
    if (!faceVideo || ctx.disposed) return;

    // An empty orderSn means there is no order yet. The face clip's link goes only to contractSign
    // below.
    if (s.orderSn === '') {
      // The order carries the buyer's identity data: it is sent, never logged here.
      const body = buildOrderBody(s, s.skuStock?.id ?? '', s.finance, signContractImg);
      const answer = await MwApi.zup.orderApi.placeOrder(body);
      if (!answer.success) {
        MwToast.showFaild(answer.msg);
        return;
      }
      if (!ctx.isOpen()) return;
      // Clearing the stack first leaves home, not this page, beneath the order detail.
      void MwRouter.navigateTo('/home', null, { clearStack: true });
      void MwRouter.navigateTo('/zup_order_detail', { orderSn: answer.data?.orderSn ?? '' });
      return;
    }
    const answer = await MwApi.zup.zupStoreApi.contractSign(faceVideo, s.orderSn, signContractImg);
    if (!answer.success) {
      MwToast.showFaild(answer.msg || '资料提交失败，请重试~');
      return;
    }
    MwToast.showSuccess('合同签订成功');
    // The page may have been closed during the request, so its entry is removed only if still on
    // the stack.
    if (self !== undefined && rootNavigator.stack.some((e) => e.id === self)) {
      logger.i('页面返回：/zup_sign_contract');
      rootNavigator.remove(self);
    }
  } catch (error) {
    // A missing pad or an incomplete finance plan throws and also lands here.
    logger.e('error', { error });
    MwToast.showFaild('补充资料失败，请重试~');
  } finally {
    setSigning(ctx, false);
  }
}

function _dispose(_a: unknown, ctx: Ctx): void {
  ctx.state.signatureController.dispose();
}

export function buildEffect(): EffectMap<ZupSignContractState, ZupSignContractPayloads> {
  return {
    [ZupSignContractAction.confirmSignature]: _onConfirmSignature,
    [ZupSignContractAction.placeOrder]: _onPlaceOrder,
    [Lifecycle.dispose]: _dispose,
  };
}
