/*
 * Holds everything the booking form knows and builds it from the route parameters. The view and
 * the effects never edit the current state's choices in place: they clone it, change the clone and
 * dispatch it. Text is the exception, because it lives in controllers that every clone shares, so
 * typing needs no new state. Parameters that cannot be read do not throw out of initState; they
 * set a flag that stops loading and submitting.
 */
import type { Company } from '@/model/api/zup_store/company_list';
import { Product, recordFromJsonText, SkuStocks } from '@/model/api/product/product_model';
import type { RefinedModel } from '@/model/api/refined_list';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { GlobalBaseState, GlobalStore } from '@/store';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { SubmitFlight } from '@/widgets/submit_flight';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

/** The booking form's state; every clone shares the controllers, focus nodes, lists and records. */
export class ZupPlaceOrderState extends GlobalBaseState {
  loadingController = new PageLoadingController();
  refreshController = new RefreshController();
  /**
   * Empty for a new booking; a value makes the page supplement that order.
   */
  orderSn = '';
  /**
   * With orderIdCardName, the identity a newly taken portrait-side photo must match. The
   * comparison is made only when both are filled.
   */
  orderIdCardNumber = '';
  orderIdCardName = '';
  payAmount = '';
  companies: readonly Company[] = [];
  /**
   * Index into companies; each load of the stores sets it back to 0.
   */
  companyIndex = 0;
  province = '';
  city = '';
  inviteCodeController = new TextEditingController();
  inviteCodeFocus = new FocusNode();
  phoneController = new TextEditingController();
  phoneFocus = new FocusNode();
  carModelController = new TextEditingController();
  carModelFocus = new FocusNode();
  carColorController = new TextEditingController();
  carColorFocus = new FocusNode();
  loanAmountController = new TextEditingController();
  loanAmountFocus = new FocusNode();
  monthlyPayController = new TextEditingController();
  monthlyPayFocus = new FocusNode();
  financialController = new TextEditingController();
  actualCarController = new TextEditingController();
  loansCarController = new TextEditingController();
  financialFocus = new FocusNode();
  payedMoneyController = new TextEditingController();
  payedMoneyFocus = new FocusNode();
  finalPayedController = new TextEditingController();
  finalPayedFocus = new FocusNode();
  totalPriceController = new TextEditingController();
  totalPriceFocus = new FocusNode();
  destinationController = new TextEditingController();
  destinationFocus = new FocusNode();
  /** 1: the product's name; 0: a model typed by the salesperson. */
  carModelType = 1;
  /** 0: corporate account (公户); 1: individual account (个户). */
  isHouseholds = 0;
  product: Product | null = null;
  finance: JsonMap | null = null;
  skuStock: SkuStocks | null = null;
  /** 0: self pick-up; 1: logistics delivery, which needs a receiving address. */
  takeDeliveryType = 0;
  /**
   * The image fields hold addresses of uploaded photos, set only after recognition accepted them.
   */
  idCardImgFront = '';
  carCardImgFront = '';
  idCardImgSide = '';
  carCardImgSide = '';
  idCardNumber = '';
  idCardName = '';
  idCardSex = '';
  driverCardName = '';
  driverCardNumber = '';
  driverCardSideName = '';
  driverCardSideNumber = '';
  driverCardArchiveNo = '';
  receiptProvince = '';
  receiptCity = '';
  receiptArea = '';
  receiptAddress = '';
  receiptName = '';
  receiptPhone = '';
  inviteCode = '';
  isSale = false;
  /**
   * 1 shows the two licence tiles, 0 hides them.
   */
  needDriverCard = 0;
  isExchange = false;
  contractUrl = '';
  contractRemark = '';
  refinedList: readonly RefinedModel[] = [];
  /**
   * Index into refinedList; -1 means no package is chosen.
   */
  refinedIndex = -1;
  /** The "完成" button's send: one submission at a time. */
  submitFlight = new SubmitFlight();
  /** A photo's pick, upload and recognition is running: a second tap starts nothing. */
  photoFlight = new SubmitFlight();
  /** The opener's records could not be read: the page shows its failed view only. */
  initFailed = false;

  /**
   * Decides whether the view shows a fixed code or an input with a scan button.
   */
  get hasInviteCode(): boolean {
    return this.inviteCode !== '';
  }

  get isSupplement(): boolean {
    return this.orderSn !== '';
  }

  /**
   * Null while no stores are loaded, and also for an index beyond the list: with two stores, index
   * 2 gives null.
   */
  get company(): Company | null {
    return this.companies.length > 0 ? (this.companies[this.companyIndex] ?? null) : null;
  }

  get companyName(): string {
    return this.company?.storeName ?? '';
  }

  /** A shallow copy: controllers, lists and records stay shared with this state. */
  clone(): ZupPlaceOrderState {
    return cloneState(this);
  }
}

export function clone(s: ZupPlaceOrderState, changes?: Partial<ZupPlaceOrderState>): ZupPlaceOrderState {
  return cloneState(s, changes);
}

/**
 * Only a missing key is refused. An empty string passes here, and it is up to the reader of the
 * value to reject it.
 */
function required(p: Readonly<Record<string, string>>, key: string): string {
  const v = p[key];
  if (v === undefined) throw new TypeError(`"${key}" is required`);
  return v;
}

/**
 * Optional parameters fall back to ''. The four required ones are read inside the try, so one bad
 * value fails them as a group; fields assigned before the failure keep their values, and
 * initFailed is what callers must look at.
 */
export function initState(params: RouterParams | null): ZupPlaceOrderState {
  const s = new ZupPlaceOrderState();
  const p = FluroCnParams.decodeMap(params);
  s.orderSn = p.OrderSn ?? '';
  s.orderIdCardNumber = p.OrderIdCardNumber ?? '';
  s.orderIdCardName = p.OrderIdCardName ?? '';
  s.receiptPhone = p.ReceiverPhone ?? '';
  s.contractUrl = p.contractUrl ?? '';
  // Only the exact text "1" turns the flag on; "true" leaves it false.
  s.isSale = p.isSale === '1';
  s.isExchange = p.isExchange === '1';
  // A salesperson books under their own code from the logged-in account, and a code among the
  // parameters is ignored. Any other user gets the opener's code.
  s.inviteCode = s.isSale ? (GlobalStore.state.model.userInfo?.inviteCode ?? '') : (p.inviteCode ?? '');
  try {
    s.product = recordFromJsonText(required(p, 'Product'), Product.fromJson);
    s.skuStock = recordFromJsonText(required(p, 'SkuStock'), SkuStocks.fromJson);
    s.payAmount = required(p, 'PayAmount');
    const finance = decodeJson(required(p, 'Finance'));
    // The JSON text null is accepted and leaves finance null; any other value that is not an
    // object counts as a failure.
    if (finance !== null && !isJsonMap(finance)) throw new TypeError('"Finance" must be a JSON object');
    s.finance = finance;
  } catch {
    // Said without the parameters: they carry the buyer's data.
    s.initFailed = true;
  }
  return s;
}
