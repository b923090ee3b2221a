/*
 * Shows the finance sheet for one chosen unit of a product and answers with the buyer's plan, term
 * and payments. On opening it takes the version value from the unit's code, requests that
 * version's price and derives the smallest down payment allowed after what is already paid. Until
 * a price is held, the sheet shows a spinner or a failure text; afterwards each render recomputes
 * the figures from price, plan, term and down-payment percentage. Confirming hands the figures,
 * written to two decimals, to `onDone`, which closes the sheet and completes the promise of
 * `showFinanceModal`.
 */
import { Slider, SpinLoading } from 'antd-mobile';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { MwApi } from '@/api/api';
import { IconFont } from '@/iconfont';
import type { Product, SkuStocks } from '@/model/api/product/product_model';
import { r, sp } from '@/styles/units';
import { Decimal } from '@/utils/decimal';
import { formatDouble } from '@/utils/json';
import { decimalText } from '@/utils/money_text';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { calcFinance, FINANCE_PLANS, FINANCE_TERMS, FinancePlan, minDownPercent, MIN_DOWN_PERCENT, snapDownPercent } from './finance_calc';
import type { FinanceMap } from './product_result';
import { PillButton, showSheet } from './sheet';
import { chosenValuesOf } from './sku_matching';

const BLUE = '#296FC7';
const GREY = '#9499A7';
/** The slider offers its range in this many steps. */
const SLIDER_DIVISIONS = 19;

export interface FinanceModalProps {
  product: Product;
  /**
   * Must be the `id` of an entry in `product.skuStocks`; with any other id the sheet ends in a
   * failure text without a retry button.
   */
  skuId: string;
  /** Amount already paid on the order, in yuan. */
  paidAmount: number;
}

/** Opens the finance sheet; completes with the finance map, or undefined when dismissed. */
export function showFinanceModal(props: FinanceModalProps): Promise<FinanceMap | undefined> {
  return showSheet<FinanceMap>((close) => <FinanceModal {...props} onDone={close} />, {
    path: '/pick_car/finance',
    label: '金融方案',
    scrollControlled: true,
  });
}

interface Failure {
  text: string;
  /** A retry may help (a refused or failed request); not when the unit names no version. */
  retry: boolean;
}

/**
 * Total and minimum live in one state object, so no render can see a total without the minimum
 * derived from it.
 */
interface Loaded {
  total: Decimal;
  minPercent: number;
}

