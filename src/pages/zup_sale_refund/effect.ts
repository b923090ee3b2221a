import { MwApi } from '@/api/api';
import { cloneState, Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { OrderStatus } from '@/model/api/order';
import type { ItemRecord } from '@/model/api/zup_store/team_zhang';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { Utils } from '@/utils/utils';
import { MwToast } from '@/widgets/mwui';
import { ZupSaleRefundAction, ZupSaleRefundActionCreator, type ZupSaleRefundPayloads } from './action';
import { clone, type ZupSaleRefundState } from './state';

type Ctx = PageContext<ZupSaleRefundState, ZupSaleRefundPayloads>;

const PROTECTED = ['orderSn', 'receiverName', 'receiverId', 'receiverPhone', 'note'] as const;

function change(ctx: Ctx, edit: (s: ZupSaleRefundState) => void): void {
  const next = clone(ctx.state);
  edit(next);
  ctx.dispatch(ZupSaleRefundActionCreator.onchangeState(next));
}

/** Replaces the enciphered personal fields by their clear text, one after the other. */
async function decryptRow(row: ItemRecord): Promise<void> {
  for (const key of PROTECTED) row[key] = await Utils.decrypt(row[key]);
}

// Paged by hand: it counts the last page loaded, ends on the total before asking, decrypts and drops repeated rows.
/** Asks for the page after the last one loaded and appends its rows. */
async function _initData(_a: unknown, ctx: Ctx): Promise<void> {
  const run = ctx.state.loadRun;
  // Two loads at once would both ask for the same page and add it twice.
  if (run.running) return;
  run.running = true;
  const loading = ctx.state.loadingController;
  const pageNo = ctx.state.current + 1;
  loading.setLoading();
  try {
    const res = await MwApi.zup.zupStoreApi.getTeamList({ current: pageNo, size: ctx.state.size, status: OrderStatus.refundPending });
    if (ctx.disposed) return;
    if (!res.success) {
      change(ctx, (s) => (s.failure = 'denied'));
      loading.setFaild();
      return;
    }
    if (res.code === 400) {
      logger.f('message');
      MwToast.show(res.msg);
      if (ctx.isOpen()) MwRouter.pop();
      return;
    }
    if (res.code !== 200) {
      // Neither a list nor a refusal: said as the back end says it, and offered again.
      if (res.msg) MwToast.show(res.msg);
      change(ctx, (s) => (s.failure = 'error'));
      loading.setFaild();
      return;
    }
    const total = res.data?.total ?? 0;
    if (ctx.state.records.length === total) {
      change(ctx, (s) => (s.failure = null));
      loading.setSuccess();
      loading.setLoadNoData();
      return;
    }
    const rows = res.data?.records ?? [];
    for (const row of rows) await decryptRow(row);
    if (ctx.disposed) return;
    // A request that moved to the next page while the list changed is shown once.
    const shown = new Set(ctx.state.records.map((r) => r.orderSn));
    const fresh = rows.filter((r) => !shown.has(r.orderSn));
    change(ctx, (s) => {
      s.records = [...s.records, ...fresh];
      s.current = pageNo;
      s.failure = null;
    });
    loading.setSuccess();
  } catch (error) {
    // Said without the rows: they hold the buyers' personal data.
    logger.e('退款审核列表加载失败', { error });
    if (ctx.disposed) return;
    change(ctx, (s) => (s.failure = 'error'));
    loading.setFaild();
  } finally {
    run.running = false;
  }
}

/** Sends one decision for a row; the row loses its buttons only once the back end has agreed. */
async function decide(row: ItemRecord, agree: boolean, ctx: Ctx): Promise<void> {
  if (!row.showActions || ctx.state.pending.has(row)) return;
  change(ctx, (s) => (s.pending = new Set([...s.pending, row])));
  let done = false;
  try {
    const api = MwApi.zup.zupStoreApi;
    const res = agree ? await api.refundPic(row.payAmount, row.orderSn) : await api.refusalRefund(row.orderSn);
    if (ctx.disposed) return;
    if (res.msg) MwToast.show(res.msg);
    done = res.success && res.code === 200;
  } catch (error) {
    // The call has reported the failure (missing or unreadable answer); the buttons stay for another try.
    logger.e(agree ? '同意退款失败' : '拒绝退款失败', { error });
  }
  if (ctx.disposed) return;
  change(ctx, (s) => {
    const pending = new Set(s.pending);
    pending.delete(row);
    s.pending = pending;
    s.records = done ? s.records.map((r) => (r === row ? cloneState(r, { showActions: false }) : r)) : [...s.records];
  });
}

export function buildEffect(): EffectMap<ZupSaleRefundState, ZupSaleRefundPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(ZupSaleRefundActionCreator.onInitData()),
    [ZupSaleRefundAction.initData]: _initData,
    [ZupSaleRefundAction.agree]: (a, ctx) => decide(a.payload, true, ctx),
    [ZupSaleRefundAction.refuse]: (a, ctx) => decide(a.payload, false, ctx),
  };
}
