/*
 * Draws the trip history page: a row of day chips above a list that can be refreshed and paged.
 * Chip taps go to the effect module's functions, while refresh, paging and opening a trip are
 * dispatched as actions. The chips appear once a load has stored their labels. The list's first
 * entry is drawn as the day's totals and the others as trip cards, so the view relies on the
 * header entry that the first load puts in front.
 */
import calcBg from '@/assets/images/carkit/calc_bg.svg';
import { shortest } from '@/components/carkit/trip_figures';
import type { ViewProps } from '@/framework';
import { IconFont, type MwIconName } from '@/iconfont';
import type { DeviceTripModel } from '@/model/api/device_trip_list';
import { sp, w } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { CarkitTrajectoryActionCreator, type CarkitTrajectoryPayloads } from './action';
import { TripCard } from './components/trip_card';
import { selectChip, selectLatest } from './effect';
import type { CarkitTrajectoryState } from './state';
import './carkit_trajectory.css';

/**
 * Takes the totals from their own state field; the header entry in trips only marks the place and
 * its values are not read.
 */
function DayTotals({ total }: { total: DeviceTripModel | null }) {
  // Without totals the figures say nothing rather than a made-up 0.0.
  const v = (n: number | undefined) => (n === undefined ? '--' : shortest(n));
  // Icon, value, unit and caption of each figure. A null total leaves all four values at "--",
  // while a real 0 is still shown as a number.
  const figures: Array<[MwIconName, string, string, string]> = [
    ['carkit_t_icon_4', v(total?.mileage), ' km', '行驶里程'],
    ['carkit_t_icon_3', v(total?.fuel), ' L', '耗油量'],
    ['carkit_t_icon_2', v(total?.duration), ' h', '行驶时间'],
    ['carkit_t_icon_1', v(total?.money), ' 元', '花费'],
  ];
  return (
    <div className="trip-totals" style={{ margin: w(30), padding: w(40), backgroundImage: `url("${calcBg}")`, rowGap: w(40) }}>
      {figures.map(([icon, value, unit, caption]) => (
        <div key={caption} className="trip-total">
          <div className="trip-total-value" style={{ gap: w(12) }}>
            <IconFont icon={icon} size={w(48)} color="#FFFFFF" />
            <b style={{ fontSize: sp(52) }}>{value}</b>
            <span style={{ fontSize: sp(30) }}>{unit}</span>
          </div>
          <span className="trip-total-caption" style={{ fontSize: sp(32) }}>{caption}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shared by the "最近行程" button and the day chips, so they shrink alike when pressed.
 */
const TAP = { begin: 1, end: 0.9 };

/**
 * Index i goes to onGotoDetail unshifted, because the effect looks it up in the same trips array,
 * header included. Pulling up is enabled only when there are trips, so paging cannot start before
 * a first page is stored. The chip row's ref writes straight into the state's handle without a
 * dispatch, and React passes null when the row goes away, which selectLatest checks before
 * scrolling. Chip keys include the position, so two equal labels do not clash.
 */
function CarkitTrajectoryView({ state, dispatch, ctx }: ViewProps<CarkitTrajectoryState, CarkitTrajectoryPayloads>) {
  return (
    <MwPageScaffold title="历史行程" bavigationBarColor="#FFFFFF" navBorder="none">
      <div className="trajectory">
        {state.dateLabels.length > 0 && (
          <div className="trajectory-dates" style={{ padding: `${w(24)} ${w(30)}`, gap: w(20), fontSize: sp(34) }}>
            <MwScaleTapAnimator tween={TAP} onTap={() => selectLatest(ctx)}>
              <span className="trajectory-latest" style={{ padding: `${w(10)} ${w(24)}` }}>最近行程</span>
            </MwScaleTapAnimator>
            <div className="trajectory-chips" ref={(el) => { state.dateScrollController.current = el; }} style={{ gap: w(20) }}>
              {state.dateLabels.map((label, p) => (
                <MwScaleTapAnimator key={`${label}-${p}`} tween={TAP} onTap={() => selectChip(ctx, p)} pressed={p === state.selectedDateIndex}>
                  <span className={`trajectory-chip${p === state.selectedDateIndex ? ' selected' : ''}`} style={{ padding: `${w(10)} ${w(24)}` }}>
                    {label}
                  </span>
                </MwScaleTapAnimator>
              ))}
            </div>
          </div>
        )}
        <div className="trajectory-list">
          <PageLoadingBuilder
            controller={state.loadingController}
            refreshController={state.refreshController}
            isEmpty={state.trips.length === 0}
            emptyText="没有历史行程"
            failedText="加载失败，请下拉刷新重试"
            onRefresh={() => dispatch(CarkitTrajectoryActionCreator.onInitData())}
            onLoading={() => dispatch(CarkitTrajectoryActionCreator.onLoadTrajectory())}
            enablePullDown
            enablePullUp={state.trips.length > 0}
          >
            <div>
              {state.trips.map((t, i) =>
                i === 0 ? (
                  <DayTotals key="totals" total={state.dayTotal} />
                ) : (
                  <TripCard key={`${t.id}-${i}`} trip={t} onOpen={() => dispatch(CarkitTrajectoryActionCreator.onGotoDetail(i))} />
                ),
              )}
            </div>
          </PageLoadingBuilder>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = CarkitTrajectoryView;
