import { MwApi } from '@/api/api';
import { calcFinance, FinancePlan } from '@/components/pick_car/finance_calc';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import { Decimal } from '@/utils/decimal';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { MwSheet } from '@/widgets/mwui/mw_sheet';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { ZupFinanceAction, ZupFinanceActionCreator, type ZupFinancePayloads } from './action';
import { clone, getParam, sku99Price, skuPrice, type ZupFinanceState } from './state';

export const PRICE_ERROR = '商品价格错误';
/** Taps on the button closer together than this count once. */
const DOUBLE_TAP_MS = 800;

export interface FinanceTexts {
  firstPay: string;
  loanAmount: string;
  monthPay: string;
  payAmount: string;
}

/**
 * The figures of the chosen plan with the finance sheet's arithmetic (exact decimals, halves
 * away from zero). Null when the plan needs the unit's price and it does not read: the down
 * payment is refused rather than replaced by an invented one.
 */
export function calculate(s: ZupFinanceState): FinanceTexts | null {
  const figures = calcFinance({
    plan: s.programme,
    total: s.totalPrice,
    paid: Decimal.zero,
    unitPrice: skuPrice(s),
    downPercent: s.downPercent,
    term: s.termList[s.termIndex],
  });
  if (!figures) return null;
  const pay = s.is99 && s.programme === FinancePlan.lowDown ? sku99Price(s) : figures.firstPay;
  return { firstPay: figures.firstPay.toFixed(2), loanAmount: figures.loan.toFixed(2), monthPay: figures.monthPay.toFixed(2), payAmount: pay.toFixed(2) };
}

function _onCalcSku(_a: unknown, ctx: PageContext<ZupFinanceState, ZupFinancePayloads>): void {
  const next = clone(ctx.state);
  Object.assign(next, calculate(next) ?? { firstPay: '', loanAmount: '', monthPay: '', payAmount: '' });
  ctx.dispatch(ZupFinanceActionCreator.onChangeState(next));
}

async function _onInitData(_a: unknown, ctx: PageContext<ZupFinanceState, ZupFinancePayloads>): Promise<void> {
  try {
    const res = await MwApi.zup.zupStoreApi.getProductPrice(ctx.state.versionId);
    if (ctx.disposed) return;
    if (!res.success) {
      MwToast.showFaild(res.msg);
      return;
    }
    if (!res.data) {
      MwToast.showFaild('商品已失效');
      return;
    }
    const total = Decimal.parse(res.data.price);
    if (!total) {
      MwToast.showFaild(PRICE_ERROR);
      return;
    }
    // Choices made while the price was on its way stay.
    const next = clone(ctx.state);
    next.totalPrice = total;
    next.priceLoaded = true;
    ctx.dispatch(ZupFinanceActionCreator.onChangeState(next));
    ctx.dispatch(ZupFinanceActionCreator.onCalcSku());
  } catch (error) {
    // A failed call has been reported; a fault of this page's own steps is shown here. The page stays as it was.
    logger.e('error', { error });
    reportCallFailure(error);
  }
}

function _onSubmit(_a: unknown, ctx: PageContext<ZupFinanceState, ZupFinancePayloads>): void {
  const s = ctx.state;
  if (s.invalid) return;
  // Without the total, or without the down payment the plan needs, there is no plan to hand on.
  if (!s.priceLoaded || calculate(s) === null) {
    MwToast.showFaild(PRICE_ERROR);
    return;
  }
  const now = Date.now();
  if (now - s.submitGuard.last < DOUBLE_TAP_MS) return;
  s.submitGuard.last = now;
  const go = () => void MwRouter.navigateTo('/certification', getParam(ctx.state));
  if (s.programme === FinancePlan.tradeIn) go();
  else void MwSheet.show((i) => i === 0 && go(), ['简易资料下单']);
}

export function buildEffect(): EffectMap<ZupFinanceState, ZupFinancePayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => {
      if (!ctx.state.invalid) ctx.dispatch(ZupFinanceActionCreator.onInitData());
    },
    [ZupFinanceAction.initData]: _onInitData,
    [ZupFinanceAction.calcSku]: _onCalcSku,
    [ZupFinanceAction.submit]: _onSubmit,
  };
}
