import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { BannerItem, BannerList } from '@/model/api/banner_model';
import { SCREEN_HEIGHT_PROPERTY } from '@/styles/screen_height';
import { markFirstContentDrawn } from '@/styles/start_screen';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { consentGiven } from '@/utils/app/privacy_consent';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { ZupAction, ZupActionCreator, type ZupPayloads } from './action';
import { requestCarTab, takeFirstCarTabLoad } from './first_load';
import { clone, type ZupState } from './state';

/** The banner picture when the back end has none. */
export const DEFAULT_BANNER_IMAGE = 'assets/images/hhr.jpeg';
/** Past this many height units the floating bar shows. */
export const TOP_BAR_OFFSET = 500;
const STATUS_BAR_DELAY_MS = 300;

/** A length in design height units, in CSS pixels of this screen. */
export function designHeightPx(units: number): number {
  // The screen height the design units are taken from; read from the root's style rather than
  // measured, which would lay the page out in the middle of its first render.
  const screen = parseFloat(document.documentElement.style.getPropertyValue(SCREEN_HEIGHT_PROPERTY));
  return (units * (screen > 0 ? screen : window.innerHeight)) / 1920;
}

/**
 * The silent update check, after the frame that shows what a load brought and never before the
 * privacy terms: on a first start the consent dialog comes first, the card once it is agreed to.
 */
function scheduleUpdateCheck(ctx: PageContext<ZupState, ZupPayloads>): void {
  requestAnimationFrame(() =>
    setTimeout(async () => {
      await consentGiven();
      if (ctx.disposed) return;
      import('@/utils/app/app_check_update')
        // The shell may be gone by the answer (signed out, stack cleared): its card with it.
        .then((m) => m.AppCheckUpdate.check({ wanted: () => !ctx.disposed }))
        .catch((error: unknown) => logger.e('error', { error }));
    }, 0),
  );
}

async function _onInitData(_a: unknown, ctx: PageContext<ZupState, ZupPayloads>): Promise<void> {
  // A refresh started meanwhile owns the page: this load's answer is dropped.
  const stale = ctx.latest('cars');
  const loading = ctx.state.loadingController;
  loading.setLoading();
  MwUiOverlayStyle.showLight();
  try {
    // The first load was begun while the app started; later ones ask here.
    const requests = takeFirstCarTabLoad() ?? requestCarTab(import('@/api/api').then((m) => m.MwApi.zup.zupStoreApi));
    const cars = await requests.cars;
    if (stale()) return;
    if (!cars.success) {
      MwToast.showFaild(cars.msg);
      loading.setFaild();
      markFirstContentDrawn();
      return;
    }
    const banners = await requests.banners;
    if (stale()) return;
    const groups = banners?.data ?? [];
    const group =
      groups[0] ??
      new BannerList({ id: 0, tagKey: '', name: '', desciption: '合伙人', sort: 0, category: '', enable: true, status: 1, isDeleted: 0, bannerItems: [] });
    const item =
      group.bannerItems[0] ??
      new BannerItem({ id: '', bannerId: '', name: '', desciption: '', imgUrl: DEFAULT_BANNER_IMAGE, bgColor: '', jumpType: 0, jumpLink: '', params: '', sort: 0, enable: true });
    const products = cars.data?.records ?? [];
    const next = clone(ctx.state);
    next.products = products;
    next.bannerTitle = group.desciption;
    next.bannerIsAsset = item.id === '';
    next.bannerImage = item.imgUrl;
    // A new list starts at its first car.
    next.currentIndex = Math.min(next.currentIndex, Math.max(0, products.length - 1));
    ctx.dispatch(ZupActionCreator.onChangeState(next));
    loading.setSuccess();
    // The first car's picture says when it is on the screen; an empty list shows nothing more.
    if (products.length === 0) markFirstContentDrawn();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
    markFirstContentDrawn();
  }
  scheduleUpdateCheck(ctx);
}

function _initState(_a: unknown, ctx: PageContext<ZupState, ZupPayloads>): void {
  ctx.dispatch(ZupActionCreator.onInitData());
  const limit = designHeightPx(TOP_BAR_OFFSET);
  const scroll = ctx.state.scrollController;
  ctx.onDispose(
    scroll.addListener(() => {
      const offset = scroll.offset;
      const s = ctx.state;
      if (offset > limit && !s.showTopBar) {
        const next = clone(s);
        next.showTopBar = true;
        ctx.dispatch(ZupActionCreator.onChangeState(next));
        ctx.setTimeout(() => MwUiOverlayStyle.showLight(), STATUS_BAR_DELAY_MS);
      } else if (offset <= limit && s.showTopBar) {
        const next = clone(s);
        next.showTopBar = false;
        ctx.dispatch(ZupActionCreator.onChangeState(next));
        ctx.setTimeout(() => MwUiOverlayStyle.showDark(), STATUS_BAR_DELAY_MS);
      }
    }),
  );
}

function _dispose(_a: unknown, ctx: PageContext<ZupState, ZupPayloads>): void {
  ctx.state.swiperController.dispose();
  ctx.state.scrollController.dispose();
}

export function buildEffect(): EffectMap<ZupState, ZupPayloads> {
  return {
    [Lifecycle.init]: _initState,
    [Lifecycle.dispose]: _dispose,
    [ZupAction.initData]: _onInitData,
  };
}