export function FinanceModal({ product, skuId, paidAmount, onDone }: FinanceModalProps & { onDone: (m: FinanceMap) => void }) {
  const skuStock: SkuStocks | undefined = useMemo(() => product.skuStocks?.find((s) => s.id === skuId), [product, skuId]);
  // Memoised for more than speed: this array is a dependency of the price effect. A new array on
  // each render would rerun the effect, whose state updates cause another render, and so request
  // the price over and over. `paid` below is memoised for the same reason.
  const chosenValues = useMemo(() => (skuStock ? chosenValuesOf(product, skuStock) : []), [product, skuStock]);
  const paid = useMemo(() => Decimal.fromNumber(paidAmount) ?? Decimal.zero, [paidAmount]);
  // Null both while the request runs and after it failed; `failure` tells the two apart.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Doubles as a position in `FINANCE_PLANS`: the tiles set it from their index and it is compared
  // with `FinancePlan` members, so the order of that list must agree with the enum's values.
  const [planIndex, setPlanIndex] = useState<FinancePlan>(FinancePlan.lowDown);
  const [termIndex, setTermIndex] = useState(0);
  // Kept across plan changes. Full payment only displays 100 on the slider and leaves this value
  // alone, so going back to the free plan restores the buyer's percentage.
  const [downPercent, setDownPercent] = useState(MIN_DOWN_PERCENT);
  // Why the price is not shown; the loading view gives way to it, never spinning for good.
  const [failure, setFailure] = useState<Failure | null>(null);
  // Its value is not read anywhere; raising it is what makes the price effect run again.
  const [attempt, setAttempt] = useState(0);
  const alive = useRef(true);

  // The sheet owns its state: it asks for the version's price itself when it opens.
  useEffect(() => {
    // Set on each run, not just at mount, because the cleanup of the previous run left it false;
    // without this a retry would discard its own answer.
    alive.current = true;
    // Without the version value there is no price to ask for.
    if (chosenValues.length >= 2) void loadPrice(chosenValues[1].id);
    else setFailure({ text: '商品已失效', retry: false });
    return () => {
      alive.current = false;
    };
    // Declared below the effect's `return` yet callable above it, since function declarations are
    // hoisted.
    async function loadPrice(carVersion: string) {
      // Ends the attempt with a retryable failure. `toast` is false where the buyer has already
      // been told, so the same trouble is not announced twice.
      const fail = (text: string, toast = true) => {
        if (toast) MwToast.showFaild(text);
        setFailure({ text, retry: true });
      };
      try {
        const res = await MwApi.zup.zupStoreApi.getProductPrice(carVersion);
        // Checked before the answer is looked at, so that a closed sheet raises no toast either.
        if (!alive.current) return; // the sheet was closed meanwhile
        // `||` rather than `??`, so an empty message also falls back to the general text.
        if (!res.success) return fail(res.msg || '加载失败');
        if (!res.data) return fail('商品已失效');
        const total = Decimal.parse(res.data.price);
        // A price that does not read, or none at all, is refused rather than replaced.
        if (!total || !total.gt(Decimal.zero)) return fail('商品价格错误');
        // Paid at or beyond the total: the slider cannot go past 100 %.
        const minPercent = Math.min(100, minDownPercent(total, paid));
        // Only ever raises the percentage: with a minimum of 62, a held 50 becomes 62 while a held
        // 70 stays. This keeps the slider's value inside its range from the first render that
        // shows it.
        setDownPercent((d) => Math.max(d, minPercent));
        setLoaded({ total, minPercent });
      } catch (e) {
        logger.e(`finance price request failed: ${String(e)}`);
        // No answer (the client has toasted it already) or an answer that does not read.
        if (alive.current) fail('加载失败，请重试', false);
      }
    }
  }, [chosenValues, paid, attempt]);

  const term = FINANCE_TERMS[termIndex];
  // The chosen unit's own price, distinct from the version price in `loaded.total`; `calcFinance`
  // receives both. It is null when there is no unit.
  const unitPrice = skuStock ? Decimal.parse(skuStock.price) : null;
  const figures = loaded ? calcFinance({ plan: planIndex, total: loaded.total, paid, unitPrice, downPercent, term }) : null;

  const onConfirm = () => {
    if (!figures) {
      MwToast.showFaild('商品价格错误');
      return;
    }
    // The monthly payment is cut to two decimals as text first and then turned back into a number,
    // so the answer equals the amount shown in the result row. The down payment stays text, which
    // keeps trailing zeros such as 50000.00.
    const monthPayText = figures.monthPay.toFixed(2);
    onDone({ is99: false, programme: planIndex, terms: term, monthPay: Number(monthPayText), firstPay: figures.firstPay.toFixed(2) });
  };

  // The sheet keeps its full height while the price loads; the indicator sits in its upper half.
  if (!loaded) {
    // Both steps are needed: clearing the failure brings the spinner back, and the new attempt
    // number starts the request.
    const retry = () => {
      setFailure(null);
      setAttempt((n) => n + 1);
    };
    return (
      <div style={{ height: '80vh', margin: `-${r(40)}`, padding: r(40) }}>
        {failure ? (
          <div style={{ height: '50vh', flexDirection: 'column', gap: r(50) }} className="pc-center" role="alert">
            <div style={{ fontSize: sp(44), color: GREY }}>{failure.text}</div>
            {failure.retry && (
              <button type="button" className="pc-press pc-retry" onClick={retry} style={{ fontSize: sp(40), padding: `${r(20)} ${r(80)}`, borderRadius: r(50) }}>
                重试
              </button>
            )}
          </div>
        ) : (
          <div style={{ height: '50vh' }} className="pc-center" aria-label="加载中">
            <SpinLoading color="primary" />
          </div>
        )}
      </div>
    );
  }

  // With nothing left to spread over months the term tiles give way to "无". `termIndex` is
  // untouched, so the answer still carries a term and the tiles return with the earlier choice.
  const noTerms = planIndex === FinancePlan.fullPayment || (planIndex === FinancePlan.freeDown && downPercent === 100);
  const money = (d: Decimal | undefined) => (d ? `${d.toFixed(2)}元` : '--');
  // Called as a plain function, not used as a component: a component defined inside this render
  // would be a new type each time and React would remount it.
  const heading = (text: ReactNode) => <div style={{ fontSize: sp(44), color: GREY, margin: `${r(50)} 0 ${r(30)}` }}>{text}</div>;

  return (
    <div className="pc-scroll" style={{ height: '80vh', margin: `-${r(40)}`, padding: r(40) }} data-sheet-nodrag>
      <div className="pc-ellipsis" style={{ fontSize: sp(60), color: '#000' }}>
        {product.name}
      </div>
      <div className="pc-ellipsis" style={{ fontSize: sp(50), color: GREY }}>
        {chosenValues.map((v) => v.name).join(' ')}
      </div>
      {heading(
        <>
          金融方案<span style={{ fontSize: sp(28) }}> 优惠政策&gt;&gt;</span>
        </>,
      )}
      <div style={{ display: 'flex', gap: r(30) }} role="radiogroup" aria-label="金融方案">
        {FINANCE_PLANS.map((p, i) => (
          <Tile key={p.title} chosen={planIndex === i} onTap={() => setPlanIndex(i)} style={{ flex: 1, aspectRatio: '1.25' }}>
            <span style={{ fontSize: sp(44) }}>{p.title}</span>
            <span style={{ fontSize: sp(28) }}>{p.subtitle}</span>
          </Tile>
        ))}
      </div>
      {planIndex !== FinancePlan.lowDown && (
        <PercentSlider
          min={loaded.minPercent}
          value={planIndex === FinancePlan.fullPayment ? 100 : downPercent}
          disabled={planIndex === FinancePlan.fullPayment}
          onChange={(v) => setDownPercent(snapDownPercent(v, loaded.minPercent))}
        />
      )}
      {heading('融资期限(月)')}
      {noTerms ? (
        <div style={{ fontSize: sp(44), color: '#000' }}>无</div>
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: r(40) }} role="radiogroup" aria-label="融资期限">
          {FINANCE_TERMS.map((t, i) => (
            <Tile key={t} chosen={termIndex === i} onTap={() => setTermIndex(i)} style={{ width: r(220), height: r(100) }}>
              <span style={{ fontSize: sp(40) }}>{`${t}期`}</span>
            </Tile>
          ))}
        </div>
      )}
      {heading('计算结果')}
      <div style={{ background: '#F2F2F2', borderRadius: r(20), padding: r(40), display: 'flex', flexDirection: 'column', gap: r(60) }}>
        <Row label="总价" value={`${loaded.total.toFixed(2)}元`} />
        <Row label="首付金额" value={money(figures?.firstPay)} />
        <Row label="贷款金额" value={money(figures?.loan)} />
        <Row label="月供金额" value={figures ? figures.monthPay.toFixed(2) : '--'} />
        <Row label="已支付" value={decimalText(paidAmount, { suffix: '元' })} bold />
        <Row label="需支付" value={money(figures?.toPay)} bold />
      </div>
      <div style={{ paddingTop: r(50) }}>
        <PillButton onPress={onConfirm}>确定更换</PillButton>
      </div>
    </div>
  );
}

