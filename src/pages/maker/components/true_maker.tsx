/*
 * Shows the maker's profile, income figures and links to the maker pages. On mount it requests the
 * profile and then the figures, and each reply fills its own state as it arrives. Until then, and
 * after a failure, placeholders and zero amounts stand in, so the layout is complete from the
 * start. Links go out as events on the home page's bus, while the rights and service blocks are
 * fixed content without taps.
 */
import { useEffect, useState } from 'react';
import { MwApi } from '@/api/api';
import { makerSettings as pics } from '@/config/maker_settings';
import { MwIconBadge, type MwIconName } from '@/iconfont';
import type { UserInfoData } from '@/model/api/user_info_model';
import type { BrokerData } from '@/model/maker/maker_models';
import { sp, w } from '@/styles/units';
import { homePageEventBus, homeTabbarHeight, NavToEvent } from '@/utils/app/home_page_event_bus';
import { logger } from '@/utils/logger';
import { MwImage, MwScaleTapAnimator, placeholderOnError } from '@/widgets/mwui';
import { moneyText } from '@/utils/money_text';

/**
 * Shared by the tiles, header icons and figures, so they all leave the dashboard in the same way.
 */
const go = (path: string) => homePageEventBus.fire(new NavToEvent(path));

/**
 * The title also serves as the React key, so it must stay unique within its list; the icon cannot,
 * as two rights use the same one.
 */
interface Right {
  title: string;
  icon: MwIconName;
  tint: string;
}
interface Service {
  title: string;
  url: string;
  subtitle: string;
}

/** The rights tiles and the service cards: fixed lists. */
const RIGHTS: readonly Right[] = [
  { title: '专属客服', icon: 'customer_service', tint: '#FF8A3D' },
  { title: '一站式服务', icon: 'one_stop', tint: '#20B2AA' },
  { title: '主动介入', icon: 'intervention', tint: '#D94C8A' },
  { title: '24小时服务', icon: 'customer_service', tint: '#FF8A3D' },
];
/**
 * The picture addresses are read from the settings once, when the module loads; the header
 * background, by contrast, is read at each render.
 */
const SERVICES: readonly Service[] = [
  { title: '专属客服', subtitle: '1对1人工服务', url: pics.girl2 },
  { title: '一站式服务', subtitle: '一个问题，专属客服跟进到底', url: pics.girl1 },
  { title: '主动介入', subtitle: '服务怠慢被拒，专属客服第一时间介入', url: pics.girl3 },
];
/**
 * Labels are the React keys here and must differ. Both the wallet and the monthly income tile use
 * the redbao icon, so the icon would not do.
 */
const TILES: readonly { label: string; icon: MwIconName; tint: string; path: string }[] = [
  { label: '我的钱包', icon: 'redbao', tint: '#E7341D', path: '/maker_wallet' },
  { label: '团队管理', icon: 'td', tint: '#3B7BFF', path: '/zup_team' },
  { label: '数据总概', icon: 'data', tint: '#7A4BFF', path: '/MakerDataSummaryPage' },
  { label: '月度收益', icon: 'redbao', tint: '#E7341D', path: '/makerMonthlyIncomePage' },
];

/**
 * The path is optional: with one, the icon becomes a tap target; without one, as for 推荐人, it is
 * plain content.
 */
function HeaderIcon({ icon, tint, label, path }: { icon: MwIconName; tint: string; label: string; path?: string }) {
  const body = (
    <div className="mk-dash-icon">
      <MwIconBadge name={icon} size={w(90)} tint={tint} shape="circle" />
      <span style={{ fontSize: sp(30) }}>{label}</span>
    </div>
  );
  return path ? (
    <MwScaleTapAnimator onTap={() => go(path)} label={label}>
      {body}
    </MwScaleTapAnimator>
  ) : (
    body
  );
}

/**
 * Follows the same rule as HeaderIcon: of the three figures, only the estimate for today has a
 * path and reacts to a tap.
 */
function Figure({ label, value, path }: { label: string; value: string; path?: string }) {
  const body = (
    <div className="mk-dash-figure">
      <span style={{ fontSize: sp(34) }}>{label}</span>
      <b style={{ fontSize: sp(48) }}>{value}</b>
    </div>
  );
  return path ? (
    <MwScaleTapAnimator onTap={() => go(path)} label={label}>
      {body}
    </MwScaleTapAnimator>
  ) : (
    body
  );
}

