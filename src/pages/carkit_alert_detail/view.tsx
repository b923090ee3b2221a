/*
 * Shows one alert as four lines of text, with a button fixed near the bottom. The plate comes
 * straight from the state and the other lines from the alert, which may be null. Nothing is
 * dispatched from here, so what is shown is what the route delivered.
 */
import bell from '@/assets/images/carkit/icon_bell.svg';
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import type { CarkitAlertDetailPayloads } from './action';
import type { CarkitAlertDetailState } from './state';
import './carkit_alert_detail.css';

function CarkitAlertDetailView({ state }: ViewProps<CarkitAlertDetailState, CarkitAlertDetailPayloads>) {
  // With a null alert or a missing field, each line falls back to empty text after its label, for
  // example "位置：" with nothing behind it, so the card keeps its four lines.
  const a = state.alert;
  return (
    <MwPageScaffold title="预警位置">
      <div className="carkit-alert-detail">
        <div className="carkit-alert-detail-card" style={{ margin: w(30), padding: w(40), fontSize: sp(40), gap: w(20) }}>
          <p>车牌号：{state.carNo}</p>
          <p>警报类型：{a?.alarm ?? ''}</p>
          <p>位置：{a?.address ?? ''}</p>
          <p>定位时间：{a?.creataTime ?? ''}</p>
        </div>
        <div className="carkit-alert-detail-button" style={{ left: w(40), bottom: w(120) }}>
          {/* The button is there to be seen; it has nothing to do. */}
          <MwScaleTapAnimator label="车辆位置">
            <div className="carkit-alert-detail-square" style={{ width: w(150), height: w(150), fontSize: sp(28) }}>
              <img src={bell} alt="" style={{ width: w(56), height: w(56) }} />
              <span>车辆位置</span>
            </div>
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = CarkitAlertDetailView;
