/*
 * Draws the vehicle tracking page: a map, two square buttons that centre it, and a pill that
 * starts navigation to the car. When the map is ready its controller goes to onMapCreated together
 * with the page context. Each tap passes the same context straight to a function of the effect
 * module, so this view dispatches no action itself.
 */
import bell from '@/assets/images/carkit/icon_bell.svg';
import locate from '@/assets/images/carkit/icon_location.svg';
import turn from '@/assets/images/carkit/icon_turn.svg';
import type { ViewProps } from '@/framework';
import { MwMapView } from '@/platform/map/map_view';
import { sp, w } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import type { CarkitTrackPayloads } from './action';
import { centreOn, navigateToCar, onMapCreated, TRACK_ZOOM } from './effect';
import type { CarkitTrackState } from './state';
import './carkit_track.css';

/**
 * The image's alt is empty because the visible text and the animator's label already name the
 * button.
 */
function SquareButton({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <MwScaleTapAnimator onTap={onTap} label={text}>
      <div className="carkit-track-square" style={{ width: w(150), height: w(150), fontSize: sp(28) }}>
        <img src={icon} alt="" style={{ width: w(56), height: w(56) }} />
        <span>{text}</span>
      </div>
    </MwScaleTapAnimator>
  );
}

/**
 * initState sets state.center to the car's position, falling back for each coordinate alone: a lat
 * of "abc" with a lon of "120.1" gives 39.865, 120.1.
 */
function CarkitTrackView({ state, ctx }: ViewProps<CarkitTrackState, CarkitTrackPayloads>) {
  return (
    <MwPageScaffold title="车辆追踪" backgroundColor="#FFFFFF" navBorder="none">
      <div className="carkit-track">
        <MwMapView
          className="carkit-track-map"
          label="车辆位置地图"
          options={{ center: state.center, zoom: TRACK_ZOOM, showZoomControl: true, showScaleBar: true, bottomInset: 40 }}
          onCreated={(c) => onMapCreated(ctx, c)}
        />
        <div className="carkit-track-side" style={{ left: w(40), bottom: w(300), gap: w(30) }}>
          <SquareButton icon={bell} text="车辆位置" onTap={() => centreOn(ctx, 'car')} />
          <SquareButton icon={locate} text="我的位置" onTap={() => centreOn(ctx, 'me')} />
        </div>
        <div className="carkit-track-navi" style={{ bottom: w(90) }}>
          <MwScaleTapAnimator onTap={() => void navigateToCar(ctx)} label="导航至车辆">
            <div className="carkit-track-navi-pill" style={{ height: w(120), padding: `0 ${w(70)}`, fontSize: sp(44), gap: w(16) }}>
              <img src={turn} alt="" style={{ width: w(52), height: w(52) }} />
              导航至车辆
            </div>
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = CarkitTrackView;
