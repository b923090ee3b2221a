import { Decimal } from '@/utils/decimal';
import { decodeJson, isJsonInt, isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import { logger } from '@/utils/logger';
import { FinanceProduct, Product } from '../product/product_model';
import { AUDIT, bool, int, lenientInt, record, schemaRecord, text, textAsIs, type FieldRule, type RuleFields } from '@/model/read_rules';
import { OrderAppraise } from './order_appraise';
import { dateTime, decimal, marker, nonEmptyRecord } from './rules';

function kind(v: JsonValue): string {
  return v === null ? 'null' : Array.isArray(v) ? 'a list' : typeof v === 'object' ? 'an object' : typeof v;
}

const ORDER_ITEMS = {
  id: textAsIs,
  orderId: textAsIs,
  orderSn: text,
  productId: textAsIs,
  productPic: text,
  productName: text,
  productBrand: text,
  productSn: text,
  /** Unit price, decimal text as sent. */
  productPrice: text,
  productQuantity: int,
  productSkuId: textAsIs,
  productSkuCode: text,
  productCategoryId: textAsIs,
  promotionName: text,
  promotionAmount: text,
  couponAmount: text,
  integrationAmount: text,
  realAmount: text,
  giftIntegration: int,
  giftGrowth: int,
  product: record(Product.fromJson),
} as const;

/** One order line. */
export class OrderItems extends schemaRecord(ORDER_ITEMS) {
  static fromJson(map: JsonMap): OrderItems {
    return OrderItems.read(map);
  }
}

/** The finance plan of an order: "36期" / "全款" and "2000.0元" / "暂无". */
export class FinancialScheme extends schemaRecord({ orderSn: text, periods: text, periodAmount: text } as const) {
  static fromJson(map: JsonMap): FinancialScheme {
    return FinancialScheme.read(map);
  }
}

/** The kinds of delivery photo. */
export class ImageType {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly label: string,
  ) {}

  static readonly unknown = new ImageType('unknown', 0, '');
  static readonly appearance = new ImageType('appearance', 1, '车辆签收确认图');
  static readonly interior = new ImageType('interior', 2, '物流发车图片');
  static readonly values: readonly ImageType[] = [ImageType.unknown, ImageType.appearance, ImageType.interior];

  static fromType(n: number | bigint | null | undefined): ImageType {
    if (n === null || n === undefined) return ImageType.unknown;
    return ImageType.values.find((t) => BigInt(t.index) === BigInt(n)) ?? ImageType.unknown;
  }
}

/** The kind of a photo; one that is neither an integer nor null fails. */
const imageType: FieldRule<ImageType> = {
  read: (m, k) => {
    const t = m[k];
    if (t !== undefined && t !== null && !isJsonInt(t)) throw new TypeError(`"${k}" must be an integer, got ${kind(t)}`);
    return ImageType.fromType(t ?? null);
  },
  write: (v) => v.index,
};

/** One photo of an order. */
export class UploadImage extends schemaRecord({ imageType, url: text } as const) {
  /** A photo entry of the note. */
  static fromJson(map: JsonMap): UploadImage {
    return UploadImage.read(map);
  }
}

/** The order lines of `orderItems` followed by those of `orderItemsVO`; written all under `orderItems`. */
const orderItemsRule: FieldRule<OrderItems[]> = {
  read: (m) => OrderDetail.transOrderItems(m.orderItems, m.orderItemsVO),
  write: (v) => v.map((e) => e.toJson()),
};

function readItemList(v: JsonValue | undefined, key: string): OrderItems[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" must be a list, got ${kind(v)}`);
  return v.map((e, i) => {
    if (!isJsonMap(e)) throw new TypeError(`"${key}[${i}]" must be an object, got ${kind(e)}`);
    return OrderItems.fromJson(e);
  });
}

