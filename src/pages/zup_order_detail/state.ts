import { cloneState } from '@/framework';
import type { AuditFinalData } from '@/model/api/audit_final_list';
import { ImageType, OrderType, ProgressStep, type OrderDetail, type OrderProgressData, type UploadImage } from '@/model/api/order';
import type { Product, PropsValues, SkuStocks } from '@/model/api/product/product_model';
import type { EntryLogisticsInformation } from '@/model/api/logistics/logistics_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { Decimal } from '@/utils/decimal';
import type { JsonMap, JsonValue } from '@/utils/json';
import { Utils } from '@/utils/utils';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

/** The car order detail's state. A change makes a copy; records, maps and lists are replaced, never changed. */
export class ZupOrderDetailState {
  orderSn = '';
  refreshController = new RefreshController();
  loadingController = new PageLoadingController();
  needReplenish = true;
  idCardNumber: string | null = null;
  signContractImg = '';
  idCardImgFront = '';
  noteMap: JsonMap = {};
  carCardImgFront = '';
  idCardImgSide = '';
  carCardImgSide = '';
  orderDetail: OrderDetail | null = null;
  progress: OrderProgressData | null = null;
  product: Product | null = null;
  carValues: PropsValues[] = [];
  financeValues: PropsValues[] = [];
  countdownText = '';
  takeDeliveryType = 0;
  receiptProvince = '';
  receiptCity = '';
  receiptArea = '';
  receiptAddress = '';
  receiptName = '';
  receiptPhone = '';
  refinedName = '';
  refinedDesc = '';
  inviteCode = '';
  noDownPayment = false;
  isSale = false;
  auditFinalList: AuditFinalData[] = [];
  skuStock: SkuStocks | null = null;
  logistics: EntryLogisticsInformation[] | null = null;
  /** Delivery photos waiting to be saved, by photo slot. */
  uploadImages: ReadonlyMap<number, UploadImage> = new Map();
  /** 1 slides the page's bottom bar out of sight (a photo waits to be saved), 0 shows it. */
  barOffset = 0;
  /** The actions running now, so a double tap opens or sends once. */
  running: ReadonlySet<string> = new Set();

  get canComment(): boolean {
    return this.progress !== null && this.progress.status.status >= ProgressStep.dispatched;
  }

  get hasContract(): boolean {
    return this.orderDetail !== null && this.orderDetail.contractUrl !== '';
  }

  get signedContract(): boolean {
    return this.signContractImg !== '';
  }

  get needSignContract(): boolean {
    return this.hasContract && this.signContractImg === '';
  }

  get logistic(): EntryLogisticsInformation | null {
    return this.logistics?.[0] ?? null;
  }

  /** The n-th saved delivery photo of a kind; "" when there is none. */
  getImage(kind: ImageType, n: number): string {
    if (!this.orderDetail) return '';
    return this.orderDetail.noteImages.filter((i) => i.imageType === kind)[n]?.url ?? '';
  }

  /** The price of the chosen version (the product's second property). */
  get productPrice(): number {
    const order = this.orderDetail;
    const values = order?.product?.skuProps?.[1]?.propsValues;
    const first = order?.orderItems[0];
    if (!values || !first) return 0;
    const parts = first.productSkuCode.split('_');
    const v = values.find((x) => parts.includes(String(x.id)));
    return Decimal.parse(v?.price)?.toNumber() ?? 0;
  }

  /** What the booking and contract pages take as "Finance". */
  get financeArgs(): JsonMap {
    const order = this.orderDetail;
    if (order?.orderType === OrderType.tradeIn) return {};
    const f = this.financeValues[0];
    return {
      is99: order?.isSmallOrder ?? false,
      programme: 0,
      terms: Utils.extractNumber(f?.name ?? ''),
      monthPay: Utils.extractNumber((f?.description ?? '').replaceAll('/n', '\n')),
      totalPrice: this.productPrice,
      firstPay: order?.totalAmount ?? '',
    };
  }
}

export function clone(s: ZupOrderDetailState): ZupOrderDetailState {
  return cloneState(s);
}

export function initState(params: RouterParams | null): ZupOrderDetailState {
  const p = FluroCnParams.decodeMap(params);
  const s = new ZupOrderDetailState();
  s.orderSn = p.orderSn ?? '';
  s.isSale = p.isSale === '1';
  return s;
}

/** A note value as text: "" for a missing value or null. */
export function noteText(map: JsonMap, key: string): string {
  const v: JsonValue | undefined = map[key];
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}
