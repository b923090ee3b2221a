/*
 * Draws the fuel analysis of one device: the last trip's figures, the averages and a trend chart
 * with a day and a month tab. The figures are read straight from the record, but the chart takes
 * ready points from state.spots, which the effect rebuilds after a tab tap. Pulling down sends
 * initData again, and the loading builder follows the controllers kept in the state.
 */
import { useCallback } from 'react';
import oilCar from '@/assets/images/carkit/carkit_oil_car.svg';
import { CarkitLineChart } from '@/components/carkit/line_chart';
import { fuelBottomLabel } from '@/components/carkit/line_chart_labels';
import { Figure, FIGURE_ICONS } from '@/components/carkit/trip_parts';
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { homeTabbarHeight } from '@/utils/app/home_page_event_bus';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { CarkitOilconsumActionCreator, type CarkitOilconsumPayloads } from './action';
import type { CarkitOilconsumState } from './state';
import './carkit_oilconsum.css';

function CarkitOilconsumView({ state, dispatch }: ViewProps<CarkitOilconsumState, CarkitOilconsumPayloads>) {
  const oil = state.oilModel;
  // Without a record the value is an empty string, so a figure shows its bare unit, such as "km".
  // Only null and undefined are replaced: a total of 0 still reads "0km".
  const v = (key: 'speed' | 'baiOilWear' | 'totalOilWear' | 'minOilWear' | 'avgOilWear' | 'maxOilWear' | 'totalMileages') => oil?.[key] ?? '';
  const { tabIndex, oilModel } = state;
  // The same x stands for a day on one tab and a month on the other, so the label depends on the
  // tab and the record. Memoizing keeps the function identical across renders until one of them
  // changes.
  const label = useCallback((x: number) => fuelBottomLabel(tabIndex, oilModel, x), [tabIndex, oilModel]);
  // Builds one tab button. The selected state is given twice, as a class for the styling and as
  // aria-pressed for assistive technology, and both compare with state.tabIndex, so they cannot
  // disagree.
  const tab = (t: number, text: string) => (
    <button
      type="button"
      className={`oil-tab${state.tabIndex === t ? ' selected' : ''}`}
      style={{ padding: `${w(8)} ${w(36)}`, fontSize: sp(34) }}
      aria-pressed={state.tabIndex === t}
      onClick={() => {
        // A tap on the selected tab sends nothing, since it would only rebuild the same points.
        if (state.tabIndex !== t) dispatch(CarkitOilconsumActionCreator.onSwitchTab(t));
      }}
    >
      {text}
    </button>
  );
  // isEmpty is fixed to false, so a missing record is not reported to the builder as an empty
  // page. The bottom padding adds the tab bar's height, which leaves room to scroll the last card
  // above it.
  return (
    <MwPageScaffold title="油耗分析">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={false}
        onRefresh={() => dispatch(CarkitOilconsumActionCreator.onInitData())}
        enablePullDown
      >
        <div style={{ padding: `${w(30)} ${w(30)} calc(${homeTabbarHeight}px + ${w(60)})` }}>
          <div className="oil-card" style={{ padding: w(40) }}>
            <p className="oil-muted" style={{ fontSize: sp(36) }}>最近一次行程油耗</p>
            <div className="oil-last">
              <div className="oil-last-grid" style={{ gap: `${w(30)} ${w(40)}` }}>
                <Figure icon={FIGURE_ICONS.t4} text={`${v('totalMileages')}km`} />
                <Figure icon={FIGURE_ICONS.t3} text={`${v('baiOilWear')}km/L`} />
                <Figure icon={FIGURE_ICONS.t2} text={`${v('speed')}km/h`} />
                <Figure icon={FIGURE_ICONS.t1} text={`${v('totalOilWear')}L`} />
              </div>
              <img src={oilCar} alt="" style={{ width: w(240) }} />
            </div>
          </div>
          <h3 className="oil-heading" style={{ fontSize: sp(44), margin: `${w(50)} 0 ${w(24)}` }}>综合油耗</h3>
          <div className="oil-card oil-columns" style={{ padding: `${w(40)} 0` }}>
            {(
              [
                ['平均油耗', 'avgOilWear'],
                ['最低油耗', 'minOilWear'],
                ['最高油耗', 'maxOilWear'],
              ] as const
            ).map(([name, key]) => (
              <div key={key} className="oil-column">
                <span className="oil-muted" style={{ fontSize: sp(34) }}>{name}</span>
                <b style={{ fontSize: sp(56) }}>{v(key)}</b>
                <span className="oil-muted" style={{ fontSize: sp(30) }}>L/100km</span>
              </div>
            ))}
          </div>
          <div className="oil-trend-head" style={{ margin: `${w(50)} 0 ${w(24)}` }}>
            <h3 className="oil-heading" style={{ fontSize: sp(44), margin: 0 }}>油耗变化趋势</h3>
            <div className="oil-tabs">
              {tab(0, '日')}
              {tab(1, '月')}
            </div>
          </div>
          <div className="oil-card" style={{ padding: w(20) }}>
            <CarkitLineChart spots={state.spots} caption="油耗(L)" bottomLabel={label} rightMargin={18} />
            <div className="oil-legend" style={{ fontSize: sp(32), gap: w(16), marginTop: w(10) }}>
              <span className="oil-legend-bar" style={{ width: w(60), height: w(14) }} />
              我的油耗
            </div>
          </div>
        </div>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = CarkitOilconsumView;
