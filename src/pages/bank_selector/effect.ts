/*
 * Loads the banks when the page starts and on each load request, then sends the finished rows to
 * the reducer. The loading controller is changed directly, not through an action.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { BankSelectorAction, BankSelectorActionCreator, type BankSelectorPayloads } from './action';
import { bankRows } from './bank_rows';
import type { BankSelectorState } from './state';

async function onInitData(_a: unknown, ctx: PageContext<BankSelectorState, BankSelectorPayloads>): Promise<void> {
  const loading = ctx.state.loadingController;
  // Taken before the request, so a newer load can mark this one stale; a stale answer or error
  // then changes neither the controller nor the rows.
  const stale = ctx.latest('list');
  loading.setLoading();
  try {
    const res = await MwApi.zup.bankApi.getList();
    if (stale()) return;
    if (!res.success) {
      loading.setFaild();
      return;
    }
    if (!res.data) throw new TypeError('a bank list without data');
    // Built before setSuccess: a nameless bank throws here, and the page must then go from loading
    // to failed without reporting success.
    const rows = bankRows(res.data);
    loading.setSuccess();
    ctx.dispatch(BankSelectorActionCreator.onInitState(rows));
  } catch {
    // An unreadable list or a bank without a name: the failed view, pull down to retry.
    if (!stale()) loading.setFaild();
  }
}

export function buildEffect(): EffectMap<BankSelectorState, BankSelectorPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(BankSelectorActionCreator.onInitData()),
    [BankSelectorAction.initData]: onInitData,
  };
}
