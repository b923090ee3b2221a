/*
 * Loads the coin ledger page by page. Opening the page dispatches `initData`, and so does a
 * pull-up; both reach `ledger.load`, which fetches a page and passes the new state on through
 * `onChangeState`. A refresh skips the action and calls the exported `refresh` with the page
 * context.
 */
import { MwApi } from '@/api/api';
import { pagedList } from '@/components/paged_list/paged_list';
import { Lifecycle, type EffectMap } from '@/framework';
import type { SgbRecords } from '@/model/api/sgb_list';
import { SgbAction, SgbActionCreator, type SgbPayloads } from './action';
import type { SgbState } from './state';

// The ledger has no end mark: a page without entries leaves the list as it is.
const ledger = pagedList<SgbState, SgbPayloads, SgbRecords>({
  page: 'currentPage',
  rows: 'records',
  fetch: (page) => MwApi.zup.sgbApi.getList(page),
  change: SgbActionCreator.onChangeState,
  load: SgbActionCreator.onInitData,
});

export const refresh = ledger.refresh;

export function buildEffect(): EffectMap<SgbState, SgbPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(SgbActionCreator.onInitData()),
    [SgbAction.initData]: (_a, ctx) => ledger.load(ctx),
  };
}
