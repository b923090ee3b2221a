/*
 * Describes the state of the check-up page and its start values. The record and the items derived
 * from it are set together by the load, while checkPos moves separately during a scan and is an
 * index into items.
 */
import type { CarkitTestModel } from '@/model/api/carkit_test';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { stateHandle, cloneState } from '@/framework';

export type Reading = readonly [name: string, value: string];

export interface CarkitTestState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  scrollController: { current: HTMLDivElement | null };
  /**
   * Null until a load succeeds; the view treats that as an empty page.
   */
  testModel: CarkitTestModel | null;
  items: Reading[];
  /** -1 before the first scan, k while reading k is scanned, n when done. */
  checkPos: number;
  deviceId: string;
}

export function clone(s: CarkitTestState, changes?: Partial<CarkitTestState>): CarkitTestState {
  return cloneState(s, changes);
}

/**
 * Starts at -1 and not 0, because with no items yet 0 would equal n and read as done.
 */
export function initState(params: RouterParams | null): CarkitTestState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    scrollController: stateHandle({ current: null }),
    testModel: null,
    items: [],
    checkPos: -1,
    deviceId: p.deviceId ?? '',
  };
}
