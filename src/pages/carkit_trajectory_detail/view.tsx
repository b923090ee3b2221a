/*
 * Draws the trip detail page from its state alone: with a null trip it shows a centred failure
 * text, otherwise a score, figures and harsh-event pills that all receive the same trip. It
 * dispatches no action.
 */
import { SCORE_GREEN } from '@/components/carkit/trip_figures';
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { MwPageScaffold } from '@/widgets/mwui';
import { HarshPills, TripFigures, TripScore } from '@/components/carkit/trip_parts';
import type { CarkitTrajectoryDetailPayloads } from './action';
import type { CarkitTrajectoryDetailState } from './state';
import './carkit_trajectory_detail.css';

function CarkitTrajectoryDetailView({ state }: ViewProps<CarkitTrajectoryDetailState, CarkitTrajectoryDetailPayloads>) {
  // A null trip is the single failure signal, so a missing parameter and an unreadable trip look
  // the same to the user.
  const t = state.trip;
  return (
    <MwPageScaffold title="行程详情" bavigationBarColor="#FFFFFF">
      {!t ? (
        <p style={{ textAlign: 'center', color: '#aaa', fontSize: sp(40), marginTop: w(200) }}>加载失败</p>
      ) : (
        <div className="trip-detail">
          <div className="trip-panel" style={{ padding: w(40), borderRadius: 0 }}>
            <div className="trip-top">
              <TripScore trip={t} colour={SCORE_GREEN} sizes={[72, 32]} unit=" 分" />
              <TripFigures trip={t} />
            </div>
            <HarshPills trip={t} />
          </div>
        </div>
      )}
    </MwPageScaffold>
  );
}

export const buildView = CarkitTrajectoryDetailView;
