import { MwApi } from '@/api/api';
import { isStoreManager } from '@/config/roles';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { InviteSaleCountModel } from '@/model/api/invite_sale_count';
import type { ItemRecord } from '@/model/api/zup_store/team_zhang';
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

async function _onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  // Every load of the page shares one kind: a newer load of any of them makes the older stale.
  const stale = ctx.latest('load');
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
    if (!res || res.code !== 200 || !res.data) {
      failInvite(ctx);
      return;
    }
    const data = res.data;
    nameOrders(data);
    const spots: Spot[] = data.daySaleCountMap.map((y, i) => ({ x: i + 1, y }));
    const s = clone(ctx.state);
    s.inviteData = data;
    s.spots = spots;
    s.inviteFailed = false;
    ctx.dispatch(A.onChangeState(s));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    // No answer or an unreadable one: the failed view, with retry, not the older figures.
    logger.e('error', { error });
    failInvite(ctx);
  }
}

function failInvite(ctx: Ctx): void {
  const s = clone(ctx.state);
  s.inviteFailed = true;
  ctx.dispatch(A.onChangeState(s));
  ctx.state.loadingController.setFaild();
}

async function _filtrateOnder(a: { payload: string }, ctx: Ctx): Promise<void> {
  const status = a.payload;
  logger.d(`当前选择的订单状态${status}`);
  const stale = ctx.latest('load');
  const { start, end } = monthRange(ctx.state.month);
  try {
    const res = await MwApi.zup.statisticsApi.getInviteSaleCount(start, end, { status });
    if (stale()) return;
    if (!res || res.code !== 200 || !res.data) {
      failInvite(ctx);
      return;
    }
    nameOrders(res.data);
    // The chart keeps the month's unfiltered daily counts.
    const s = clone(ctx.state);
    s.inviteData = res.data;
    s.inviteFailed = false;
    ctx.dispatch(A.onChangeState(s));
    ctx.state.loadingController.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    failInvite(ctx);
  }
}

async function _gettemeList(a: { payload: string | null }, ctx: Ctx): Promise<void> {
  const status = a.payload;
  logger.d(`参数接受${status ?? ''}`);
  const stale = ctx.latest('load');
  const loading = ctx.state.loadingController;
  {
    const s = clone(ctx.state);
    s.showTeamList = true;
    ctx.dispatch(A.onChangeState(s));
  }
  const { start, end } = monthRange(ctx.state.month);
  try {
    if (ctx.state.isShopManager) {
      const query: Record<string, string | number> = { startTime: start, orderType: '2', endTime: end, current: ctx.state.current, size: ctx.state.size };
      if (status !== null) query.orderProgressStatus = status;
      loading.setLoading();
      const res = await MwApi.zup.orderApi.shopManagerOrder(query);
      if (stale()) return;
      if (res.code !== 200) {
        MwToast.showFaild(res.msg);
        loading.setFaild();
        return;
      }
      if (ctx.state.teamOrders.length === (res.data?.total ?? 0)) {
        loading.setSuccess();
        loading.setLoadNoData();
        return;
      }
      const rows = res.data?.records ?? [];
      await decryptTeamOrders(rows);
      if (stale()) return;
      const s = clone(ctx.state);
      s.teamOrders = [...ctx.state.teamOrders, ...rows];
      s.inviteData = withoutInviteOrders(s.inviteData);
      s.showTeamList = true;
      s.current = ctx.state.current + 1;
      ctx.dispatch(A.onChangeState(s));
      loading.setSuccess();
      return;
    }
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
    const s = clone(ctx.state);
    s.teamOrders = rows;
    s.inviteData = withoutInviteOrders(s.inviteData);
    s.showTeamList = true;
    ctx.dispatch(A.onChangeState(s));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    MwToast.showFaild('加载失败，请下拉刷新重试');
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
    return;
  }
  await decryptTeamOrders(rows);
  if (stale()) return;
  const s = clone(ctx.state);
  s.inviteData = withoutInviteOrders(s.inviteData);
  s.teamOrders = rows;
  s.current = nextCurrent;
  ctx.dispatch(A.onChangeState(s));
}

async function _searchOrderList(_a: unknown, ctx: Ctx): Promise<void> {
  const keyword = ctx.state.searchController.text;
  try {
    if (ctx.state.isShopManager) {
      const stale = ctx.latest('load');
      const res = await MwApi.zup.orderApi.shopManagerOrder({ orderType: '2', keyword, current: 1, size: 30 });
      if (stale()) return;
      logger.d(`搜索门店经理订单--${res.msg}`);
      await showSearchRows(ctx, stale, res, ctx.state.current + 1);
      return;
    }
    if (!ctx.state.showTeamList) return;
    const stale = ctx.latest('load');
    const res = await MwApi.zup.zupStoreApi.getTeamList({ keyword });
    if (stale()) return;
    await showSearchRows(ctx, stale, res, ctx.state.current);
  } catch (error) {
    logger.e('error', { error });
    MwToast.showFaild('搜索失败，请重试');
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

/** Sends a team order to the review page and marks it reviewed when that page reports success. */
export async function reviewOrder(ctx: Ctx, i: number): Promise<void> {
  logger.d(`点击的index-------${i}`);
  const review = ctx.state.review;
  if (review.open) return;
  const o = ctx.state.teamOrders[i];
  if (!o) return;
  const manager = ctx.state.isShopManager;
  const refusal = reviewRefusal(o, manager);
  if (refusal !== null) {
    if (refusal === '该订单还未补资料') MwToast.showFaild(refusal);
    else MwToast.show(refusal);
    return;
  }
  review.open = true;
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
    if (ctx.disposed || index === undefined || Number.parseInt(index, 10) !== ctx.state.selectIndex) return;
    const target = ctx.state.teamOrders[ctx.state.selectIndex];
    if (!target) return;
    target.orderProgress.status = ctx.state.isShopManager ? 3 : 2;
    logger.d(ctx.state.isShopManager ? '更新--店长--审核状态' : '更新--团队长--审核状态');
    ctx.dispatch(A.onChangeState(clone(ctx.state)));
  } finally {
    review.open = false;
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
