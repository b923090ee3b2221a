import { MwApi } from '@/api/api';
import { isStoreManager } from '@/config/roles';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { InviteSaleCountModel } from '@/model/api/invite_sale_count';
import { OrderProModer, type ItemRecord } from '@/model/api/zup_store/team_zhang';
import { pagedList } from '@/components/paged_list/paged_list';
import { MwRouter } from '@/routes/router';
import { decodeJson, isJsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { Utils } from '@/utils/utils';
import { MwToast } from '@/widgets/mwui';
import { ZupScInviteDetailAction, ZupScInviteDetailActionCreator as A, type ZupScInviteDetailPayloads } from './action';
import { clone, daysInMonth, type Spot, type ZupScInviteDetailState } from './state';

type Ctx = PageContext<ZupScInviteDetailState, ZupScInviteDetailPayloads>;

const STATUS_NAMES = ['待支付', '已支付定金', '已发货', '已完成', '退款中', '已退款', '订单超时关闭', '无效订单', '已取消订单'];

export const statusName = (status: number): string => STATUS_NAMES[status] ?? '';

/** The first and the last moment of a month "yyyy-MM". */
export function monthRange(month: string): { start: string; end: string } {
  const start = `${month}-01 00:00:00`;
  const [y, m] = month.split('-').map(Number);
  return { start, end: `${month}-${daysInMonth(y, m)} 23:59:59` };
}

function withoutInviteOrders(d: InviteSaleCountModel | null): InviteSaleCountModel | null {
  return d && new InviteSaleCountModel({ ...d, userOrderVOList: [] });
}

const TEAM_FIELDS = ['orderSn', 'receiverName', 'receiverId', 'receiverPhone', 'note'] as const;

/** Every team order arrives with its personal fields enciphered; a field that fails keeps its value. */
async function decryptTeamOrders(rows: readonly ItemRecord[]): Promise<void> {
  for (const r of rows) {
    for (const k of TEAM_FIELDS) {
      try {
        r[k] = (await Utils.decrypt(r[k])) ?? r[k];
      } catch (error) {
        logger.e(`团队订单字段解密失败: ${k}`, { error });
      }
    }
  }
}

function nameOrders(d: InviteSaleCountModel): void {
  for (const o of d.userOrderVOList ?? []) o.statusName = statusName(o.status);
}

/** Every load and search of the page is of one kind: a newer one makes the older answer stale. */
const LOAD = 'load';

/** A load or search that took over from a pull-down ends its header: the pull-down's own answer is dropped. */
function endRefresh(ctx: Ctx): void {
  const rc = ctx.state.refreshController;
  if (rc.isRefresh) rc.refreshCompleted();
}

async function _onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  const stale = ctx.latest(LOAD);
  loading.setLoading();
  try {
    const manager = isStoreManager();
    logger.d(`message是不是店长--------${String(manager)}`);
    if (manager && !ctx.state.isShopManager) {
      const s = clone(ctx.state);
      s.isShopManager = true;
      ctx.dispatch(A.onChangeState(s));
    }
    const { start, end } = monthRange(ctx.state.month);
    const res = await MwApi.zup.statisticsApi.getInviteSaleCount(start, end);
    if (stale()) return;
    // A month without data, or a refusal: failed, quietly, with the figures on screen kept.
    if (!res || res.code !== 200 || !res.data) {
      loading.setFaild();
      return;
    }
    const data = res.data;
    nameOrders(data);
    const spots: Spot[] = data.daySaleCountMap.map((y, i) => ({ x: i + 1, y }));
    const s = clone(ctx.state);
    s.inviteData = data;
    s.spots = spots;
    ctx.dispatch(A.onChangeState(s));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setSuccess();
  }
}

async function _filtrateOnder(a: { payload: string }, ctx: Ctx): Promise<void> {
  const status = a.payload;
  logger.d(`当前选择的订单状态${status}`);
  const stale = ctx.latest(LOAD);
  const { start, end } = monthRange(ctx.state.month);
  try {
    const res = await MwApi.zup.statisticsApi.getInviteSaleCount(start, end, { status });
    if (stale()) return;
    if (!res || res.code !== 200 || !res.data) {
      ctx.state.loadingController.setFaild();
      return;
    }
    nameOrders(res.data);
    // The chart keeps the month's unfiltered daily counts.
    const s = clone(ctx.state);
    s.inviteData = res.data;
    ctx.dispatch(A.onChangeState(s));
    endRefresh(ctx);
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    ctx.state.loadingController.setFaild();
  }
}

