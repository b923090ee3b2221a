/*
 * Describes the renewal page's state and the choice handed from the confirmation to the payment.
 * Product, device and package are null at the start and are filled by loading; the card number
 * lives in its text controller and is read when the button is tapped.
 */
import type { Product, PropsValues, SkuStocks } from '@/model/api/product/product_model';
import type { SmartDevice } from '@/model/api/smart_device';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

export interface CarkitRechargeState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  product: Product | null;
  device: SmartDevice | null;
  /**
   * The tile index, the unit to order and the package value describe one choice, so they must
   * change together.
   */
  selectedIndex: number;
  skuStock: SkuStocks | null;
  propsValue: PropsValues | null;
  cardController: TextEditingController;
  cardFocus: FocusNode;
  deviceId: string;
  /** An order is on its way to the cashier: the button sends nothing more. */
  paying: boolean;
}

/** What the confirmation dialog showed, and so what is ordered. */
export interface RenewChoice {
  /**
   * Already trimmed and not empty, since onRenew checks it before building the choice.
   */
  cardNum: string;
  value: PropsValues;
  /**
   * Its id is what the order names as skuId, with a quantity of 1.
   */
  sku: SkuStocks;
}

export function clone(s: CarkitRechargeState, changes?: Partial<CarkitRechargeState>): CarkitRechargeState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): CarkitRechargeState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    product: null,
    device: null,
    selectedIndex: 0,
    skuStock: null,
    propsValue: null,
    cardController: new TextEditingController(),
    cardFocus: new FocusNode(),
    deviceId: p.deviceId ?? '',
    paying: false,
  };
}
