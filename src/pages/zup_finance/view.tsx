/*
 * Draws the finance calculator from the page state alone and keeps no figures or selection of its
 * own. A tap on a tile or a move of the slider goes through choose, which puts the change on a
 * clone of the state, dispatches that clone and then asks for a new calculation; the results are
 * read from fields of the state on a later render. The chosen plan decides which blocks appear:
 * the deposit pair, the down payment slider, and the terms with the results. Submitting only
 * dispatches an action without arguments.
 */
import { Slider } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { FinancePlan } from '@/components/pick_car/finance_calc';
import type { Dispatch, ViewProps } from '@/framework';
import { IconFont } from '@/iconfont';
import { r, sp, w } from '@/styles/units';
import { decimalText } from '@/utils/money_text';
import { MwImage } from '@/widgets/mwui/mw_image';
import { MwPageScaffold } from '@/widgets/mwui/mw_page_scaffold';
import { MwScaleTapAnimator } from '@/widgets/mwui/mw_tap_animator';
import { ZupFinanceActionCreator, type ZupFinancePayloads } from './action';
import { clone, skuPrice, type ZupFinanceState } from './state';
import './zup_finance.css';

const BLUE = '#296FC7';
const GREY = '#9499A7';
/**
 * Scale while pressed, from full size to 95%; the tiles and the submit button share it.
 */
const PRESS = { begin: 1, end: 0.95 };

/**
 * Each sentence is also its React key in the list at the foot of the page, so no two may be equal.
 */
export const NOTES = [
  '* 上述信息仅用于金融方案试算，实际成交价格与分期方案请咨询 线下体验中心',
  '* 金融计算器结果仅供参考，不作为任何有效的购车凭证，具体以 审批结果为准',
  '* 车险只作为参考价格，待金融审核通过后，在订单内再进行二维码扫描支付操作',
];

/** Changes one choice and works the figures out again. */
function choose(state: ZupFinanceState, dispatch: Dispatch<ZupFinancePayloads>, change: (s: ZupFinanceState) => void): void {
  // The change is made on the object clone returns, not on the state this render was drawn from.
  // The callbacks are single assignments such as s.termIndex = i, and their result is ignored.
  const next = clone(state);
  change(next);
  dispatch(ZupFinanceActionCreator.onChangeState(next));
  // Goes second because the figures have to follow from the choice dispatched just above; asked
  // for first, they would be worked out from the old one.
  dispatch(ZupFinanceActionCreator.onCalcSku());
}

/**
 * One radio option, drawn entirely from chosen: blue border, blue text and a corner tick when
 * true, grey without a tick otherwise. Flex 1 with minWidth 0 on the wrapper gives the tiles of a
 * row equal shares and lets a tile get narrower than its text. The style argument is spread last,
 * so an entry there wins over the defaults.
 */
function Tile({ chosen, onTap, label, style, children }: { chosen: boolean; onTap: () => void; label: string; style?: CSSProperties; children: ReactNode }) {
  return (
    <MwScaleTapAnimator tween={PRESS} onTap={onTap} label={label} style={{ flex: 1, minWidth: 0 }}>
      <div
        className="zf-tile"
        aria-checked={chosen}
        role="radio"
        style={{ borderColor: chosen ? BLUE : GREY, color: chosen ? BLUE : GREY, borderRadius: r(20), ...style }}
      >
        {children}
        {chosen && (
          <span className="zf-tile-mark" style={{ width: r(50), height: r(50), fontSize: sp(28), borderTopLeftRadius: r(20), borderBottomRightRadius: r(16) }}>
            <IconFont icon="check" size="1em" />
          </span>
        )}
      </div>
    </MwScaleTapAnimator>
  );
}

/**
 * The value must arrive as formatted text, since only the unit is added here: 1200.00 reads
 * 1200.00元.
 */
function Row({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <div className="zf-row" style={{ fontSize: sp(42), fontWeight: bold ? 700 : 400 }}>
      <span>{label}</span>
      <span>{value}元</span>
    </div>
  );
}

