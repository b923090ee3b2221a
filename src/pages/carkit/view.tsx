/*
 * Draws the vehicle page from the state and turns taps into route changes, toasts or a new load.
 * The top card depends on the vehicle: with one it shows the details and opens the bind page for
 * editing, without one it invites the user to bind. Handlers read the newest state through a ref,
 * because some of them run long after the render that made them. Pulling down dispatches the load
 * action, and the same refresh controller is used to request a refresh after a user event or a
 * return from the bind page.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import carBegin from '@/assets/images/carkit/car_begin.svg';
import carkitBg from '@/assets/images/carkit/carkit_bg.svg';
import infoBg from '@/assets/images/carkit/carkit_info_bg.svg';
import vehiclePicture from '@/assets/images/carkit/carkit_vehicle.svg';
import { CarkitIcons } from '@/components/carkit/icons';
import { IconFont, MwIconBadge, type MwIconName } from '@/iconfont';
import type { ViewProps } from '@/framework';
import { MwRouter } from '@/routes/router';
import { userEvent } from '@/store/user_event';
import { sp, w } from '@/styles/units';
import { formatDouble, stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwPageScaffold, MwScaleTapAnimator, MwToast } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { shownText } from '@/utils/shown_text';
import { CarkitActionCreator, type CarkitPayloads } from './action';
import type { CarkitState } from './state';
import './carkit.css';

const SHRINK = { begin: 1, end: 0.95 };
const NEED_DEVICE = '请绑定设备后再查看';
const NOT_OPEN = '该功能暂未开放';

/** A feature tile: a quarter of the width less 20 units, the square icon above its title. */
function ToolItem({ icon, tint, title, onTap }: { icon: MwIconName; tint: string; title: string; onTap: () => void }) {
  // Four tiles take 4 × (25vw − w(20)), which is the full width less four times w(20). That
  // remainder is all there is for the card's padding and margins if four are to stay in a row.
  return (
    <MwScaleTapAnimator onTap={onTap} style={{ width: `calc(25vw - ${w(20)})` }}>
      <div className="carkit-tool">
        <MwIconBadge name={icon} size={w(110)} tint={tint} tone="soft" />
        <span style={{ fontSize: sp(38) }}>{title}</span>
      </div>
    </MwScaleTapAnimator>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <h2 className="carkit-heading" style={{ fontSize: sp(48) }}>
      {children}
    </h2>
  );
}