/** The keys in the order the back end sends and the record writes them. */
const ORDER_DETAIL = {
  id: textAsIs,
  ...AUDIT,
  /** 2 marks a record whose personal fields arrived encrypted (a key given again keeps its place). */
  isDeleted: lenientInt,
  couponId: textAsIs,
  orderSn: text,
  totalAmount: text,
  payAmount: text,
  freightAmount: text,
  promotionAmount: text,
  integrationAmount: text,
  couponAmount: text,
  discountAmount: text,
  payType: int,
  sourceType: int,
  orderType: int,
  deliveryCompany: text,
  deliverySn: text,
  autoConfirmDay: int,
  integration: int,
  growth: int,
  promotionInfo: text,
  billType: int,
  billHeader: text,
  billContent: text,
  billReceiverPhone: text,
  billReceiverEmail: text,
  receivedType: int,
  receiverName: text,
  receiverId: text,
  receiverPhone: text,
  receiverPostCode: text,
  receiverProvince: text,
  receiverCity: text,
  receiverRegion: text,
  receiverDetailAddr: text,
  inviteCode: text,
  note: text,
  confirmStatus: int,
  useIntegration: int,
  financialScheme: nonEmptyRecord(FinancialScheme.fromJson),
  originalOrderAmount: decimal,
  originalOrderCarModel: text,
  changeModelTime: dateTime,
  downPayment: decimal,
  paymentTime: text,
  deliveryTime: text,
  receiveTime: text,
  commentTime: text,
  refundApplyTime: text,
  refundTime: text,
  randomOffer: text,
  lotteryChance: bool,
  orderItems: orderItemsRule,
  product: record(Product.fromJson),
  financeProduct: record(FinanceProduct.fromJson),
  lotteryVO: marker,
  giftRecordId: textAsIs,
  progressStatus: int,
  avatar: text,
  contractUrl: text,
  buyCarAppraise: record(OrderAppraise.fromJson),
  currentProgress: text,
  statusName: text,
  currentProgressStatus: int,
} as const;

/** The note's delivery photos: `departureImages`, or `deliveryImages` only when that is missing. */
function noteImagesOf(noteData: JsonMap): UploadImage[] {
  const departure = noteData.departureImages;
  let photos: JsonValue | undefined = departure === undefined || departure === null ? noteData.deliveryImages : departure;
  if (typeof photos === 'string') {
    try {
      photos = decodeJson(photos);
    } catch (error) {
      logger.e('订单照片解析失败', { error });
      return [];
    }
    if (!Array.isArray(photos)) {
      logger.e('订单照片解析失败: not a list');
      return [];
    }
  }
  if (!Array.isArray(photos)) return [];
  return photos.map((e, i) => {
    if (!isJsonMap(e)) throw new TypeError(`photo ${i} must be an object, got ${kind(e)}`);
    return UploadImage.fromJson(e);
  });
}

function noteDataOf(note: string): JsonMap {
  if (note === '') return {};
  const v = decodeJson(note);
  if (!isJsonMap(v)) throw new TypeError('"note" must hold a JSON object');
  return v;
}

const NINE = Decimal.of(9);
const HUNDRED = Decimal.of(100);

/** One order as the order services return it: car, mall, maker-package, top-up and recharge orders alike. */
export class OrderDetail extends schemaRecord(ORDER_DETAIL) {
  /** The payment-countdown view of the record's row in an order list; set by that list. */
  countdownKey: unknown = null;
  /** Set by an order list once it has computed the record's payment countdown. */
  countdownStarted = false;
  /** `note` decoded; empty for an empty note. */
  readonly noteData: JsonMap;
  /** The delivery photos kept in the note. */
  readonly noteImages: UploadImage[];

  constructor(fields: RuleFields<typeof ORDER_DETAIL>) {
    super(fields);
    this.noteData = noteDataOf(fields.note);
    this.noteImages = noteImagesOf(this.noteData);
  }

  static fromJson(map: JsonMap): OrderDetail {
    return OrderDetail.read(map);
  }

  /** An order on a small deposit: its total lies strictly between 9 and 100. */
  get isSmallOrder(): boolean {
    const total = Decimal.parse(this.totalAmount);
    return total !== null && total.gt(NINE) && total.lt(HUNDRED);
  }

  /** The lines of `first` then of `second`; a missing list adds nothing, a non-list fails. */
  static transOrderItems(first: JsonValue | undefined, second: JsonValue | undefined): OrderItems[] {
    return [...readItemList(first, 'orderItems'), ...readItemList(second, 'orderItemsVO')];
  }
}
