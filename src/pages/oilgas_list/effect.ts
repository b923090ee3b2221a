/*
 * Runs the side work of the station list page: searching, loading brands, opening a station and
 * following the search box. On init it subscribes to the keyword text and, after a frame, starts
 * the first search and the brand request. Answers come back as actions that change the page state,
 * while the loading controller held in that state is told directly how a search went. pageIndex is
 * the page to ask for next, so it moves on after a successful answer.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import type { OilgasRecords } from '@/model/api/oilgas_list_result';
import { MwRouter } from '@/routes/router';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { logger } from '@/utils/logger';
import { OilgasListAction, OilgasListActionCreator, type OilgasListPayloads } from './action';
import { sortPrices } from './card';
import { brandGrid, searchParams } from './query';
import { clone, type OilgasListState } from './state';

type Ctx = PageContext<OilgasListState, OilgasListPayloads>;

/** The search knows no position, so no station has a distance to show. */
function withoutDistances(records: OilgasRecords[]): OilgasRecords[] {
  for (const r of records) {
    // The station card takes -1 as the sign to show no kilometres.
    r.distance = -1;
    sortPrices(r);
  }
  return records;
}

async function search(ctx: Ctx, current: number) {
  const p = searchParams(ctx.state);
  return MwApi.zup.oilgasApi.search(p.branId, p.distance, p.keyword, p.oil, current, p.sort);
}

/**
 * Page 1 replaces the list. Every search, next pages too, is one stream: an answer that a later filter,
 * text or refresh overtook is dropped instead of replacing the newer list.
 */
async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading } = ctx.state;
  // Taken before the await, so a search started later can mark this one as overtaken.
  const stale = ctx.latest('search');
  loading.setLoading();
  try {
    const res = await search(ctx, 1);
    // An overtaken search also leaves the loading status alone, since that now belongs to the
    // newer one.
    if (stale()) return;
    if (res.code !== 200) return loading.setFaild();
    // Goes to the catch below, so a 200 without data is logged and ends as a failed load.
    if (!res.data) throw new TypeError('search answer without data');
    ctx.dispatch(OilgasListActionCreator.onInitOilgasList(withoutDistances(res.data.records)));
    ctx.dispatch(OilgasListActionCreator.onSetPageIndex(2));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

/** The next page, appended to the list as it stands when the answer comes. */
async function onLoadData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, pageIndex } = ctx.state;
  const stale = ctx.latest('search');
  loading.setLoading();
  try {
    const res = await search(ctx, pageIndex);
    if (stale()) return;
    if (res.code !== 200) return loading.setFaild();
    if (!res.data) throw new TypeError('search answer without data');
    const got = withoutDistances(res.data.records);
    ctx.dispatch(OilgasListActionCreator.onInitOilgasList([...ctx.state.oilgasList, ...got]));
    // Uses the page number read before the request. An empty page moves it too: 3 becomes 4.
    ctx.dispatch(OilgasListActionCreator.onSetPageIndex(pageIndex + 1));
    if (got.length === 0) loading.setLoadNoData();
    else loading.setSuccess();
  } catch {
    if (stale()) return;
    loading.setFaild();
  }
}

async function onInitOilgasBrand(_a: unknown, ctx: Ctx): Promise<void> {
  try {
    const res = await MwApi.zup.oilgasApi.getOilgasBrandList();
    if (ctx.disposed || res.code !== 200) return;
    if (!res.data) throw new TypeError('brand answer without data');
    // Cloned after the await, so text or list changes made during the request are kept.
    const next = clone(ctx.state);
    next.oilgasBrandList = brandGrid(res.data.records);
    ctx.dispatch(OilgasListActionCreator.onChangeState(next));
  } catch (error) {
    logger.e('error', { error });
  }
}

async function onGoDetail(a: { payload: string }, ctx: Ctx): Promise<void> {
  const list = ctx.state.oilgasList;
  // An id not in the list falls back to the first station; an empty list opens nothing.
  const station = list.find((s) => s.id === a.payload) ?? list[0];
  if (!station) return;
  logger.d(`加油站 ${station.id}`);
  // Number gives 0 for null, which would take the detail branch, and NaN for undefined, which
  // takes neither.
  const pt = Number(station.platformType);
  if (pt === 0) {
    const loc = station.location;
    await MwRouter.navigateTo('/oilgas_detail', {
      id: station.oilgasId,
      oilgasName: station.oilgasName,
      address: station.oilgasAddress,
      lat: loc ? loc.lat : null,
      lng: loc ? loc.lon : null,
      logo: station.oilgasSmallLogo,
    });
    // The detail page sets the dark style at each render, so the light one is set again once
    // navigateTo resolves.
    MwUiOverlayStyle.showLight();
  } else if (pt === 1) {
    void MwRouter.navigateTo('/webview', { url: '' });
  }
}

function onInitState(_a: unknown, ctx: Ctx): void {
  const { keywordController } = ctx.state;
  const unsubscribe = keywordController.subscribe(() => {
    if (ctx.disposed) return;
    const next = clone(ctx.state);
    next.keyword = keywordController.text;
    ctx.dispatch(OilgasListActionCreator.onChangeState(next));
  });
  ctx.onDispose(unsubscribe);
  ctx.onDispose(
    ctx.state.loadingController.loadAfterFrame(() => {
      ctx.dispatch(OilgasListActionCreator.onInitData());
      ctx.dispatch(OilgasListActionCreator.onInitOilgasBrand());
    }),
  );
}

export function buildEffect(): EffectMap<OilgasListState, OilgasListPayloads> {
  return {
    [Lifecycle.init]: onInitState,
    [OilgasListAction.initData]: onInitData,
    [OilgasListAction.loadData]: onLoadData,
    [OilgasListAction.initOilgasBrand]: onInitOilgasBrand,
    [OilgasListAction.goDetail]: onGoDetail,
  };
}
