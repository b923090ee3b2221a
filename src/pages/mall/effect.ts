import type { EffectMap } from '@/framework';
import { homePageEventBus, NavToEvent } from '@/utils/app/home_page_event_bus';
import { MallAction, type MallPayloads } from './action';
import type { MallState } from './state';

/** Each asks the home shell to open a storefront page; the page waits for nothing. */
export function buildEffect(): EffectMap<MallState, MallPayloads> {
  return {
    [MallAction.goProductDetail]: (a) => homePageEventBus.fire(new NavToEvent('/mall_product_detail', { id: a.payload })),
    [MallAction.goMallCart]: () => homePageEventBus.fire(new NavToEvent('/mall_cart')),
    [MallAction.goMallSearch]: () => homePageEventBus.fire(new NavToEvent('/mall_search')),
  };
}
