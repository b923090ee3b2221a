import { MwApi } from '@/api/api';
import { Lifecycle, type Action, type EffectMap, type PageContext } from '@/framework';
import { BankSelectorAction, BankSelectorActionCreator } from './action';
import { bankRows } from './bank_rows';
import type { BankSelectorState } from './state';

async function onInitData(_a: Action, ctx: PageContext<BankSelectorState>): Promise<void> {
  const { loadingController: loading, request } = ctx.state;
  const gen = ++request.gen;
  loading.setLoading();
  try {
    const res = await MwApi.zup.bankApi.getList();
    if (gen !== request.gen || ctx.disposed) return;
    if (!res.success) {
      loading.setFaild();
      return;
    }
    if (!res.data) throw new TypeError('a bank list without data');
    const rows = bankRows(res.data);
    loading.setSuccess();
    ctx.dispatch(BankSelectorActionCreator.onInitState(rows));
  } catch {
    // An unreadable list or a bank without a name: the failed view, pull down to retry.
    if (gen === request.gen) loading.setFaild();
  }
}

export function buildEffect(): EffectMap<BankSelectorState> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(BankSelectorActionCreator.onInitData()),
    [BankSelectorAction.initData]: onInitData,
  };
}