/** Every team-order load or search empties the invitation orders; their counters stay. */
function showingTeamOrders(s: ZupScInviteDetailState): ZupScInviteDetailState {
  const next = clone(s);
  next.inviteData = withoutInviteOrders(s.inviteData);
  next.showTeamList = true;
  return next;
}

/** The store manager's team orders of a progress status: a page of 100 per load, appended, until the listed orders make the total. */
const managerOrders = (status: string | null) =>
  pagedList<ZupScInviteDetailState, ZupScInviteDetailPayloads, ItemRecord>({
    page: 'current',
    rows: 'teamOrders',
    kind: LOAD,
    async fetch(current, s) {
      const { start, end } = monthRange(s.month);
      const query: Record<string, string | number> = { startTime: start, orderType: '2', endTime: end, current, size: s.size };
      if (status !== null) query.orderProgressStatus = status;
      const res = await MwApi.zup.orderApi.shopManagerOrder(query);
      if (res.code === 200) await decryptTeamOrders(res.data?.records ?? []);
      return res;
    },
    succeeded: (res) => res.code === 200,
    full: ({ total, held }) => held === total,
    change: (next) => A.onChangeState(showingTeamOrders(next)),
    load: () => A.getTemeOdersList({ orderProgressStatus: status }),
  });

async function _gettemeList(a: { payload: string | null }, ctx: Ctx): Promise<void> {
  const status = a.payload;
  logger.d(`参数接受${status ?? ''}`);
  {
    const s = clone(ctx.state);
    s.showTeamList = true;
    ctx.dispatch(A.onChangeState(s));
  }
  if (ctx.state.isShopManager) {
    await managerOrders(status).load(ctx);
    return;
  }
  // The team leader's list is the first 100 orders, replaced on every load: one page, no paging.
  const stale = ctx.latest(LOAD);
  const loading = ctx.state.loadingController;
  const { start, end } = monthRange(ctx.state.month);
  try {
    loading.setLoading();
    const res = await MwApi.zup.zupStoreApi.getTeamList({ beginDate: start, endDate: end, progressStatus: status ?? '' });
    if (stale()) return;
    if (res.code === 400) {
      MwToast.showFaild('您没有团队长权限');
      loading.setFaild();
      return;
    }
    if (res.code !== 200) {
      loading.setFaild();
      return;
    }
    const rows = res.data?.records ?? [];
    await decryptTeamOrders(rows);
    if (stale()) return;
    const s = showingTeamOrders(ctx.state);
    s.teamOrders = rows;
    ctx.dispatch(A.onChangeState(s));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    // The client has said what went wrong (no answer, a refusal): no message of the page's own.
    logger.e('error', { error });
    loading.setFaild();
  }
}

/** A search's rows take the place of the invitation orders; an empty or refused search keeps the page. */
async function showSearchRows(
  ctx: Ctx,
  stale: () => boolean,
  res: { code: number; msg: string; data: { records: ItemRecord[] } | null },
  nextCurrent: number,
): Promise<void> {
  if (res.code !== 200) {
    MwToast.showFaild(res.msg);
    ctx.state.loadingController.setFaild();
    return;
  }
  const rows = res.data?.records ?? [];
  if (rows.length === 0) {
    MwToast.showFaild('搜索为空没有该订单');
    endRefresh(ctx);
    return;
  }
  await decryptTeamOrders(rows);
  if (stale()) return;
  const s = clone(ctx.state);
  s.inviteData = withoutInviteOrders(s.inviteData);
  s.teamOrders = rows;
  s.current = nextCurrent;
  ctx.dispatch(A.onChangeState(s));
  endRefresh(ctx);
}

