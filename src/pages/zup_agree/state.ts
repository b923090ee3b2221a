/*
 * Holds the contract page's state and builds it from the route parameters. Two fields decide what
 * is on screen: with imageUrl and pdfPath both empty the loading view shows, otherwise the
 * contract. A picture's address fills imageUrl at once, while a PDF's address leaves both empty
 * until the download has stored its local path.
 */
import { Product, SkuStocks } from '@/model/api/product/product_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { bookingOf, recordOf, type BookingFields } from '@/components/contract_booking/booking_params';
import type { JsonMap } from '@/utils/json';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

/** The booking values the page hands on to the signing page. */
export interface BookingValues extends BookingFields {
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

/**
 * The booking gets its own copy, so editing it on the clone leaves the old state alone. Entries in
 * changes are spread last and win.
 */
export function clone(s: ZupAgreeState, changes?: Partial<ZupAgreeState>): ZupAgreeState {
  return cloneState(s, { booking: { ...s.booking }, ...changes });
}

/**
 * Looks only at the ending, in either case: "contract.PDF" counts, "contract.pdf?v=1" does not.
 */
export const isPdfAddress = (url: string): boolean => url.toLowerCase().endsWith('.pdf');

/**
 * A missing text parameter becomes an empty string. NotShowAgree counts by its presence, so even
 * an empty value hides the button, whereas isExchange is true only for "1".
 */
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
    booking: { ...bookingOf(p), isExchange: p.isExchange === '1' },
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