/**
 * Takes the figure as text, since the state holds text from the start: '--' before a load, then
 * whatever text form the reducer wrote. The same '--' is passed as the fallback for display.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div className="carkit-figure">
      <span style={{ fontSize: sp(60), fontWeight: 600 }}>{shownText(value, '--')}</span>
      <span style={{ fontSize: sp(34), opacity: 0.7 }}>{label}</span>
    </div>
  );
}

function CarkitView({ state, dispatch }: ViewProps<CarkitState, CarkitPayloads>) {
  // Renewed on every render, so that the listener, the timer and the tap handlers below see the
  // current vehicle and controllers, not those of the render in which they were created.
  const latest = useRef(state);
  latest.current = state;
  const vehicle = state.vehicle;

  // Subscribes once, because of the empty dependency list, and returns what listen gives back so
  // that React runs it as the cleanup on unmount. Without the ref, the callback would go on
  // reading the state of the first render.
  useEffect(
    () =>
      userEvent.listen(() => {
        logger.d('carkit refreshed ');
        // Without a bound vehicle a user event asks for no refresh. This tests isBound, which the
        // load sets together with the vehicle.
        if (latest.current.isBound) latest.current.refreshController.requestRefresh();
      }),
    [],
  );

  // Serves both cards: called without parameters it opens the page for a first binding, and with
  // editMode '1' and the vehicle as JSON text it opens it for a change. It waits until the bind
  // page hands back a result.
  const openBind = async (params?: Record<string, string>) => {
    const result = await MwRouter.navigateTo('/carkit_bind', params);
    // Only the presence of the key 'refresh' counts, not its value, so a result of { refresh:
    // false } would also reload. The result must be an object, as "in" throws on anything else.
    // The controller is looked up when the 300 ms are over, not when the timer is set.
    if ('refresh' in result) window.setTimeout(() => latest.current.refreshController.requestRefresh(), 300);
  };
  // Builds a tap handler instead of acting at once, so the vehicle is looked up at the tap and not
  // at render time. For example, withVehicle('/carkit_test') opens that path with just the
  // deviceId when a vehicle is present, and shows the NEED_DEVICE toast when there is none. A
  // caller can pass its own toast as the third argument.
  const withVehicle = (path: string, extra: Record<string, string> = {}, toast = NEED_DEVICE) => () => {
    const v = latest.current.vehicle;
    if (!v) return MwToast.show(toast);
    // The extra values are spread last, so an entry named deviceId in them would replace the
    // vehicle's own number.
    void MwRouter.navigateTo(path, { deviceId: v.deviceNo, ...extra });
  };
  // Needs both a vehicle and a position, and checks the vehicle first so that an unbound user is
  // told to bind. The position is the last thing to load, so a tap soon after the vehicle appears
  // can still find none and gets the second toast.
  const track = () => {
    const { vehicle: v, carPosition: p } = latest.current;
    if (!v) return MwToast.show(NEED_DEVICE);
    if (!p) return MwToast.show('位置信息获取失败，请稍候再试');
    // Route parameters are text, hence the conversion of both coordinates.
    void MwRouter.navigateTo('/carkit_track', { deviceId: v.deviceNo, lat: formatDouble(p.latitude), lon: formatDouble(p.longitude) });
  };
  // Written apart from withVehicle because it also passes the plate number, which has to be read
  // from the vehicle at the moment of the tap.
  const alerts = () => {
    const v = latest.current.vehicle;
    if (!v) return MwToast.show(NEED_DEVICE);
    void MwRouter.navigateTo('/carkit_alert', { deviceId: v.deviceNo, plateNumber: v.plateNumber });
  };
  // Each entry holds the icon, its tint, the title and the tap handler, in the order in which the
  // tiles are drawn. The title doubles as the React key, so two tiles must not share one. Entries
  // that show NOT_OPEN do so with or without a vehicle.
  const tools: Array<[MwIconName, string, string, () => void]> = [
    ['carkit_icon_1', '#2F80ED', '车辆追踪', track],
    ['carkit_icon_2', '#27AE60', '车辆体检', withVehicle('/carkit_test')],
    ['carkit_icon_3', '#9B51E0', '全景定位', () => MwToast.show(NOT_OPEN)],
    ['carkit_icon_4', '#F2994A', '电瓶监控', withVehicle('/carkit_battery')],
    ['carkit_icon_5', '#2D9CDB', '行车轨迹', withVehicle('/carkit_trajectory')],
    ['carkit_icon_6', '#EB5757', '驾驶评测', () => MwToast.show(NOT_OPEN)],
    ['carkit_icon_7', '#219653', '油耗分析', withVehicle('/carkit_oilconsum')],
    ['carkit_icon_8', '#F2C94C', '报警详情', alerts],
  ];

  // The top card is chosen by the vehicle itself, not by isBound, so the prompt also shows while
  // no vehicle has been loaded. In the vehicle's name, parts that come out as empty text are
  // filtered before joining, which avoids doubled spaces: brand "A", no model and series "C" give
  // "A C".
  return (
    <MwPageScaffold title="途途同学" backgroundColor="#fff" navBorder="0">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        // Until the back end has said whether a vehicle is bound, a failed load shows the failed
        // view rather than a bind prompt that may not be true; later failures keep the screen.
        isEmpty={!state.known}
        onRefresh={() => dispatch(CarkitActionCreator.onInitData())}
        enablePullDown
        enablePullUp={false}
      >
        <div className="carkit-body">
          {vehicle ? (
            <>
              <Heading>我的爱车</Heading>
              <MwScaleTapAnimator tween={SHRINK} onTap={() => void openBind({ editMode: '1', vehicle: stringifyJson(vehicle.toJson()) })}>
                <div className="carkit-card carkit-vehicle">
                  <img src={vehiclePicture} alt="" style={{ width: '25vw', height: '25vw', flex: 'none' }} />
                  <div className="carkit-vehicle-text">
                    <span className="carkit-line" style={{ fontSize: sp(46), fontWeight: 600 }}>
                      {[vehicle.carBrand, vehicle.carModel, vehicle.carSeries].map((t) => shownText(t)).filter((t) => t !== '').join(' ')}
                    </span>
                    <span className="carkit-line" style={{ fontSize: sp(38), color: '#666' }}>
                      车牌号：{shownText(vehicle.plateNumber)}
                    </span>
                    <span className="carkit-bound" style={{ fontSize: sp(36) }}>
                      <IconFont icon={CarkitIcons.carkit_check} size={sp(40)} color="#27AE60" />
                      已绑定设备
                    </span>
                  </div>
                  <IconFont icon={CarkitIcons.carkit_chevron_right} size={sp(48)} color="#AAAAAA" />
                </div>
              </MwScaleTapAnimator>
            </>
          ) : (
            <div className="carkit-card carkit-prompt" style={{ backgroundImage: `url("${carkitBg}")` }}>
              <div className="carkit-prompt-text">
                <span style={{ fontSize: sp(50), fontWeight: 600 }}>设置车辆</span>
                <span style={{ fontSize: sp(36), opacity: 0.85 }}>绑定车辆，享受更多服务</span>
              </div>
              <MwScaleTapAnimator onTap={() => void openBind()}>
                <span className="carkit-prompt-button" style={{ fontSize: sp(38) }}>
                  立即绑定
                </span>
              </MwScaleTapAnimator>
            </div>
          )}

          <Heading>今日行程</Heading>
          <MwScaleTapAnimator tween={SHRINK} onTap={withVehicle('/carkit_trajectory', {}, '请绑定车辆后再查看')}>
            <div className="carkit-card carkit-trip" style={{ backgroundImage: `url("${infoBg}")` }}>
              <div className="carkit-figures">
                <Figure value={state.mileage} label="行驶里程(km)" />
                <Figure value={state.duration} label="行驶时长(h)" />
                <Figure value={state.counts} label="风险行驶(次)" />
              </div>
              <div className="carkit-tips" style={{ fontSize: sp(34) }}>
                <IconFont icon="carkit_tips" size={sp(40)} color="#F2C94C" />
                驾驶周报 记录你的每周驾驶动态
              </div>
            </div>
          </MwScaleTapAnimator>

          <Heading>人车生活</Heading>
          <MwScaleTapAnimator tween={SHRINK} onTap={withVehicle('/carkit_recharge', {}, '请绑定设备后再进行充值')}>
            <div className="carkit-card carkit-banner" style={{ backgroundImage: `url("${carBegin}")` }}>
              <span style={{ fontSize: sp(46), fontWeight: 600 }}>给途途充值 为梦想续航</span>
              <span style={{ fontSize: sp(34), color: '#8A5A1E' }}>提前关注 更有保障</span>
            </div>
          </MwScaleTapAnimator>

          <Heading>实用功能</Heading>
          <div className="carkit-card carkit-tools">
            {tools.map(([icon, tint, title, onTap]) => (
              <ToolItem key={title} icon={icon} tint={tint} title={title} onTap={onTap} />
            ))}
          </div>
        </div>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = CarkitView;
