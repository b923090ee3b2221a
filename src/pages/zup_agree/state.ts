import { Product, SkuStocks } from '@/model/api/product/product_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

/** The booking values the page hands on to the signing page. */
export interface BookingValues {
  province: string;
  city: string;
  phone: string;
  idCardName: string;
  idCardNumber: string;
  idCardSex: string;
  driverCardArchiveNo: string;
  idCardImgFront: string;
  idCardImgSide: string;
  carCardImgFront: string;
  carCardImgSide: string;
  takeDeliveryType: number;
  receiptProvince: string;
  receiptCity: string;
  receiptArea: string;
  receiptAddress: string;
  receiptName: string;
  receiptPhone: string;
  needDriverCard: number;
  refinedName: string;
  refinedDesc: string;
  isExchange: boolean;
}

export interface ZupAgreeState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  orderSn: string;
  inviteCode: string;
  product: Product | null;
  skuStock: SkuStocks | null;
  finance: JsonMap | null;
  hideAction: boolean;
  booking: BookingValues;
  note: string;
  contractUrl: string;
  imageUrl: string;
  pdfPath: string;
  /** The signing page is open: "阅读并同意" takes no second tap. */
  agreeing: boolean;
}

export function clone(s: ZupAgreeState): ZupAgreeState {
  return { ...s, booking: { ...s.booking } };
}

export const isPdfAddress = (url: string): boolean => url.toLowerCase().endsWith('.pdf');

/** A record handed over as JSON text; anything but a JSON object gives none. */
function recordOf<T>(text: string | undefined, fromJson: (m: JsonMap) => T): T | null {
  if (!text) return null;
  try {
    const v = decodeJson(text);
    return isJsonMap(v) ? fromJson(v) : null;
  } catch {
    return null;
  }
}

/** A whole number in decimal text; anything else gives 0. */
function intOf(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

export function initState(params: RouterParams | null): ZupAgreeState {
  const p = FluroCnParams.decodeMap(params);
  const t = (k: string) => p[k] ?? '';
  const contractUrl = t('contractUrl');
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    orderSn: t('OrderSn'),
    inviteCode: t('InviteCode'),
    product: recordOf(p.Product, Product.fromJson),
    skuStock: recordOf(p.SkuStock, SkuStocks.fromJson),
    finance: recordOf(p.Finance, (m) => m),
    hideAction: 'NotShowAgree' in p,
    booking: {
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
    },
    note: t('note'),
    contractUrl,
    imageUrl: contractUrl !== '' && !isPdfAddress(contractUrl) ? contractUrl : '',
    pdfPath: '',
    agreeing: false,
  };
}

export function titleOf(s: Pick<ZupAgreeState, 'product'>): string {
  return `${s.product?.name ?? ''}购车合同`;
}
