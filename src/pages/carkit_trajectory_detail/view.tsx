import { hoursText, SCORE_GREEN, scoreText, shortest } from '@/components/carkit/trip_figures';
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { MwPageScaffold } from '@/widgets/mwui';
import { Figure, FIGURE_ICONS, HarshPills } from '@/components/carkit/trip_parts';
import type { CarkitTrajectoryDetailState } from './state';

function CarkitTrajectoryDetailView({ state }: ViewProps<CarkitTrajectoryDetailState>) {
  const t = state.trip;
  const f = t?.fields;
  return (
    <MwPageScaffold title="行程详情" bavigationBarColor="#FFFFFF">
      {!t || !f ? (
        <p style={{ textAlign: 'center', color: '#aaa', fontSize: sp(40), marginTop: w(200) }}>加载失败</p>
      ) : (
        <div className="trip-panel" style={{ padding: w(40), borderRadius: 0 }}>
          <div className="trip-top">
            <div className="trip-score" style={{ color: SCORE_GREEN }}>
              <div>
                <b style={{ fontSize: sp(72) }}>{scoreText(f.fraction)}</b>
                <span style={{ fontSize: sp(32) }}> 分</span>
              </div>
              <span className="trip-beaten" style={{ fontSize: sp(28), padding: `${w(4)} ${w(14)}`, background: `${SCORE_GREEN}1A` }}>
                击败{f.percentage}的车友
              </span>
            </div>
            <div className="trip-grid" style={{ gap: w(16) }}>
              <Figure icon={FIGURE_ICONS.t4} text={`${shortest(f.avg)}km`} />
              <Figure icon={FIGURE_ICONS.t3} text={`${shortest(f.mileage)}km`} />
              <Figure icon={FIGURE_ICONS.t2} text={`${hoursText(f.minute)}/h`} />
              <Figure icon={FIGURE_ICONS.t1} text={`${shortest(f.fuel)}/L`} />
            </div>
          </div>
          <HarshPills trip={t} />
        </div>
      )}
    </MwPageScaffold>
  );
}

export const buildView = CarkitTrajectoryDetailView;
