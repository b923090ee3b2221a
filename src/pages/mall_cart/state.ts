import type { MallCartItem } from '@/model/api/mall/mall_cart';
import type { Product } from '@/model/api/product/product_model';
import { PanelController } from '@/widgets/mall/panel_controller';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

/** One open row at a time: opening a row's actions closes the others. */
export class SwipeRowController {
  private closeOpen: (() => void) | null = null;

  opened(close: () => void): void {
    if (this.closeOpen !== close) this.closeOpen?.();
    this.closeOpen = close;
  }
}

export interface MallCartState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  swipeController: SwipeRowController;
  sheetController: PanelController;
  items: MallCartItem[];
  /** Ids (as text) of the ticked lines. */
  selected: ReadonlySet<string>;
  /** Every call answers with the whole cart; only the newest answer is shown. */
  gen: number;
  loaded: boolean;
  /** The line whose variant the sheet changes, and its product once loaded. */
  editing: MallCartItem | null;
  editingProduct: Product | null;
}

export function clone(s: MallCartState): MallCartState {
  return { ...s };
}

/** Route parameters are ignored. */
export function initState(): MallCartState {
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    swipeController: new SwipeRowController(),
    sheetController: new PanelController(),
    items: [],
    selected: new Set(),
    gen: 0,
    loaded: false,
    editing: null,
    editingProduct: null,
  };
}
