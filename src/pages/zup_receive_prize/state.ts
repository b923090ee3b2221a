import { Product, recordFromJsonText } from '@/model/api/product/product_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { logger, maskSecrets } from '@/utils/logger';
import { SubmitFlight } from '@/widgets/submit_flight';
import { cloneState } from '@/framework';

/** How the prize reaches the buyer. */
export enum ReceiverType {
  mail = 0,
  store = 1,
}

export interface ZupReceivePrizeState {
  name: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  /** Empty while no address is chosen. */
  address: string;
  /** The prize; none when the route gave no readable product. */
  product: Product | null;
  receiverType: ReceiverType;
  orderSn: string;
  /** The claim's request; a second tap while it runs sends nothing. */
  flight: SubmitFlight;
}

export function clone(s: ZupReceivePrizeState, changes?: Partial<ZupReceivePrizeState>): ZupReceivePrizeState {
  return cloneState(s, changes);
}

function readProduct(text: string | undefined): Product | null {
  if (!text) return null;
  try {
    return recordFromJsonText(text, Product.fromJson);
  } catch (error) {
    logger.e('奖品信息解析失败', { error });
    return null;
  }
}

export function initState(params: RouterParams | null): ZupReceivePrizeState {
  const p = FluroCnParams.decodeMap(params);
  logger.d(maskSecrets(p));
  return {
    name: '',
    phone: '',
    province: '',
    city: '',
    area: '',
    address: '',
    product: readProduct(p.product),
    receiverType: ReceiverType.mail,
    orderSn: p.orderSn ?? '',
    flight: new SubmitFlight(),
  };
}
