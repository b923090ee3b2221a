import type { Product } from '@/model/api/product/product_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { logger } from '@/utils/logger';
import { PanelController } from '@/widgets/mall/panel_controller';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { SubmitFlight } from '@/widgets/submit_flight';

/** Which button opened the variant sheet. */
export type SheetMode = 'buy' | 'cart';

export interface MallProductDetailState {
  refreshController: RefreshController;
  /** Shared by the sheet and the buttons that open it. */
  panelController: PanelController;
  id: string;
  loadingController: PageLoadingController;
  product: Product | null;
  /** Load generation: an answer of an older load is dropped. */
  gen: number;
  mode: SheetMode;
  /** The chosen value names, for the "已选" row. */
  specText: string;
  /** One add to the cart at a time. */
  cartFlight: SubmitFlight;
}

export function clone(s: MallProductDetailState): MallProductDetailState {
  return { ...s };
}

export function initState(params: RouterParams | null): MallProductDetailState {
  const p = FluroCnParams.decodeMap(params);
  const id = p.id ?? '';
  logger.i(`积分商城详情页 - 产品ID：${id}`);
  return {
    refreshController: new RefreshController(),
    panelController: new PanelController(),
    id,
    loadingController: new PageLoadingController(),
    product: null,
    gen: 0,
    mode: 'buy',
    specText: '',
    cartFlight: new SubmitFlight(),
  };
}