/** The maker dashboard: profile, today's figures and the tiles to the maker pages. */
export function TrueMaker() {
  // Null until a profile with code 200 arrives; the header then shows the default picture and
  // blank texts.
  const [userInfo, setUserInfo] = useState<UserInfoData | null>(null);
  // Separate from the profile, so the name can appear while the figures are still on their way.
  const [brokerData, setBrokerData] = useState<BrokerData | null>(null);

  // This view owns its data: it loads the profile and figures when it is created.
  useEffect(() => {
    // A local variable belongs to this one run of the effect, so a cleanup silences only the
    // requests that the same run started.
    let shown = true;
    void (async () => {
      try {
        const info = await MwApi.zup.userApi.getUserInfo();
        // Ends the whole load: with another code, or after the view has gone, the figures are not
        // requested either. Nothing is logged here, because no error was thrown.
        if (info.code !== 200 || !shown) return;
        setUserInfo(info.data);
        const broker = await MwApi.zup.makerApi.getBrokerData();
        // Number() accepts the code as 200 and as '200' alike. With any other code the figures
        // keep their fallbacks while the profile stays visible.
        if (Number(broker.code) === 200 && shown) setBrokerData(broker.data);
      } catch (error) {
        logger.e('创客首页读取失败', { error });
      }
    })();
    // The requests are not cancelled; their replies are dropped by the checks on shown.
    return () => {
      shown = false;
    };
  }, []);

  // Covers both a profile that has not loaded and a field that arrived as an empty text.
  const blank = (s: string | undefined) => (s ? s : ' ');
  // The avatar uses || and not ??, so an empty address also falls back to the app icon, and a
  // picture that fails to load is left to placeholderOnError. Before the figures arrive, the order
  // count reads '0' and the total '0.00'. The bottom padding adds the height of the home tab bar,
  // so that the last card can scroll clear of it.
  return (
    <div className="mk-dash" style={{ paddingBottom: `calc(${homeTabbarHeight}px + ${w(60)})` }}>
      <header className="mk-dash-header" style={{ backgroundImage: `url("${pics.headerBackground}")` }}>
        <div className="mk-dash-profile">
          <img className="mk-dash-avatar" src={userInfo?.avatar || pics.appIcon} alt="头像" style={{ width: w(160), height: w(160) }} onError={placeholderOnError} />
          <div className="mk-dash-names">
            <b style={{ fontSize: sp(48) }}>{blank(userInfo?.name)}</b>
            <span style={{ fontSize: sp(34) }}>{blank(userInfo?.empPostName)}</span>
            <span style={{ fontSize: sp(34) }}>邀请码: {blank(userInfo?.inviteCode)}</span>
          </div>
        </div>
        <div className="mk-dash-icons">
          <HeaderIcon icon="playstore-icon" tint="#1E5EFF" label="推荐人" />
          <HeaderIcon icon="membership" tint="#C9963F" label="会员权益" path="/maker_equity" />
          <HeaderIcon icon="share_code" tint="#2FA36B" label="分享码" path="/maker_share" />
        </div>
        <div className="mk-dash-total">
          <span style={{ fontSize: sp(36) }}>我的总收益</span>
          <b style={{ fontSize: sp(90) }}>{moneyText(brokerData?.totalIncome, { fallback: '0.00' })}</b>
        </div>
        <div className="mk-dash-figures">
          <Figure label="今日预估>" value={moneyText(brokerData?.estimatedIncome, { fallback: '0.00' })} path="/maker_forecast" />
          <Figure label="今日订单>" value={brokerData ? String(brokerData.inviteOrderCount) : '0'} />
          <Figure label="今日结算>" value={moneyText(brokerData?.settlementIncome, { fallback: '0.0' })} />
        </div>
      </header>
      <section className="mk-card mk-dash-tiles">
        {TILES.map((t) => (
          <MwScaleTapAnimator key={t.label} onTap={() => go(t.path)} label={t.label}>
            <div className="mk-dash-tile">
              <MwIconBadge name={t.icon} size={w(100)} tint={t.tint} />
              <span style={{ fontSize: sp(34) }}>{t.label}</span>
            </div>
          </MwScaleTapAnimator>
        ))}
      </section>
      <h3 className="mk-dash-heading" style={{ fontSize: sp(44) }}>
        我的权益
      </h3>
      <section className="mk-dash-rights">
        {RIGHTS.map((r) => (
          <div key={r.title} className="mk-dash-right">
            <MwIconBadge name={r.icon} size={w(110)} tint={r.tint} tone="soft" />
            <span style={{ fontSize: sp(32) }}>{r.title}</span>
          </div>
        ))}
      </section>
      {SERVICES.map((s) => (
        <section key={s.title} className="mk-card mk-dash-service">
          <div>
            <b style={{ fontSize: sp(42) }}>{s.title}</b>
            <span style={{ fontSize: sp(34) }}>{s.subtitle}</span>
          </div>
          <MwImage url={s.url} width={w(200)} height={w(160)} fit="contain" />
        </section>
      ))}
    </div>
  );
}
