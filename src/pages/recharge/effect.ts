import { MwApi } from '@/api/api';
import { Lifecycle, type Action, type EffectMap, type PageContext } from '@/framework';
import { payTopUpOrder } from '@/components/top_up/top_up_order';
import { OrderType } from '@/model/api/order';
import { logger } from '@/utils/logger';
import { mobileRegExp } from '@/utils/regexp';
import { MwModel, MwToast } from '@/widgets/mwui';
import { RechargeAction, RechargeActionCreator } from './action';
import { clone, type RechargeChoice, type RechargeState } from './state';

type Ctx = PageContext<RechargeState>;

const top = { position: MwToast.posTop };

/** What the number field holds is refused with this text, or none when it can be topped up. */
export function phoneProblem(phone: string): string | null {
  if (phone === '') return '请输入需要充值的手机号码';
  if (!mobileRegExp.test(phone)) return '请输入正确的手机号码';
  return null;
}

/** The title on the cashier and the pay-success page. */
export function topUpTitle(value: { name: string } | null): string {
  return `${value && value.name !== '' ? value.name : '-'}元话费充值`;
}

async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, request } = ctx.state;
  const gen = ++request.gen;
  const stale = () => gen !== request.gen || ctx.disposed;
  loading.setLoading();
  try {
    const search = await MwApi.zup.productApi.search({ categoryId: '21' });
    if (stale()) return;
    const records = search.data?.records ?? [];
    if (!search.success || records.length === 0) {
      MwToast.showFaild(search.msg);
      loading.setFaild();
      return;
    }
    // The top-up is the first product of the category; its packages are the values of its first property.
    const product = records[0];
    const skuStock = product.skuStocks?.[0];
    const propsValue = product.skuProps?.[0]?.propsValues[0];
    if (!skuStock || !propsValue) throw new TypeError('top-up product without units or packages');
    const next = clone(ctx.state);
    Object.assign(next, { product, skuStock, propsValue });
    ctx.dispatch(RechargeActionCreator.onChangeState(next));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

/** A package whose value matches no unit cannot be chosen. */
function onChoose(a: Action, ctx: Ctx): void {
  ctx.state.phoneFocusNode.unfocus();
  const i = a.payload as number;
  const product = ctx.state.product;
  const value = product?.skuProps?.[0]?.propsValues[i];
  if (!value) return;
  const sku = product?.skuStocks?.find((u) => u.skuCode === value.id);
  if (!sku) return;
  const next = clone(ctx.state);
  Object.assign(next, { skuStock: sku, propsValue: value, selectedIndex: i });
  ctx.dispatch(RechargeActionCreator.onChangeState(next));
}

function onConfirm(_a: unknown, ctx: Ctx): void {
  const { phoneController, propsValue: value, skuStock: sku, paying } = ctx.state;
  if (paying || !sku) return;
  const phone = phoneController.text.trim();
  const problem = phoneProblem(phone);
  if (problem) {
    MwToast.showFaild(problem, top);
    return;
  }
  void MwModel.show({
    titleText: '提示',
    contentText: `是否为${phone}手机号码充值${value?.name ?? ''}元？`,
    showCancel: true,
    onConfirmTap: () => ctx.dispatch(RechargeActionCreator.onPay({ phone, value, sku })),
  });
}

function setPaying(ctx: Ctx, paying: boolean): void {
  if (ctx.disposed) return;
  const next = clone(ctx.state);
  next.paying = paying;
  ctx.dispatch(RechargeActionCreator.onChangeState(next));
}

async function onPay(a: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.paying) return;
  const { phone, value, sku } = a.payload as RechargeChoice;
  const title = topUpTitle(value);
  setPaying(ctx, true);
  try {
    await payTopUpOrder(
      { orderType: OrderType.phoneTopUp, receiverPhone: phone, skus: [{ skuId: sku.id, quantity: 1 }] },
      { failed: '话费充值失败请重试', cashier: title, paid: title },
      // The flag clears before the cashier opens: back on this page a new attempt may start.
      { beforeCashier: () => setPaying(ctx, false), sayUnreadable: true },
    );
  } finally {
    setPaying(ctx, false);
  }
}

export function buildEffect(): EffectMap<RechargeState> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(RechargeActionCreator.onInitData()),
    [RechargeAction.initData]: onInitData,
    [RechargeAction.choose]: onChoose,
    [RechargeAction.confirm]: onConfirm,
    [RechargeAction.pay]: onPay,
  };
}
