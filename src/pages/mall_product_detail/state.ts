import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { logger } from '@/utils/logger';
import { PanelController } from '@/widgets/mall/panel_controller';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

export interface MallProductDetailState {
  refreshController: RefreshController;
  /** Shared by the sheet and the buy button that opens it. */
  panelController: PanelController;
  id: string;
  loadingController: PageLoadingController;
}

export function initState(params: RouterParams | null): MallProductDetailState {
  const p = FluroCnParams.decodeMap(params);
  const id = p.id ?? '';
  // The page shows fixed demonstration content: the id goes to the log only.
  logger.i(`积分商城详情页 - 产品ID：${id}`);
  return {
    refreshController: new RefreshController(),
    panelController: new PanelController(),
    id,
    loadingController: new PageLoadingController(),
  };
}
