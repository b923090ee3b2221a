import { STATE_HANDLE } from '@/framework/state_check';
import { PanelController } from '@/widgets/mall/panel_controller';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

/** One open row at a time: opening a row's actions closes the others. */
export class SwipeRowController {
  readonly [STATE_HANDLE] = true as const;
  private closeOpen: (() => void) | null = null;

  opened(close: () => void): void {
    if (this.closeOpen !== close) this.closeOpen?.();
    this.closeOpen = close;
  }
}

/** What a cart row shows; the mall has no cart service, so no row is ever filled. */
export interface MallCartEntry {
  id: string;
  pic: string;
  title: string;
  spec: string;
  price: string;
  quantity: number;
}

export interface MallCartState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  swipeController: SwipeRowController;
  sheetController: PanelController;
  items: MallCartEntry[];
}

/** Route parameters are ignored. */
export function initState(): MallCartState {
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    swipeController: new SwipeRowController(),
    sheetController: new PanelController(),
    items: [],
  };
}
