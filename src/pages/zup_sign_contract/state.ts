import { Product, SkuStocks } from '@/model/api/product/product_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import type { SignInput } from './sign_order';
import { SignatureController } from './signature_controller';

export interface ZupSignContractState extends SignInput {
  orderSn: string;
  product: Product | null;
  skuStock: SkuStocks | null;
  finance: JsonMap | null;
  isExchange: boolean;
  signatureController: SignatureController;
  /** A signing runs: the confirm button takes no second tap. */
  signing: boolean;
}

export function clone(s: ZupSignContractState): ZupSignContractState {
  return { ...s };
}

function recordOf<T>(text: string | undefined, fromJson: (m: JsonMap) => T): T | null {
  if (!text) return null;
  try {
    const v = decodeJson(text);
    return isJsonMap(v) ? fromJson(v) : null;
  } catch {
    return null;
  }
}

function intOf(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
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
    province: t('province'),
    city: t('city'),
    phone: t('phone'),
    idCardName: t('idCardName'),
    idCardNumber: t('idCardNumber'),
    idCardSex: t('idCardSex'),
    driverCardArchiveNo: t('driverCardArchiveNo'),
    idCardImgFront: t('idCardImgFront'),
    idCardImgSide: t('idCardImgSide'),
    carCardImgFront: t('carCardImgFront'),
    carCardImgSide: t('carCardImgSide'),
    takeDeliveryType: intOf(p.takeDeliveryType),
    receiptProvince: t('receiptProvince'),
    receiptCity: t('receiptCity'),
    receiptArea: t('receiptArea'),
    receiptAddress: t('receiptAddress'),
    receiptName: t('receiptName'),
    receiptPhone: t('receiptPhone'),
    needDriverCard: intOf(p.needDriverCard),
    refinedName: t('refinedName'),
    refinedDesc: t('refinedDesc'),
    isExchange: p.isExchange === '1',
    signatureController: new SignatureController(),
    signing: false,
  };
}
