import { DATA_CENTRE_ROLE_ID, DRIVER_ROLE_NAME, STATISTICS_ROLE_ID } from '@/config/roles';
import { IconNames } from '@/iconfont';
import type { UserInfoData } from '@/model/api/user_info_model';

/** What a menu row does when tapped. */
type MenuTap = { kind: 'nav'; path: string } | { kind: 'deliver' } | { kind: 'shareApp' } | { kind: 'callService' };

export interface MenuRow {
  card: 1 | 2 | 3;
  title: string;
  /** 'document' is the small filled document of "交付资料". */
  icon: IconNames | 'document';
  tap: MenuTap;
  /** "联系客服" shows the hotline. */
  value?: string;
  arrow: boolean;
}

const nav = (path: string): MenuTap => ({ kind: 'nav', path });

/**
 * The rows of the three menu cards. Role rows only choose what is shown (the back end decides
 * what a user gets); roles are whole entries of the profile's lists, never parts of a name.
 */
export function menuRows(userInfo: UserInfoData | null, isAsk: boolean, hotline: string): MenuRow[] {
  const rows: Array<MenuRow | false> = [
    { card: 1, title: '订车订单', icon: IconNames.order, tap: nav('/zup_order_list'), arrow: true },
    { card: 1, title: '加油订单', icon: IconNames.oilgas, tap: nav('/oilgas_order_list'), arrow: true },
    !!userInfo?.roleName.includes(DRIVER_ROLE_NAME) && { card: 1, title: '交付资料', icon: 'document', tap: { kind: 'deliver' }, arrow: true },
    !!userInfo && userInfo.empPostName !== '' && { card: 2, title: '我的团队', icon: IconNames.team, tap: nav('/zup_team'), arrow: true },
    { card: 2, title: '邀请统计', icon: IconNames.order, tap: nav('/zup_sc_invite_detail'), arrow: true },
    { card: 2, title: '银行卡管理', icon: IconNames.bankcard, tap: nav('/bank_card_list'), arrow: true },
    { card: 2, title: '团队长退款审核', icon: IconNames.order, tap: nav('/zup_sale_refund'), arrow: true },
    { card: 2, title: '地址管理', icon: IconNames.dingwei, tap: nav('/receipt_addr_list'), arrow: true },
    !!userInfo?.roleId.includes(DATA_CENTRE_ROLE_ID) && { card: 3, title: '星逸行数据中心', icon: IconNames.statics, tap: nav('/zup_centre'), arrow: true },
    !!userInfo?.roleId.includes(STATISTICS_ROLE_ID) && { card: 3, title: '数据统计', icon: IconNames.statics, tap: nav('/statics'), arrow: true },
    isAsk && { card: 3, title: '百问百答', icon: IconNames.phone, tap: nav('/zup_inquiry'), arrow: true },
    { card: 3, title: '设置中心', icon: IconNames.setting, tap: nav('/setting'), arrow: true },
    { card: 3, title: '分享App下载', icon: IconNames.share, tap: { kind: 'shareApp' }, arrow: true },
    { card: 3, title: '联系客服', icon: IconNames.kefu, tap: { kind: 'callService' }, value: hotline, arrow: true },
    { card: 3, title: '关于我们', icon: IconNames.ucenter, tap: nav('/about_zup'), arrow: false },
  ];
  return rows.filter((r): r is MenuRow => r !== false);
}

/** The badges after "订车订单", in their order; only counts above 0. */
export function orderBadges(counts: { payCount: number; signCount: number; refuseCount: number }): Array<{ count: number; label: string }> {
  return [
    { count: counts.refuseCount, label: '未通过' },
    { count: counts.payCount, label: '待支付' },
    { count: counts.signCount, label: '去签约' },
  ].filter((b) => b.count > 0);
}
