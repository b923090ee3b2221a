/*
 * Holds the top-up page's state and the choice handed to payment. product, skuStock and propsValue
 * start as null, and onConfirm does nothing while skuStock is missing. A choice is fixed when the
 * dialog opens, so a later change to the number or package doesn't alter the order.
 */
import type { Product, PropsValues, SkuStocks } from '@/model/api/product/product_model';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

export interface RechargeState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  product: Product | null;
  selectedIndex: number;
  skuStock: SkuStocks | null;
  propsValue: PropsValues | null;
  phoneController: TextEditingController;
  phoneFocusNode: FocusNode;
  /** An order is on its way to the cashier: the button sends nothing more. */
  paying: boolean;
}

/** What the confirmation dialog showed, and so what is ordered. */
export interface RechargeChoice {
  /**
   * Already trimmed and checked by onConfirm.
   */
  phone: string;
  /**
   * May be null; the title then reads "-元话费充值".
   */
  value: PropsValues | null;
  sku: SkuStocks;
}

export function clone(s: RechargeState, changes?: Partial<RechargeState>): RechargeState {
  return cloneState(s, changes);
}

export function initState(): RechargeState {
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    product: null,
    selectedIndex: 0,
    skuStock: null,
    propsValue: null,
    phoneController: new TextEditingController(),
    phoneFocusNode: new FocusNode(),
    paying: false,
  };
}
