/*
 * Renders the user centre's menu as three cards of rows, followed by the sign-out button. The rows
 * come from menuRows with a card number and a tap description; the components group them, draw
 * them and turn a tap into a navigation or a helper call. Signing out is only dispatched here as
 * an action.
 */
import type { ReactNode } from 'react';
import { UcenterIcons } from '@/components/ucenter_icons/icons';
import { ucenterSettings } from '@/config/ucenter_settings';
import type { Dispatch } from '@/framework';
import { IconFont } from '@/iconfont';
import { UserLoginStatus, type StoreModel } from '@/store/state';
import { sp, w } from '@/styles/units';
import { MwScaleTapAnimator } from '@/widgets/mwui';
import { UcenterActionCreator, type UcenterPayloads } from '../action';
import { openDeliverPage } from '../deliver/deliver';
import { menuRows, orderBadges, type MenuRow } from '../menu';
import type { UcenterState } from '../state';
import { callService, navTo, shareApp } from '../taps';

/**
 * The rows carry data, not callbacks, so a new kind of tap needs a case here; there is no default,
 * and an unlisted kind would do nothing.
 */
function onRowTap(row: MenuRow): void {
  switch (row.tap.kind) {
    case 'nav':
      navTo(row.tap.path);
      return;
    case 'deliver':
      openDeliverPage();
      return;
    case 'shareApp':
      shareApp();
      return;
    case 'callService':
      void callService();
  }
}

function OrderBadges({ state }: { state: UcenterState }) {
  const badges = orderBadges(state);
  // Null leaves no empty span between the title and the value.
  if (badges.length === 0) return null;
  return (
    <span className="uc-badges">
      {badges.map((b) => (
        <span key={b.label} className="uc-badge-item">
          <span className="uc-badge">{b.count}</span>
          <span className="uc-badge-label">{b.label}</span>
        </span>
      ))}
    </span>
  );
}

/** One row: icon, title, the extra row, the value and the chevron. */
function MenuItem({ row, extra }: { row: MenuRow; extra?: ReactNode }) {
  // The icon field is either the word 'document', mapped to the user centre's own icon, or an icon
  // passed on as it is. The last span is left out when a row has neither value nor arrow.
  return (
    <MwScaleTapAnimator tween={{ begin: 1, end: 0.96 }} onTap={() => onRowTap(row)}>
      <div className="uc-menu-item">
        <span className="uc-menu-icon">
          {row.icon === 'document' ? <IconFont icon={UcenterIcons.uc_document} size={sp(44)} color="#9E9E9E" /> : <IconFont icon={row.icon} color="#787f99" size={20} />}
        </span>
        <span className="uc-menu-title">{row.title}</span>
        {extra}
        {(row.value || row.arrow) && (
          <span className="uc-menu-value">
            {row.value}
            {row.arrow && <IconFont icon={UcenterIcons.uc_chevron_right} size={sp(40)} color="#9E9E9E" />}
          </span>
        )}
      </div>
    </MwScaleTapAnimator>
  );
}

/** The three menu cards and, signed in, the sign-out button. */
export function UcenterMenu({ state, store, dispatch }: { state: UcenterState; store: StoreModel; dispatch: Dispatch<UcenterPayloads> }) {
  // The filter keeps the order menuRows gave within a card. Titles serve as keys, so they must
  // differ inside a card, and the badges hang on the exact title 订车订单: a renamed row would lose
  // them.
  const rows = menuRows(state.userInfo, store.isAsk, ucenterSettings.hotline);
  return (
    <>
      {([1, 2, 3] as const).map((card) => (
        <div key={card} className="uc-menu-card" data-testid={`uc-menu-${card}`}>
          {rows
            .filter((r) => r.card === card)
            .map((r) => (
              <MenuItem key={r.title} row={r} extra={r.title === '订车订单' ? <OrderBadges state={state} /> : undefined} />
            ))}
        </div>
      ))}
      {store.loginStatus === UserLoginStatus.isLogin && (
        <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={() => dispatch(UcenterActionCreator.onLogout())}>
          <div className="uc-logout" style={{ marginTop: w(40) }}>
            注销登录
          </div>
        </MwScaleTapAnimator>
      )}
    </>
  );
}
