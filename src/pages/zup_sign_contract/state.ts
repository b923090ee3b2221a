/*
 * Builds the signing page's state from its route parameters and copies it for later changes. The
 * record parameters become models or plain maps, the booking fields are spread in, and each new
 * state gets its own signature controller.
 */
import { Product, SkuStocks } from '@/model/api/product/product_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import type { JsonMap } from '@/utils/json';
import { bookingOf, recordOf } from '@/components/contract_booking/booking_params';
import type { SignInput } from './sign_order';
import { SignatureController } from './signature_controller';
import { cloneState } from '@/framework';

export interface ZupSignContractState extends SignInput {
  /**
   * Empty for a new order; otherwise the existing order whose contract is to be signed.
   */
  orderSn: string;
  product: Product | null;
  skuStock: SkuStocks | null;
  finance: JsonMap | null;
  isExchange: boolean;
  /**
   * Kept in the state so the view can attach the canvas while the effects read and dispose of the
   * same pad.
   */
  signatureController: SignatureController;
  /** A signing runs: the confirm button takes no second tap. */
  signing: boolean;
}

export function clone(s: ZupSignContractState, changes?: Partial<ZupSignContractState>): ZupSignContractState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): ZupSignContractState {
  const p = FluroCnParams.decodeMap(params);
  const t = (k: string) => p[k] ?? '';
  return {
    orderSn: t('OrderSn'),
    inviteCode: t('InviteCode'),
    product: recordOf(p.Product, Product.fromJson),
    skuStock: recordOf(p.SkuStock, SkuStocks.fromJson),
    finance: recordOf(p.Finance, (m) => m),
    ...bookingOf(p),
    isExchange: p.isExchange === '1',
    signatureController: new SignatureController(),
    signing: false,
  };
}
