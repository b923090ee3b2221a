import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { OilgasDetailAction, OilgasDetailActionCreator, type OilgasDetailPayloads } from './action';
import type { OilgasDetailState } from './state';

type Ctx = PageContext<OilgasDetailState, OilgasDetailPayloads>;

/** Any outcome ends the loading: without a station the page says it does not exist. */
async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, id } = ctx.state;
  const stale = ctx.latest();
  loading.setLoading();
  try {
    const res = await MwApi.zup.fleetinApi.getFleetinOilgas(id);
    if (stale()) return;
    const first = res.code === 200 ? res.data?.[0] : undefined;
    if (first) {
      first.distance = -1;
      ctx.dispatch(OilgasDetailActionCreator.onInitOilgasDetail(first));
    }
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
  }
  loading.setSuccess();
}

async function onGoPay(_a: unknown, ctx: Ctx): Promise<void> {
  const { detail, oilIndex, gunIndex, id, paying } = ctx.state;
  if (paying.busy) return;
  const oil = detail?.oilPriceList?.[oilIndex];
  if (!oil) return MwToast.showFaild('油号不存在');
  const gun = oil.gunNos?.[gunIndex];
  if (!gun) return MwToast.showFaild('枪号不存在');
  paying.busy = true;
  try {
    const res = await MwApi.zup.fleetinApi.getH5PayPageUrl(id, String(gun.gunNo));
    if (!res.success) return MwToast.showFaild(res.msg);
    // The web view's own address rules decide how the partner's page opens. It undoes one
    // level of escapes, so the address is escaped once more to arrive as the partner sent it.
    await MwRouter.navigateTo('/webview', { url: encodeURIComponent(res.data ?? '') });
    MwUiOverlayStyle.showDark();
  } catch (error) {
    logger.e('error', { error });
    MwToast.showFaild('获取下单链接失败');
  } finally {
    paying.busy = false;
  }
}

export function buildEffect(): EffectMap<OilgasDetailState, OilgasDetailPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(OilgasDetailActionCreator.onInitData()),
    [OilgasDetailAction.initData]: onInitData,
    [OilgasDetailAction.goPay]: onGoPay,
  };
}
