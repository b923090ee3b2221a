/*
 * Draws the invitation page: counters, a daily chart and one of two order lists, the invitation
 * orders or the team orders under review. The handlers clone the current state, dispatch the copy,
 * and then dispatch the load or search that fetches the data. Mode flags steer both sides:
 * auditMode decides what a pull-down reloads, and showTeamList decides which list is drawn.
 * Callbacks that run after a sheet or picker read ctx.state, because the state of their render may
 * be outdated by then.
 */
import { DatePicker } from 'antd-mobile';
import emptyContent from '@/assets/images/empty_content.svg';
import type { ViewProps } from '@/framework';
import { OrderType } from '@/model/api/order';
import type { OrderDetail } from '@/model/api/order/order_detail';
import type { ItemRecord } from '@/model/api/zup_store/team_zhang';
import { MwRouter } from '@/routes/router';
import { formatDate } from '@/utils/formats';
import { logger } from '@/utils/logger';
import { MwBadge, MwImage, MwPageScaffold, MwScaleTapAnimator, MwSheet, MwToast } from '@/widgets/mwui';
import { MwTextField } from '@/widgets/text_field';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { ZupScInviteDetailActionCreator as A, type ZupScInviteDetailPayloads } from './action';
import { reviewOrder } from './effect';
import { ChartPeriodPicker } from '@/components/charts/chart_period_picker';
import { StatLineChart } from '@/components/charts/stat_line_chart';
import { clone, type ZupScInviteDetailState } from './state';
import './zup_sc_invite_detail.css';

type Props = ViewProps<ZupScInviteDetailState, ZupScInviteDetailPayloads>;

/**
 * The sheet reports only the index of the tapped entry, so labels and status codes are kept in one
 * row. Tapping the third entry, index 2, sends '3', and the last entry sends an empty status.
 */
const STATUS_ACTIONS: readonly [string, string][] = [
  ['已支付定金', '1'],
  ['已发货', '2'],
  ['已完成', '3'],
  ['退款中', '4'],
  ['已退款', '5'],
  ['全部订单', ''],
];

/**
 * Only a trade-in gets the swap tag, and any other order type is shown as a purchase.
 */
const tag = (orderType: number) => (orderType === OrderType.tradeIn ? <span className="invite-tag swap">置换</span> : <span className="invite-tag buy">购入</span>);

/** The review text of a team order's card. */
export function reviewText(status: number, isShopManager: boolean): string {
  // The store manager acts only on status 2, the value reviewOrder sets after a team leader's
  // review. Status 3, set after the manager's own review, needs nothing more, and neither does an
  // order the leader has yet to handle.
  if (isShopManager) return status === 2 ? '需要审核' : '不需要审核';
  return status < 2 ? '未审核' : '已审核';
}

function EmptyOrders() {
  return (
    <div className="invite-empty">
      <img src={emptyContent} alt="" />
      <span>没有订单</span>
    </div>
  );
}

/**
 * Shows the team orders as cards that open the review page. The card's position is handed to
 * reviewOrder, which looks the order up in ctx.state.teamOrders, so the list has to be drawn
 * unsorted and unfiltered for the right order to open.
 */
function TeamList({ state, ctx }: Props) {
  if (state.teamOrders.length === 0) return <EmptyOrders />;
  return (
    <>
      {state.teamOrders.map((o: ItemRecord, i) => {
        // An order without items has no first line, and the product text is then left empty.
        const line = o.orderItemsVO[0];
        return (
          <MwScaleTapAnimator key={`${o.orderSn}-${i}`} tween={{ begin: 1, end: 0.95 }} onTap={() => void reviewOrder(ctx, i)} label={`团队订单 ${o.orderSn}`}>
            <div className="invite-card">
              <div className="invite-ellipsis invite-strong">{`${o.receiverName} ${o.receiverPhone}`}</div>
              <div className="invite-row">
                {tag(o.orderType)}
                <span className="invite-ellipsis">{line ? `${line.productName} ${line.productQuantity}台` : ''}</span>
              </div>
              <div className="invite-ellipsis">{`订单号: ${o.orderSn}`}</div>
              <div className="invite-row spread">
                <span className="invite-ellipsis">{`销售: ${o.saleName}`}</span>
                <span className="invite-ellipsis">{`门店: ${o.store}`}</span>
              </div>
              <div className="invite-row spread">
                <span className="invite-ellipsis">{`订单状态： ${o.currentProgress}`}</span>
                {o.currentProgress !== '' && <MwBadge text={o.currentProgress} />}
              </div>
              <div>{`审核状态： ${reviewText(o.orderProgress.status, state.isShopManager)}`}</div>
              <div className="invite-grey">{o.createTime}</div>
            </div>
          </MwScaleTapAnimator>
        );
      })}
    </>
  );
}