/**
 * Holds no state of its own; the parent passes `chosen` and wraps the tiles in an element with
 * role `radiogroup`, which their `radio` role relies on.
 */
function Tile({ chosen, onTap, style, children }: { chosen: boolean; onTap: () => void; style: React.CSSProperties; children: ReactNode }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="pc-press pc-tile"
      onClick={onTap}
      style={{ ...style, borderColor: chosen ? BLUE : GREY, color: chosen ? BLUE : GREY, borderRadius: r(26) }}
    >
      {children}
      {chosen && <span className="pc-tile-mark" style={{ width: r(56), height: r(56), fontSize: sp(30), borderTopLeftRadius: r(26), borderBottomRightRadius: r(22) }}><IconFont icon="check" size="1em" /></span>}
    </button>
  );
}

function Row({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(44), color: GREY, fontWeight: bold ? 700 : 400 }}>
      <span>{label}</span>
      <span style={{ color: bold ? '#000' : '#333' }}>{value}</span>
    </div>
  );
}

/**
 * The down-payment slider: its range from the minimum to 100 % in 19 steps; the chosen
 * step is then snapped to a multiple of 5 by the caller.
 */
function PercentSlider({ min, value, disabled, onChange }: { min: number; value: number; disabled: boolean; onChange: (v: number) => void }) {
  // Percent and slider position are converted both ways through this span. With `min` 62 the span
  // is 38, so a value of 80 sits at 18 * 19 / 38 = step 9, and step 9 reports 62 + 9 * 38 / 19 =
  // 80. A value between steps is rounded: 85 gives 11.5 and shows at step 12.
  const span = 100 - min;
  // A minimum of 100 leaves a span of 0, which would divide by zero below; the slider is then
  // locked at its right end, as it is for full payment.
  const fixed = disabled || span <= 0;
  const position = fixed ? SLIDER_DIVISIONS : Math.round(((value - min) * SLIDER_DIVISIONS) / span);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: r(30), marginTop: r(40) }} data-sheet-nodrag>
      <div style={{ flex: 1 }}>
        <Slider
          min={0}
          max={SLIDER_DIVISIONS}
          step={1}
          value={position}
          disabled={fixed}
          onChange={(pos) => onChange(min + ((pos as number) * span) / SLIDER_DIVISIONS)}
          style={{ '--fill-color': BLUE }}
          aria-label="首付比例"
        />
      </div>
      <span style={{ fontSize: sp(44), color: '#000', minWidth: r(160), textAlign: 'right' }}>{disabled ? '100%' : `${formatDouble(value)}%`}</span>
    </div>
  );
}
