/*
 * Renders the battery page from its state: the voltage and its fixed word on top, then the time
 * stamp, the chart and the notes. Loading, failure and pull-down refresh are left to
 * PageLoadingBuilder, which shares the controller that the effect sets. A refresh dispatches
 * initData, and the new reading and spots come back together through the reducer.
 */
import { useCallback, useEffect } from 'react';
import batteryBg from '@/assets/images/carkit/carkit_battery_bg.svg';
import batteryTips from '@/assets/images/carkit/carkit_battery_tips.svg';
import { CarkitLineChart } from '@/components/carkit/line_chart';
import { batteryBottomLabel } from '@/components/carkit/line_chart_labels';
import type { ViewProps } from '@/framework';
import { MwRouter } from '@/routes/router';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { sp, w } from '@/styles/units';
import { homeTabbarHeight } from '@/utils/app/home_page_event_bus';
import { BackIconButton } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { CarkitBatteryActionCreator, type CarkitBatteryPayloads } from './action';
import { BATTERY_WORD, voltageText } from './battery_state';
import type { CarkitBatteryState } from './state';
import './carkit_battery.css';

/**
 * The strings serve as React keys below, so they have to stay distinct.
 */
const NOTES = ['1、车辆熄火停车状态下，定时针对电瓶的电压进行监测当持续亏电时，发出低电或亏电提醒。', '2、监测间隔时间：2小时。', '3、电压监测数据仅供参考。'];

function CarkitBatteryView({ state, dispatch }: ViewProps<CarkitBatteryState, CarkitBatteryPayloads>) {
  // There is no dependency list, so the call repeats after each render; whatever showDark returns
  // is handed to React as the effect's cleanup.
  useEffect(() => MwUiOverlayStyle.showDark());
  const b = state.battery;
  const views = b?.views;
  // The label for x is looked up in the raw views, not in the spots. useCallback keeps the same
  // function until views changes, so an unrelated render passes the chart an unchanged prop.
  const label = useCallback((x: number) => batteryBottomLabel(views ?? [], x), [views]);
  // Before the first good load b is null: the reading falls back to --V, the stamp shows only its
  // prefix and the chart is left out.
  return (
    <div className="carkit-battery">
      <div className="carkit-battery-bar">
        <BackIconButton color="#FFFFFF" onTap={() => MwRouter.pop()} />
        <span className="carkit-battery-title">电瓶监控</span>
        <span className="carkit-battery-placeholder" />
      </div>
      <main className="carkit-battery-body">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={false}
        onRefresh={() => dispatch(CarkitBatteryActionCreator.onInitData())}
        enablePullDown
      >
        <div>
          <div className="carkit-battery-head" style={{ backgroundImage: `url("${batteryBg}")`, paddingTop: `calc(44px + env(safe-area-inset-top, 0px) + ${w(60)})`, paddingBottom: w(60) }}>
            <div className="carkit-battery-block" style={{ height: w(300), backgroundImage: `url("${batteryTips}")` }}>
              <div className="carkit-battery-reading">
                <b style={{ fontSize: sp(110) }}>{voltageText(b)}</b>
                <b style={{ fontSize: sp(44) }}>{BATTERY_WORD}</b>
              </div>
            </div>
            <p className="carkit-battery-time" style={{ fontSize: sp(36) }}>更新于{b?.deviceVoltagesViewVO?.time ?? ''}</p>
          </div>
          <h3 className="carkit-battery-heading" style={{ fontSize: sp(44), margin: `${w(50)} ${w(40)} ${w(20)}` }}>最近停车电压变化</h3>
          {b && (
            <div style={{ padding: `0 ${w(30)}` }}>
              <CarkitLineChart spots={state.spots} caption="电压(V)" bottomLabel={label} rightMargin={30} />
            </div>
          )}
          <div className="carkit-battery-notes" style={{ fontSize: sp(34), padding: `${w(40)} ${w(40)} calc(${homeTabbarHeight}px + ${w(60)})` }}>
            <p className="carkit-battery-notes-title">ⓘ 备注</p>
            {NOTES.map((n) => (
              <p key={n}>{n}</p>
            ))}
          </div>
        </div>
      </PageLoadingBuilder>
      </main>
    </div>
  );
}

export const buildView = CarkitBatteryView;
