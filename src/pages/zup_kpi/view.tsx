/*
 * Shows a year's earnings: two headline amounts, a monthly line chart and a card per month that
 * opens a popup with the details. Everything is drawn from the last salary answer in the state;
 * pull-down, retry and a new year all lead to initData, whose effect fetches again. The text
 * helpers at the top settle how absent amounts read, so that cards, popup and headlines agree.
 */
import { DatePicker } from 'antd-mobile';
import emptyContent from '@/assets/images/empty_content.svg';
import { ChartPeriodPicker } from '@/components/charts/chart_period_picker';
import { StatLineChart } from '@/components/charts/stat_line_chart';
import type { ViewProps } from '@/framework';
import type { UserSalaryVOList } from '@/model/api/salary';
import { MwRouter } from '@/routes/router';
import { Decimal } from '@/utils/decimal';
import { decimalText, moneyText } from '@/utils/money_text';
import { MwMask, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { ZupKpiActionCreator, type ZupKpiPayloads } from './action';
import { clone, type ZupKpiState } from './state';
import './zup_kpi.css';

/**
 * The value -1 stands for no amount and must not be printed as a negative sum.
 */
const MINUS_ONE = Decimal.of(-1);

/** A bonus always shows a fractional digit; the 0 that stands for -1 is plain. */
export function bonusText(d: Decimal): string {
  // So -1 gives 0, while a real zero gives 0.0 and 200 gives 200.0.
  return d.eq(MINUS_ONE) ? '0' : decimalText(d);
}

const YUAN = { suffix: '元' };

/** The first month of the list is an estimate; the others are final. */
const incomeLine = (s: UserSalaryVOList, first: boolean) => (first ? `预估收益: ${moneyText(s.predictSalary, YUAN)}` : `本月收益: ${moneyText(s.finalSalary, YUAN)}`);

/** A headline amount; without one it reads 0, as with no answer. */
const headline = (v: string | undefined) => moneyText(v, { ...YUAN, fallback: '0元' });

/**
 * first has to be the same flag the card was drawn with, so that both show the estimate or both
 * the final figure. It follows the position in the list, not the month number.
 */
function MonthPopup({ s, first, close }: { s: UserSalaryVOList; first: boolean; close: () => void }) {
  // Each line is also its React key; they stay distinct even when amounts are equal because every
  // line starts with its own label.
  const lines = [
    incomeLine(s, first),
    `订单数量: ${s.orderCount}台`,
    `销售数量: ${s.saleCount}台`,
    `员工底薪: ${moneyText(s.basicSalary, YUAN)}`,
    `员工提成: ${moneyText(s.royalties, YUAN)}`,
    `奖金: ${bonusText(s.bonus)}元`,
    `额外奖金: ${bonusText(s.extraBonus)}元`,
    `实发薪水: ${s.waitSalary.eq(MINUS_ONE) ? '0元' : moneyText(s.finalSalary, YUAN)}`,
  ];
  return (
    <div className="kpi-popup" role="dialog" aria-label={`${s.month}月收益`}>
      <div className="kpi-popup-head">
        <b>{`${s.month}月`}</b>
        <span className={s.accomplish ? 'kpi-done' : 'kpi-undone'}>{s.accomplish ? '完成业绩' : '未完成业绩'}</span>
      </div>
      {lines.map((l) => (
        <div key={l} className="kpi-popup-line">
          {l}
        </div>
      ))}
      <button type="button" className="kpi-close" onClick={close}>
        关闭
      </button>
    </div>
  );
}

function ZupKpiView({ state, dispatch, ctx }: ViewProps<ZupKpiState, ZupKpiPayloads>) {
  // Null until the first successful load and also when an answer has no data; headlines and months
  // then fall back to their empty forms.
  const g = state.salary?.data ?? null;
  const months = g?.userSalaryVOList ?? [];

  const pickYear = async () => {
    // Reads the year through ctx.state instead of the rendered state, so the picker opens on the
    // current one. Month 0 is January in a JavaScript date.
    const picked = await DatePicker.prompt({
      precision: 'year',
      defaultValue: new Date(Number(ctx.state.year), 0, 1),
      min: new Date(2021, 0, 1),
      max: new Date(),
      cancelText: '取消',
      confirmText: '确认',
    });
    // The prompt gives null when cancelled, and the page may have been closed while the picker was
    // open.
    if (!picked || ctx.disposed) return;
    // Cloned from ctx.state after the picker closes, because a load may have finished meanwhile;
    // the state captured at render time would bring back the old figures.
    const s = clone(ctx.state);
    s.year = String(picked.getFullYear());
    dispatch(ZupKpiActionCreator.onChangeState(s));
    // Has to follow the dispatch above: the load takes its year from the state, so a refresh
    // started first could fetch the previous year.
    ctx.state.refreshController.requestRefresh();
  };

  // Both headline buttons open the same route and differ only in the title they pass.
  const balance = (title: string) => void MwRouter.navigateTo('/myMoneyBalance', { title });

  // isEmpty looks only at whether an answer was ever stored, so a year without months still shows
  // the headlines and chart, with a smaller empty block below. Axis labels have two decimals, for
  // example 1234.5 as 1234.50, and a number Decimal cannot take becomes 0.00. The month key
  // includes the index, so a repeated month number does no harm. The popup's close is wrapped so
  // that the click event is not passed on as a result.
  return (
    <MwPageScaffold title="我的收益" bavigationBarColor="#fff">
      <div className="kpi-shell">
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty={state.salary === null}
          emptyText="内容为空"
          failedText="加载失败，请下拉刷新重试"
          onRefresh={() => dispatch(ZupKpiActionCreator.initData())}
          enablePullDown
        >
          <div className="kpi-content">
            <div className="kpi-income">
              <button type="button" onClick={() => balance('预计收益明细')}>
                <b>{headline(g?.monthEarnings)}</b>
                <span>预计收益</span>
              </button>
              <div className="kpi-rule" />
              <button type="button" onClick={() => balance('可体现收益明细')}>
                <b>{headline(g?.totalEarnings)}</b>
                <span>可提现收益</span>
              </button>
            </div>
            <div className="kpi-chart-card">
              <div className="kpi-row">
                <span className="kpi-strong">每月收益统计分析</span>
                <ChartPeriodPicker what="年份" value={state.year} onTap={() => void pickYear()} />
              </div>
              <StatLineChart
                spots={state.spots}
                caption="收益/元"
                xInterval={1}
                xLabel={(v) => `${Math.trunc(v)}月`}
                yLabel={(v) => (Decimal.fromNumber(v) ?? Decimal.zero).round(2).toFixed(2)}
                testId="kpi-chart"
              />
            </div>
            <h2 className="kpi-heading">{`${state.year}年全部收益`}</h2>
            {months.length === 0 ? (
              <div className="kpi-empty">
                <img src={emptyContent} alt="" />
                <span>收益为零</span>
              </div>
            ) : (
              months.map((s, i) => (
                <MwScaleTapAnimator
                  key={`${s.month}-${i}`}
                  tween={{ begin: 1, end: 0.95 }}
                  onTap={() => void MwMask.show<void>((close) => <MonthPopup s={s} first={i === 0} close={() => close()} />, { mask: false, align: 'center' })}
                >
                  <div className="kpi-card">
                    <span className="kpi-badge">{`${s.month}月`}</span>
                    <div className="kpi-card-body">
                      <div className="kpi-ellipsis kpi-strong">{incomeLine(s, i === 0)}</div>
                      <div className="kpi-grey">{`销售数量: ${s.saleCount}台`}</div>
                      <div className="kpi-grey">{`是否完成业绩: ${s.accomplish ? '已完成' : '未完成'}`}</div>
                    </div>
                  </div>
                </MwScaleTapAnimator>
              ))
            )}
          </div>
        </PageLoadingBuilder>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = ZupKpiView;