/**
 * The flag is compared as text, so both true and 'true' count, and a missing value does not.
 */
const noDownPayment = (o: OrderDetail) => String(o.noteData.noDownPayment ?? '') === 'true';

/**
 * Shows the invitation orders, whose cards open the order detail. Team loads and successful
 * searches empty this list while keeping the counters, so it can be empty beside non-zero figures
 * until the next invitation load.
 */
function CarList({ state }: Props) {
  const orders = state.inviteData?.userOrderVOList ?? [];
  if (orders.length === 0) return <EmptyOrders />;
  return (
    <>
      {orders.map((o, i) => {
        const line = o.orderItems[0];
        return (
          <MwScaleTapAnimator key={`${o.orderSn}-${i}`} tween={{ begin: 1, end: 0.95 }} onTap={() => void MwRouter.navigateTo('/zup_order_detail', { orderSn: o.orderSn, isSale: '1' })} label={`邀请订单 ${o.orderSn}`}>
            <div className="invite-card invite-car">
              <MwImage url={o.avatar} width="18vw" height="18vw" radius={999} />
              <div className="invite-car-body">
                <div className="invite-row spread">
                  <span className="invite-ellipsis invite-strong">{`${o.receiverName} ${o.receiverPhone}`}</span>
                  {o.statusName !== '' && <MwBadge text={o.statusName} />}
                </div>
                <div className="invite-row">
                  {tag(o.orderType)}
                  <span className="invite-ellipsis">{line ? `${line.productName} ${line.productQuantity}台` : ''}</span>
                </div>
                <div className="invite-row spread">
                  <span className="invite-grey">{o.createTime}</span>
                  {o.currentProgress !== '' && <MwBadge text={o.currentProgress} color="#1677ff" />}
                </div>
              </div>
              {noDownPayment(o) && <span className="invite-free">免</span>}
            </div>
          </MwScaleTapAnimator>
        );
      })}
    </>
  );
}