async function _searchOrderList(_a: unknown, ctx: Ctx): Promise<void> {
  const keyword = ctx.state.searchController.text;
  const manager = ctx.state.isShopManager;
  if (!manager && !ctx.state.showTeamList) return;
  const stale = ctx.latest(LOAD);
  try {
    if (manager) {
      const res = await MwApi.zup.orderApi.shopManagerOrder({ orderType: '2', keyword, current: 1, size: 30 });
      if (stale()) return;
      logger.d(`搜索门店经理订单--${res.msg}`);
      await showSearchRows(ctx, stale, res, ctx.state.current + 1);
      return;
    }
    const res = await MwApi.zup.zupStoreApi.getTeamList({ keyword });
    if (stale()) return;
    await showSearchRows(ctx, stale, res, ctx.state.current);
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    ctx.state.loadingController.setFaild();
  }
}

/** Why a team order cannot go to the review page, or null when it can. */
export function reviewRefusal(o: ItemRecord, isShopManager: boolean): string | null {
  const st = o.orderProgress.status;
  if (!isShopManager && st >= 2) return '已审核~';
  if (isShopManager && st > 2) return '暂时不需要审核';
  if (o.note !== '') {
    let note: unknown = null;
    try {
      note = decodeJson(o.note);
    } catch {
      note = null;
    }
    const name = isJsonMap(note) ? note.idCardName : undefined;
    if (name === undefined || name === null || name === '') return '该订单还未补资料';
  }
  return null;
}

/** The pages whose review page is open: one at a time, whatever copy of the state a tap reads. */
const reviewing = new WeakSet<Ctx>();

/** The order as reviewed up to `status`, a new record in a new list. */
function withStatus(rows: readonly ItemRecord[], i: number, status: number): ItemRecord[] {
  return rows.map((o, k) => {
    if (k !== i) return o;
    const copy = Object.assign(Object.create(Object.getPrototypeOf(o) as object) as ItemRecord, o);
    copy.orderProgress = new OrderProModer({ id: o.orderProgress.id, status });
    return copy;
  });
}

/** Sends a team order to the review page and marks it reviewed when that page reports success. */
export async function reviewOrder(ctx: Ctx, i: number): Promise<void> {
  logger.d(`点击的index-------${i}`);
  if (reviewing.has(ctx)) return;
  const o = ctx.state.teamOrders[i];
  if (!o) return;
  const manager = ctx.state.isShopManager;
  const refusal = reviewRefusal(o, manager);
  if (refusal !== null) {
    if (refusal === '该订单还未补资料') MwToast.showFaild(refusal);
    else MwToast.show(refusal);
    return;
  }
  reviewing.add(ctx);
  try {
    const s0 = clone(ctx.state);
    s0.selectIndex = i;
    ctx.dispatch(A.onChangeState(s0));
    const result = await MwRouter.navigateTo('/zup_audit_order', {
      orderSn: o.orderSn,
      id: o.orderProgress.id,
      node: o.note,
      receiverName: o.receiverName,
      receiverPhone: o.receiverPhone,
      receiverId: o.receiverId,
      receiverProvince: o.receiverProvince,
      receiverCity: o.receiverCity,
      carName: o.orderItemsVO[0]?.productName ?? '',
      seleIndex: String(i),
    });
    const index = result.index;
    logger.d(`页面回退----${index ?? ''} --`);
    const at = ctx.state.selectIndex;
    if (ctx.disposed || index === undefined || Number.parseInt(index, 10) !== at || !ctx.state.teamOrders[at]) return;
    const s = clone(ctx.state);
    s.teamOrders = withStatus(ctx.state.teamOrders, at, ctx.state.isShopManager ? 3 : 2);
    logger.d(ctx.state.isShopManager ? '更新--店长--审核状态' : '更新--团队长--审核状态');
    ctx.dispatch(A.onChangeState(s));
  } finally {
    reviewing.delete(ctx);
  }
}

export function buildEffect(): EffectMap<ZupScInviteDetailState, ZupScInviteDetailPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(A.initData),
    [ZupScInviteDetailAction.initData]: _onInitData,
    [ZupScInviteDetailAction.filtrateOnder]: _filtrateOnder,
    [ZupScInviteDetailAction.temeOdersList]: _gettemeList,
    [ZupScInviteDetailAction.searchOrderList]: _searchOrderList,
  };
}
