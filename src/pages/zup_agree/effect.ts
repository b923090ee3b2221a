import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { settings } from '@/config/settings';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { stringifyJson } from '@/utils/json';
import { ZupAgreeAction, ZupAgreeActionCreator, type ZupAgreePayloads } from './action';
import { createFileOfPdfUrl } from './contract_file';
import { showCupertinoDialogStyle } from './components/declaration_dialog';
import { clone, isPdfAddress, type ZupAgreeState } from './state';

type Ctx = PageContext<ZupAgreeState, ZupAgreePayloads>;

function _initState(_a: unknown, ctx: Ctx): void {
  ctx.dispatch(ZupAgreeActionCreator.onInitData());
}

async function _onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.imageUrl !== '' || s.pdfPath !== '') return;
  if (s.contractUrl !== '' && isPdfAddress(s.contractUrl)) {
    const path = await createFileOfPdfUrl(s.contractUrl, s.orderSn, s.loadingController);
    if (!path || ctx.disposed) return;
    const next = clone(ctx.state);
    next.pdfPath = path;
    ctx.dispatch(ZupAgreeActionCreator.onChangeState(next));
    return;
  }
  const next = clone(s);
  // Only a retry after an unreadable picture gets here with a picture's address.
  next.imageUrl = s.contractUrl !== '' ? s.contractUrl : settings.defaultContractImageUrl;
  ctx.dispatch(ZupAgreeActionCreator.onChangeState(next));
}

/**
 * The document arrived but cannot be shown (not a PDF, a broken picture): the buyer cannot
 * agree to what they could not read, so the page goes back to its failure view, whose retry
 * loads the contract again.
 */
function _onContractUnreadable(_a: unknown, ctx: Ctx): void {
  if (ctx.disposed || ctx.state.agreeing) return;
  ctx.state.loadingController.setFaild();
  const next = clone(ctx.state);
  next.pdfPath = '';
  next.imageUrl = '';
  ctx.dispatch(ZupAgreeActionCreator.onChangeState(next));
}

/** The signing page's parameters, keys in its order. */
export function signParams(s: ZupAgreeState): Record<string, string> {
  const b = s.booking;
  return {
    OrderSn: s.orderSn,
    InviteCode: s.inviteCode,
    Product: s.product ? stringifyJson(s.product.toJson()) : '',
    SkuStock: s.skuStock ? stringifyJson(s.skuStock.toJson()) : '',
    Finance: stringifyJson(s.finance),
    province: b.province,
    city: b.city,
    phone: b.phone,
    idCardName: b.idCardName,
    idCardNumber: b.idCardNumber,
    idCardSex: b.idCardSex,
    driverCardArchiveNo: b.driverCardArchiveNo,
    idCardImgFront: b.idCardImgFront,
    idCardImgSide: b.idCardImgSide,
    carCardImgFront: b.carCardImgFront,
    carCardImgSide: b.carCardImgSide,
    takeDeliveryType: String(b.takeDeliveryType),
    receiptProvince: b.receiptProvince,
    receiptCity: b.receiptCity,
    receiptArea: b.receiptArea,
    receiptAddress: b.receiptAddress,
    receiptName: b.receiptName,
    receiptPhone: b.receiptPhone,
    needDriverCard: String(b.needDriverCard),
    refinedName: b.refinedName,
    refinedDesc: b.refinedDesc,
    isExchange: b.isExchange ? '1' : '',
  };
}

async function _onAgree(_a: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state.agreeing) return;
  // Only a contract on screen can be agreed to.
  if (ctx.state.pdfPath === '' && ctx.state.imageUrl === '') return;
  const busy = clone(ctx.state);
  busy.agreeing = true;
  ctx.dispatch(ZupAgreeActionCreator.onChangeState(busy));
  // The tap came from this page, the top entry; it closes itself by its own id, so a signing that
  // cleared the stack (a new order) never makes it close the page that took its place.
  const self = rootNavigator.top?.id;
  await MwRouter.navigateTo('/zup_sign_contract', signParams(ctx.state));
  if (self === undefined || !rootNavigator.stack.some((e) => e.id === self)) return;
  logger.i('页面返回：/zup_agree');
  rootNavigator.remove(self);
}

function _onShowDeclaration(_a: unknown, ctx: Ctx): void {
  void showCupertinoDialogStyle(ctx.state);
}

export function buildEffect(): EffectMap<ZupAgreeState, ZupAgreePayloads> {
  return {
    [Lifecycle.init]: _initState,
    [ZupAgreeAction.initData]: _onInitData,
    [ZupAgreeAction.agree]: _onAgree,
    [ZupAgreeAction.showDeclaration]: _onShowDeclaration,
    [ZupAgreeAction.contractUnreadable]: _onContractUnreadable,
  };
}
