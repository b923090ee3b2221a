import type { ZupStoreApi } from '@/api/collection/zup/zup_store_api';
import type { BannerModel } from '@/model/api/banner_model';
import type { ProductSearchResultModel } from '@/model/api/product/product_search_result';

const RECOMMENDED_QUERY = { categoryId: '1', recommandStatus: true } as const;
const BANNER_TAG = 'app_drop-down';

/** The requests of one load of the car tab: the cars, then, once they answered with success, the banners. */
export interface CarTabRequests {
  readonly cars: Promise<ProductSearchResultModel>;
  /** Null when the cars failed: no banner was asked for. */
  readonly banners: Promise<BannerModel | null>;
}

let picturePreload: HTMLLinkElement | null = null;

/** The browser fetches the first car's picture now rather than once its page is built. */
function preloadPicture(src: string | undefined): void {
  if (!src || typeof document === 'undefined') return;
  picturePreload ??= Object.assign(document.createElement('link'), { rel: 'preload', as: 'image' });
  picturePreload.href = src;
  if (!picturePreload.isConnected) document.head.append(picturePreload);
}

export function requestCarTab(api: ZupStoreApi | Promise<ZupStoreApi>): CarTabRequests {
  const store = Promise.resolve(api);
  const cars = store.then(async (a) => {
    const answer = await a.getList(RECOMMENDED_QUERY);
    if (answer.success) preloadPicture(answer.data?.records[0]?.pic);
    return answer;
  });
  const banners = cars.then((c) => (c.success ? store.then((a) => a.getBanner(BANNER_TAG)) : null));
  // The load that takes them sees a failure; until then it must not count as unhandled.
  banners.catch(() => undefined);
  return { cars, banners };
}

let early: CarTabRequests | null = null;

/**
 * Starts the car tab's first load while the app's modules are still loading, through the same
 * client (its interceptor waits for the stored sign-in and the back end as for any request).
 */
export function beginFirstCarTabLoad(): void {
  early ??= requestCarTab(import('@/api/api').then((m) => m.MwApi.zup.zupStoreApi));
}

/** The load begun at start-up, once; null when none was begun or it has been taken. */
export function takeFirstCarTabLoad(): CarTabRequests | null {
  const taken = early;
  early = null;
  return taken;
}
