import type { Product } from '@/model/api/product/product_model';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { GlobalBaseState } from '@/store/global_store';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { ScrollController, SwiperController } from './controllers';
import { cloneState } from '@/framework';

export class ZupState extends GlobalBaseState {
  /** The recommended cars, in the back end's order. */
  products: readonly Product[] = [];
  scrollController = new ScrollController();
  /** Scrolled further than 500 height units. */
  showTopBar = false;
  /** Index in `products` of the car on screen. */
  currentIndex = 0;
  swiperController = new SwiperController();
  loadingController = new PageLoadingController();
  refreshController = new RefreshController();
  bannerTitle = '';
  /** The banner picture is one of the app's own pictures, not an address. */
  bannerIsAsset = false;
  bannerImage = '';
}

/** Controllers are shared by every copy. */
export function clone(s: ZupState, changes?: Partial<ZupState>): ZupState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): ZupState {
  return new ZupState();
}