function ZupFinanceView({ state, dispatch }: ViewProps<ZupFinanceState, ZupFinancePayloads>) {
  // Checked before any product field is read; an invalid state gets the message alone, with no
  // choices and no submit button.
  if (state.invalid) {
    return (
      <MwPageScaffold title="金融计算器" navBorder="none" backgroundColor="#fff">
        <div className="zf-invalid" style={{ fontSize: sp(42) }}>
          车辆信息有误，请返回重新选择
        </div>
      </MwPageScaffold>
    );
  }
  // programme is compared both with positions in programmeList and with FinancePlan members, so
  // the list has to stay in the order of the enum's values. Reordering the list alone would make a
  // tile open another plan's blocks.
  const { product, programme } = state;
  const unitPrice = skuPrice(state);
  // Plans that put the unit's price down cannot be worked out without it.
  const priceMissing = unitPrice === null && (programme === FinancePlan.lowDown || programme === FinancePlan.tradeIn);
  // Hides figures that rest on an absent price: under lowDown with a null unitPrice, the down
  // payment, loan, monthly and payable rows get the placeholder, while the total price is still
  // printed. When priceMissing is false the text passes unchanged.
  const shown = (text: string) => (priceMissing ? '--' : text);
  // Takes a node instead of a string because the first section title carries a smaller grey span.
  const heading = (text: ReactNode) => (
    <div className="zf-heading" style={{ fontSize: sp(46), margin: `${r(50)} 0 ${r(30)}` }}>
      {text}
    </div>
  );
  // The deposit pair needs both the lowDown plan and skuStock99. The slider appears for freeDown
  // and fullPayment; under fullPayment it is locked and shows 100 without writing downPercent, so
  // this view leaves a stored 30 alone for a return to freeDown. tradeIn drops both the terms and
  // the results. The term is stored as an index into termList, not as a number of months.
  return (
    <MwPageScaffold title="金融计算器" navBorder="none" backgroundColor="#fff">
      <div className="zf-column">
        <MwImage url={product.albumVideo} width="100%" fit="cover" alt={product.name} />
        <div style={{ padding: `${r(40)} ${w(50)} ${r(60)}` }}>
          <div className="zf-ellipsis" style={{ fontSize: sp(56), color: '#000' }}>
            {product.name}
          </div>
          <div className="zf-ellipsis" style={{ fontSize: sp(42), color: GREY, marginTop: r(10) }}>
            {state.versionTitle}
          </div>
          {heading(
            <>
              金融方案<span style={{ fontSize: sp(32), color: GREY }}> 优惠政策&gt;&gt;</span>
            </>,
          )}
          <div className="zf-tiles" role="radiogroup" aria-label="金融方案" style={{ gap: w(24) }}>
            {state.programmeList.map((p, i) => (
              <Tile key={p.name} label={p.name} chosen={programme === i} onTap={() => choose(state, dispatch, (s) => (s.programme = i))} style={{ aspectRatio: '1.25' }}>
                <span style={{ fontSize: sp(40) }}>{p.name}</span>
                <span style={{ fontSize: sp(28), marginTop: r(8) }}>{p.slogan}</span>
              </Tile>
            ))}
          </div>
          {programme === FinancePlan.lowDown && state.skuStock99 && (
            <div className="zf-tiles" role="radiogroup" aria-label="订金" style={{ gap: w(24), marginTop: r(40) }}>
              <Tile label="大订" chosen={!state.is99} onTap={() => choose(state, dispatch, (s) => (s.is99 = false))} style={{ height: r(150) }}>
                <span style={{ fontSize: sp(40) }}>大订</span>
                <span style={{ fontSize: sp(30) }}>首付 ￥{decimalText(unitPrice)}</span>
              </Tile>
              <Tile label="小订" chosen={state.is99} onTap={() => choose(state, dispatch, (s) => (s.is99 = true))} style={{ height: r(150) }}>
                <span style={{ fontSize: sp(40) }}>小订</span>
                <span style={{ fontSize: sp(30) }}>抢占名额</span>
              </Tile>
            </div>
          )}
          {(programme === FinancePlan.freeDown || programme === FinancePlan.fullPayment) && (
            <div className="zf-slider" style={{ marginTop: r(40), gap: w(30) }}>
              <div style={{ flex: 1 }}>
                <Slider
                  min={5}
                  max={100}
                  step={5}
                  value={programme === FinancePlan.fullPayment ? 100 : state.downPercent}
                  disabled={programme === FinancePlan.fullPayment}
                  onChange={(v) => choose(state, dispatch, (s) => (s.downPercent = Math.round(v as number)))}
                  style={{ '--fill-color': BLUE }}
                  aria-label="首付比例"
                />
              </div>
              <span style={{ fontSize: sp(42), color: '#000', minWidth: w(130), textAlign: 'right' }}>
                {programme === FinancePlan.fullPayment ? 100 : state.downPercent}%
              </span>
            </div>
          )}
          {programme !== FinancePlan.tradeIn && (
            <>
              {heading('融资期限(月)')}
              <div className="zf-tiles" role="radiogroup" aria-label="融资期限" style={{ gap: w(40), width: '75%' }}>
                {state.termList.map((t, i) => (
                  <Tile key={t} label={`${t}期`} chosen={state.termIndex === i} onTap={() => choose(state, dispatch, (s) => (s.termIndex = i))} style={{ height: r(100) }}>
                    <span style={{ fontSize: sp(40) }}>{t}期</span>
                  </Tile>
                ))}
              </div>
              {heading('计算结果')}
              <div className="zf-result" role="group" aria-label="计算结果" style={{ borderRadius: r(20), padding: r(40), gap: r(50) }}>
                <Row label="车辆总价" value={state.totalPrice.toFixed(2)} />
                <Row label="首付金额" value={shown(state.firstPay)} />
                <Row label="贷款金额" value={shown(state.loanAmount)} />
                <Row label="月供金额" value={shown(state.monthPay)} />
                <Row label="需支付" value={shown(state.payAmount)} bold />
              </div>
            </>
          )}
          <div style={{ marginTop: r(60) }}>
            <MwScaleTapAnimator tween={PRESS} onTap={() => dispatch(ZupFinanceActionCreator.onSubmit())}>
              <div className="zf-button" style={{ fontSize: sp(46), height: r(130), borderRadius: r(65), gap: w(20) }}>
                <span aria-hidden="true" className="zf-check" style={{ width: sp(46), height: sp(46), fontSize: sp(30) }}>
                  <IconFont icon="check" size="1em" />
                </span>
                提交方案进行预订
              </div>
            </MwScaleTapAnimator>
          </div>
          <div style={{ marginTop: r(40) }}>
            {NOTES.map((n) => (
              <p key={n} className="zf-note" style={{ fontSize: sp(32), margin: `${r(16)} 0` }}>
                {n}
              </p>
            ))}
          </div>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = ZupFinanceView;
