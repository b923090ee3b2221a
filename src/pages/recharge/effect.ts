import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { chooseTopUp, confirmTopUp, loadTopUp, payTopUp, type TopUpPage } from '@/components/top_up/top_up_steps';
import { OrderType } from '@/model/api/order';
import { mobileRegExp } from '@/utils/regexp';
import { MwToast } from '@/widgets/mwui';
import { RechargeAction, RechargeActionCreator, type RechargePayloads } from './action';
import { clone, type RechargeState } from './state';

type Ctx = PageContext<RechargeState, RechargePayloads>;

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

const topUp = (ctx: Ctx): TopUpPage<RechargeState> => ({ ctx, clone, commit: (next) => ctx.dispatch(RechargeActionCreator.onChangeState(next)) });

function onConfirm(_a: unknown, ctx: Ctx): void {
  const { phoneController, propsValue: value, skuStock: sku, paying } = ctx.state;
  if (paying || !sku) return;
  const phone = phoneController.text.trim();
  const problem = phoneProblem(phone);
  if (problem) {
    MwToast.showFaild(problem, { position: MwToast.posTop });
    return;
  }
  confirmTopUp(`${phone}手机号码`, value?.name ?? '', () => ctx.dispatch(RechargeActionCreator.onPay({ phone, value, sku })));
}

export function buildEffect(): EffectMap<RechargeState, RechargePayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(RechargeActionCreator.onInitData()),
    // The top-up is the first product of the category.
    [RechargeAction.initData]: (_a, ctx) => loadTopUp(topUp(ctx), (records) => records[0]),
    [RechargeAction.choose]: (a, ctx) => {
      ctx.state.phoneFocusNode.unfocus();
      chooseTopUp(topUp(ctx), a.payload);
    },
    [RechargeAction.confirm]: onConfirm,
    [RechargeAction.pay]: (a, ctx) => {
      const { phone, value, sku } = a.payload;
      const title = topUpTitle(value);
      return payTopUp(
        topUp(ctx),
        { orderType: OrderType.phoneTopUp, receiverPhone: phone, skus: [{ skuId: sku.id, quantity: 1 }] },
        { failed: '话费充值失败请重试', cashier: title, paid: title },
        // Back on this page while the cashier is open, a new attempt may start.
        { freeAtCashier: true, sayUnreadable: true },
      );
    },
  };
}