function ZupScInviteDetailView(props: Props) {
  const { state, dispatch, ctx } = props;
  // Both parts stay strings and keep their leading zero, so "2024-03" labels the chart's seventh
  // day "03/7".
  const [year, mon] = state.month.split('-');

  // Picks the reload that matches the list in use: the invitation figures outside audit mode,
  // otherwise the team orders with the filter chosen last.
  const onRefresh = () => {
    const s = ctx.state;
    if (!s.auditMode) {
      dispatch(A.initData);
      return;
    }
    // The two roles wait on different progress statuses: 2 for the store manager, 1 for the team
    // leader. The values must agree with those sent by auditOrders, or a pull-down would switch
    // the filter.
    if (s.isShopManager) dispatch(A.getTemeOdersList({ orderProgressStatus: s.needAudit ? '2' : null }));
    else if (s.showTeamList) dispatch(A.getTemeOdersList({ orderProgressStatus: s.needAudit ? '1' : null }));
    // Nothing to reload: the pull-down must not stay open.
    else s.refreshController.refreshCompleted();
  };

  const pickMonth = async () => {
    // Date counts months from 0, so "2024-03" opens the picker on new Date(2024, 2, 1).
    const [y, m] = ctx.state.month.split('-').map(Number);
    const picked = await DatePicker.prompt({
      precision: 'month',
      defaultValue: new Date(y, m - 1, 1),
      min: new Date(2021, 10, 1),
      max: new Date(),
      cancelText: '取消',
      confirmText: '确认',
    });
    // The prompt can end without a date, and the page can be gone by the time it ends; in either
    // case the month stays as it was.
    if (!picked || ctx.disposed) return;
    // The copy is taken after the wait, so answers that arrived while the picker was open are not
    // overwritten.
    const s = clone(ctx.state);
    s.month = formatDate(picked, 'yyyy-MM');
    dispatch(A.onChangeState(s));
    // The new month has to be in the state before the refresh is requested, because the loads take
    // their date range from ctx.state.month.
    ctx.state.refreshController.requestRefresh();
  };

  // Leaves audit mode before the sheet opens, so the invitation list shows at once and a pull-down
  // reloads the invitation figures even if no status is picked.
  const filterOrders = () => {
    const s = clone(ctx.state);
    s.auditMode = false;
    s.showTeamList = false;
    dispatch(A.onChangeState(s));
    void MwSheet.show((i) => dispatch(A.filtrateOnder(STATUS_ACTIONS[i][1])), STATUS_ACTIONS.map(([t]) => t), { subTitle: '请选择订单状态' });
  };

  // Enters audit mode before a choice is made. If a team leader closes the sheet at that point
  // with no team list shown, onRefresh has nothing to load and just ends the pull-down.
  const auditOrders = () => {
    const opened = clone(ctx.state);
    opened.auditMode = true;
    dispatch(A.onChangeState(opened));
    void MwSheet.show(
      (i) => {
        // Index 1 is the entry for orders awaiting review, and index 0 lists them all.
        const needAudit = i === 1;
        const s = clone(ctx.state);
        s.auditMode = true;
        s.needAudit = needAudit;
        // A store manager's load appends its page to the rows already held, so the old rows and
        // the page number are reset together. Otherwise orders of the previous filter would stay
        // in the list and the new one would start at a later page.
        s.teamOrders = [];
        s.current = 1;
        dispatch(A.onChangeState(s));
        dispatch(A.getTemeOdersList({ orderProgressStatus: needAudit ? (s.isShopManager ? '2' : '1') : null }));
      },
      ['全部订单', '需要审核订单'],
      { subTitle: '请选择订单状态' },
    );
  };

  const submitSearch = () => {
    const text = state.searchController.text;
    // An empty word stops here, before any request, and the page keeps its list.
    if (text === '') {
      MwToast.show('请输入关键搜索字', { position: MwToast.posCenter });
      return;
    }
    logger.d('onSubmitted---');
    dispatch(A.searchOrderList);
  };

  const d = state.inviteData;
  // A store manager can search at any time, a team leader only while the team list is shown. The
  // search effect applies the same condition.
  const showSearch = state.isShopManager || state.showTeamList;
  return (
    <MwPageScaffold title="邀请统计" bavigationBarColor="#fff">
      <div className="invite-shell">
        {showSearch && (
          <form
            className="invite-search"
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the document.
              e.preventDefault();
              submitSearch();
            }}
          >
            <div className="invite-search-box">
              <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="#999" d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9" />
              </svg>
              <MwTextField controller={state.searchController} placeholder="搜索团队长订单" clearButton onChanged={() => logger.d('onChanged')} style={{ flex: 1, minWidth: 0 }} />
            </div>
          </form>
        )}
        <div className="invite-body">
          <PageLoadingBuilder
            controller={state.loadingController}
            refreshController={state.refreshController}
            isEmpty={false}
            emptyText="内容为空"
            failedText="加载失败，请下拉刷新重试"
            onRefresh={onRefresh}
            enablePullDown
          >
            <div className="invite-content">
              <h2 className="invite-heading">综合邀请统计</h2>
              <div className="invite-counters">
                {(
                  [
                    [d?.toDaySaleCount ?? 0, '今日邀请'],
                    [d?.toMonthSaleCount ?? 0, '本月邀请'],
                    [d?.saleCount ?? 0, '总邀请数'],
                  ] as const
                ).map(([n, label]) => (
                  <div key={label} className="invite-counter" aria-label={`${label} ${n}`}>
                    <b>{n}</b>
                    <span>{label}</span>
                  </div>
                ))}
              </div>
              <div className="invite-chart-card">
                <div className="invite-row spread">
                  <span className="invite-strong">每月邀请统计分析</span>
                  <ChartPeriodPicker what="月份" value={state.month} onTap={() => void pickMonth()} />
                </div>
                <StatLineChart spots={state.spots} caption="订单数" xInterval={7} xLabel={(v) => `${mon ?? ''}/${Math.trunc(v)}`} yLabel={(v) => String(Math.trunc(v))} testId="invite-chart" />
              </div>
              <div className="invite-row spread invite-orders-head">
                <span className="invite-strong">{`购车订单 (${year}年${mon}月)`}</span>
                <span className="invite-links">
                  <button type="button" onClick={filterOrders}>
                    筛选订单
                  </button>
                  <button type="button" onClick={auditOrders}>
                    订单审核
                  </button>
                </span>
              </div>
              {state.showTeamList ? <TeamList {...props} /> : <CarList {...props} />}
            </div>
          </PageLoadingBuilder>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = ZupScInviteDetailView;
