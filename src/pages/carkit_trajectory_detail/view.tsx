import { SCORE_GREEN } from '@/components/carkit/trip_figures';
import { drawTrip, tripOverlays } from '@/components/carkit/trip_map';
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { MwPageScaffold } from '@/widgets/mwui';
import { HarshPills, TripFigures, TripScore } from '@/components/carkit/trip_parts';
import { MwMapView } from '@/platform/map/map_view';
import type { CarkitTrajectoryDetailState } from './state';
import './carkit_trajectory_detail.css';

function CarkitTrajectoryDetailView({ state }: ViewProps<CarkitTrajectoryDetailState>) {
  const t = state.trip;
  const f = t?.fields;
  return (
    <MwPageScaffold title="行程详情" bavigationBarColor="#FFFFFF">
      {!t || !f ? (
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
          {/* Below the score card, the trip's route with its start and end, as on the trip's card. */}
          <MwMapView
            className="trip-detail-map"
            label="行程地图"
            options={{ center: tripOverlays(t).centre, zoom: 16, showZoomControl: true, showScaleBar: true }}
            onCreated={(c) => drawTrip(c, t)}
          />
        </div>
      )}
    </MwPageScaffold>
  );
}

export const buildView = CarkitTrajectoryDetailView;
