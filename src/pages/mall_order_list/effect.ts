import { MwApi } from '@/api/api';
import { CountdownKey, mallCountdownText, mallRemainingSeconds } from '@/components/mall_countdown';
import { EXPIRED_TEXT } from '@/components/order_countdown/countdown';
import { cloneState, Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MALL_STATUS_CANCELLED, MALL_STATUS_UNPAID } from '@/model/api/order/mall_order_status';
import { OrderDetail } from '@/model/api/order/order_detail';
import type { JsonMap } from '@/utils/json';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { serverClock } from '@/utils/server_clock';
import { Utils } from '@/utils/utils';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { MallOrderListAction, MallOrderListActionCreator, type MallOrderListPayloads } from './action';
import { clone, type MallOrderListState } from './state';

type Ctx = PageContext<MallOrderListState, MallOrderListPayloads>;

export const MALL_ORDER_TYPE = '11';
/** The cashier needs a title; an order without lines has no product name. */
export const FALLBACK_PAY_TITLE = '商城订单';

/** The query of one load, keys in the order the service expects. */
export function queryOf(s: MallOrderListState, tab: number, current: number): Record<string, unknown> {
  const q: Record<string, unknown> = {
    keyword: s.searchController.text.trim(),
    orderType: MALL_ORDER_TYPE,
    current,
    size: s.paging[tab].pageSize,
  };
  const status = s.tabs[tab].status;
  if (status !== null) q.status = status;
  return q;
}

const PERSONAL_FIELDS = ['orderSn', 'receiverName', 'receiverId', 'receiverPhone', 'note'] as const;

/**
 * The records with their personal fields in clear, one field after the other, each decrypted once
 * before the record is read (the record decodes its note), with fresh countdown handles. A record
 * that cannot be decrypted or read is left out, so the others are still listed.
 */
async function prepare(raw: JsonMap[]): Promise<OrderDetail[]> {
  const out: OrderDetail[] = [];
  for (const [i, r] of raw.entries()) {
    try {
      const clear: JsonMap = { ...r };
      for (const k of PERSONAL_FIELDS) {
        const v = r[k];
        clear[k] = await Utils.decrypt(typeof v === 'string' ? v : v == null ? '' : String(v));
      }
      const o = OrderDetail.fromJson(clear);
      o.countdownKey = new CountdownKey();
      out.push(o);
    } catch (error) {
      // The position only: the record's fields are personal data.
      logger.e(`商城订单无法读取: 第${i + 1}条`, { error });
    }
  }
  return out;
}

/**
 * First page (`more` false) or the next one. Every load of a tab takes a new number; an answer
 * whose number is no longer the newest is dropped, so a refresh or a search never shows an
 * older answer. A first page always asks for page 1; a next page never does.
 */
async function load(tab: number, more: boolean, ctx: Ctx): Promise<void> {
  const req = ctx.state.requests[tab];
  const loading = ctx.state.loadingControllers[tab];
  if (more && (req.firstInFlight || ctx.state.orders[tab].length === 0)) {
    // The first page on its way completes the footer too.
    if (!req.firstInFlight) ctx.dispatch(MallOrderListActionCreator.onInitData(tab));
    return;
  }
  const stale = ctx.latest(`tab${tab}`);
  req.firstInFlight = !more;
  const current = more ? ctx.state.paging[tab].pageIndex : 1;
  loading.setLoading();
  try {
    const res = await MwApi.zup.orderApi.getList(queryOf(ctx.state, tab, current));
    if (stale()) return;
    if (!res.success || !res.data) {
      if (!more) req.firstInFlight = false;
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    const records = await prepare(res.data.records);
    if (stale()) return;
    req.firstInFlight = false;
    // A page of which nothing could be read is a failure, not an empty list.
    if (records.length === 0 && res.data.records.length > 0) {
      loading.setFaild();
      return;
    }
    const s = clone(ctx.state);
    s.paging = s.paging.map((p, i) => (i === tab ? { ...p, pageIndex: current + 1 } : p));
    s.orders = s.orders.map((l, i) => (i === tab ? (more ? [...l, ...records] : records) : l));
    loading.setSuccess();
    ctx.dispatch(MallOrderListActionCreator.onChangeState(s));
    const held = s.orders[tab].length;
    logger.d(`total: ${res.data.total} 当前总数: ${held}`);
    // An empty next page ends the list too, so a miscounted total cannot load for ever.
    if (res.data.total <= held || (more && records.length === 0)) loading.setLoadNoData();
  } catch (error) {
    if (stale()) return;
    req.firstInFlight = false;
    loading.setFaild();
    logger.e(more ? '_onLoadData error' : '_onInitData error', { error });
  }
}

/** Starts a tab's pull-down from the program; a tab not on screen loads directly. */
export function refreshTab(ctx: Ctx, tab: number): void {
  const refresh = ctx.state.loadingControllers[tab].refreshController;
  if (refresh) refresh.requestRefresh();
  else ctx.dispatch(MallOrderListActionCreator.onInitData(tab));
}

/** A tab is loaded when first shown, and asked again each time it is shown empty. */
export function selectTab(ctx: Ctx, tab: number): void {
  if (tab === ctx.state.tabIndex) return;
  const s = clone(ctx.state);
  s.tabIndex = tab;
  ctx.dispatch(MallOrderListActionCreator.onChangeState(s));
  if (ctx.state.orders[tab].length === 0) ctx.dispatch(MallOrderListActionCreator.onInitData(tab));
}

export function search(ctx: Ctx): void {
  refreshTab(ctx, ctx.state.tabIndex);
}

/** One second of every unpaid order's countdown, on every tab; expired orders turn cancelled here only. */
export function countdownPass(ctx: Ctx, now: number = serverClock.now()): void {
  const orders = ctx.state.orders.map((list) =>
    list.map((o) => {
      if (o.status !== MALL_STATUS_UNPAID) return o;
      const remaining = mallRemainingSeconds(o.createTime, now);
      // A creation time that cannot be read is left to the back end's own status.
      if (remaining === null) return o;
      const key = o.countdownKey instanceof CountdownKey ? o.countdownKey : null;
      if (remaining < 0) {
        key?.setFailed(EXPIRED_TEXT);
        return cloneState(o, { status: MALL_STATUS_CANCELLED });
      }
      key?.setFailed(mallCountdownText(remaining));
      return o;
    }),
  );
  ctx.dispatch(MallOrderListActionCreator.onChangeState(clone(ctx.state, { orders })));
}

export async function pay(ctx: Ctx, tab: number, o: OrderDetail): Promise<void> {
  await MwRouter.navigateTo('/cashier', {
    title: o.orderItems[0]?.productName || FALLBACK_PAY_TITLE,
    money: o.totalAmount,
    orderSn: o.orderSn,
    tradeType: '0',
  });
  if (!ctx.disposed) refreshTab(ctx, tab);
}

export function track(o: OrderDetail): void {
  void MwRouter.navigateTo('/logistics', { orderSn: o.orderSn, deliverySn: o.deliverySn, deliveryCompany: o.deliveryCompany });
}

export function open(o: OrderDetail): void {
  void MwRouter.navigateTo('/mall_order_detail', { orderSn: o.orderSn });
}

export function buildEffect(): EffectMap<MallOrderListState, MallOrderListPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => {
      ctx.dispatch(MallOrderListActionCreator.onInitData(0));
      ctx.setInterval(() => countdownPass(ctx), 1000);
    },
    [MallOrderListAction.initData]: (a, ctx) => load(a.payload, false, ctx),
    [MallOrderListAction.loadData]: (a, ctx) => load(a.payload, true, ctx),
  };
}
