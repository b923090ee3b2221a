import { Decimal } from '@/utils/decimal';
import { decodeJson, isJsonInt, isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import { logger } from '@/utils/logger';
import { SerializeAble } from '../serialize_able';
import { FinanceProduct, Product } from '../product/product_model';
import { bool, int, lenientInt, readSchema, record, text, textAsIs, writeSchema, type FieldRule, type Fields, type Schema } from '@/model/read_rules';
import { OrderAppraise } from './order_appraise';
import { dateTime, decimal, marker, nonEmptyRecord } from './rules';

function kind(v: JsonValue): string {
  return v === null ? 'null' : Array.isArray(v) ? 'a list' : typeof v === 'object' ? 'an object' : typeof v;
}

/** One order line. */
export class OrderItems {
  id!: string;
  orderId!: string;
  orderSn!: string;
  productId!: string;
  productPic!: string;
  productName!: string;
  productBrand!: string;
  productSn!: string;
  /** Unit price, decimal text as sent. */
  productPrice!: string;
  productQuantity!: number;
  productSkuId!: string;
  productSkuCode!: string;
  productCategoryId!: string;
  promotionName!: string;
  promotionAmount!: string;
  couponAmount!: string;
  integrationAmount!: string;
  realAmount!: string;
  giftIntegration!: number;
  giftGrowth!: number;
  product!: Product | null;

  constructor(fields: Fields<OrderItems>) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): OrderItems {
    return new OrderItems(readSchema(map, ORDER_ITEMS));
  }

  toJson(): JsonMap {
    return writeSchema<Fields<OrderItems>>(this, ORDER_ITEMS);
  }
}

const ORDER_ITEMS: Schema<Fields<OrderItems>> = [
  ['id', textAsIs],
  ['orderId', textAsIs],
  ['orderSn', text],
  ['productId', textAsIs],
  ['productPic', text],
  ['productName', text],
  ['productBrand', text],
  ['productSn', text],
  ['productPrice', text],
  ['productQuantity', int],
  ['productSkuId', textAsIs],
  ['productSkuCode', text],
  ['productCategoryId', textAsIs],
  ['promotionName', text],
  ['promotionAmount', text],
  ['couponAmount', text],
  ['integrationAmount', text],
  ['realAmount', text],
  ['giftIntegration', int],
  ['giftGrowth', int],
  ['product', record(Product.fromJson)],
];

/** The finance plan of an order: "36期" / "全款" and "2000.0元" / "暂无". */
export class FinancialScheme extends SerializeAble {
  constructor(
    readonly orderSn: string,
    readonly periods: string,
    readonly periodAmount: string,
  ) {
    super();
  }

  static fromJson(map: JsonMap): FinancialScheme {
    const r = readSchema(map, FINANCIAL_SCHEME);
    return new FinancialScheme(r.orderSn, r.periods, r.periodAmount);
  }

  toJson(): JsonMap {
    return { orderSn: this.orderSn, periods: this.periods, periodAmount: this.periodAmount };
  }
}

const FINANCIAL_SCHEME: Schema<{ orderSn: string; periods: string; periodAmount: string }> = [
  ['orderSn', text],
  ['periods', text],
  ['periodAmount', text],
];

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

/** One photo of an order. */
export class UploadImage {
  constructor(
    readonly imageType: ImageType,
    readonly url: string,
  ) {}

  /** A photo entry of the note; an `imageType` that is neither an integer nor null fails. */
  static fromJson(map: JsonMap): UploadImage {
    const t = map.imageType;
    if (t !== undefined && t !== null && !isJsonInt(t)) throw new TypeError(`"imageType" must be an integer, got ${kind(t)}`);
    return new UploadImage(ImageType.fromType(t ?? null), text.read(map, 'url'));
  }

  toJson(): JsonMap {
    return { imageType: this.imageType.index, url: this.url };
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

interface OrderDetailFields {
  id: string;
  createUser: string;
  createDept: string;
  createTime: string;
  updateUser: string;
  updateTime: string;
  status: number;
  isDeleted: number;
  couponId: string;
  orderSn: string;
  totalAmount: string;
  payAmount: string;
  randomOffer: string;
  freightAmount: string;
  promotionAmount: string;
  integrationAmount: string;
  couponAmount: string;
  discountAmount: string;
  payType: number;
  sourceType: number;
  orderType: number;
  deliveryCompany: string;
  deliverySn: string;
  autoConfirmDay: number;
  integration: number;
  growth: number;
  promotionInfo: string;
  billType: number;
  billHeader: string;
  billContent: string;
  billReceiverPhone: string;
  billReceiverEmail: string;
  receivedType: number;
  receiverName: string;
  receiverId: string;
  receiverPhone: string;
  receiverPostCode: string;
  receiverProvince: string;
  receiverCity: string;
  receiverRegion: string;
  receiverDetailAddr: string;
  inviteCode: string;
  note: string;
  confirmStatus: number;
  useIntegration: number;
  originalOrderAmount: number;
  originalOrderCarModel: string;
  changeModelTime: Date | null;
  downPayment: number;
  paymentTime: string;
  deliveryTime: string;
  receiveTime: string;
  commentTime: string;
  refundApplyTime: string;
  refundTime: string;
  financialScheme: FinancialScheme | null;
  orderItems: OrderItems[];
  lotteryChance: boolean;
  product: Product | null;
  financeProduct: FinanceProduct | null;
  lotteryVO: boolean;
  giftRecordId: string;
  progressStatus: number;
  avatar: string;
  contractUrl: string;
  buyCarAppraise: OrderAppraise | null;
  currentProgress: string;
  statusName: string;
  currentProgressStatus: number;
}

/** The keys in the order the back end sends and the record writes them. */
const ORDER_DETAIL: Schema<OrderDetailFields> = [
  ['id', textAsIs],
  ['createUser', textAsIs],
  ['createDept', textAsIs],
  ['createTime', textAsIs],
  ['updateUser', textAsIs],
  ['updateTime', textAsIs],
  ['status', int],
  ['isDeleted', lenientInt],
  ['couponId', textAsIs],
  ['orderSn', text],
  ['totalAmount', text],
  ['payAmount', text],
  ['freightAmount', text],
  ['promotionAmount', text],
  ['integrationAmount', text],
  ['couponAmount', text],
  ['discountAmount', text],
  ['payType', int],
  ['sourceType', int],
  ['orderType', int],
  ['deliveryCompany', text],
  ['deliverySn', text],
  ['autoConfirmDay', int],
  ['integration', int],
  ['growth', int],
  ['promotionInfo', text],
  ['billType', int],
  ['billHeader', text],
  ['billContent', text],
  ['billReceiverPhone', text],
  ['billReceiverEmail', text],
  ['receivedType', int],
  ['receiverName', text],
  ['receiverId', text],
  ['receiverPhone', text],
  ['receiverPostCode', text],
  ['receiverProvince', text],
  ['receiverCity', text],
  ['receiverRegion', text],
  ['receiverDetailAddr', text],
  ['inviteCode', text],
  ['note', text],
  ['confirmStatus', int],
  ['useIntegration', int],
  ['financialScheme', nonEmptyRecord(FinancialScheme.fromJson)],
  ['originalOrderAmount', decimal],
  ['originalOrderCarModel', text],
  ['changeModelTime', dateTime],
  ['downPayment', decimal],
  ['paymentTime', text],
  ['deliveryTime', text],
  ['receiveTime', text],
  ['commentTime', text],
  ['refundApplyTime', text],
  ['refundTime', text],
  ['randomOffer', text],
  ['lotteryChance', bool],
  ['orderItems', orderItemsRule],
  ['product', record(Product.fromJson)],
  ['financeProduct', record(FinanceProduct.fromJson)],
  ['lotteryVO', marker],
  ['giftRecordId', textAsIs],
  ['progressStatus', int],
  ['avatar', text],
  ['contractUrl', text],
  ['buyCarAppraise', record(OrderAppraise.fromJson)],
  ['currentProgress', text],
  ['statusName', text],
  ['currentProgressStatus', int],
];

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
export class OrderDetail extends SerializeAble implements OrderDetailFields {
  id!: string;
  createUser!: string;
  createDept!: string;
  createTime!: string;
  updateUser!: string;
  updateTime!: string;
  status!: number;
  /** 2 marks a record whose personal fields arrived encrypted. */
  isDeleted!: number;
  couponId!: string;
  orderSn!: string;
  totalAmount!: string;
  payAmount!: string;
  randomOffer!: string;
  freightAmount!: string;
  promotionAmount!: string;
  integrationAmount!: string;
  couponAmount!: string;
  discountAmount!: string;
  payType!: number;
  sourceType!: number;
  orderType!: number;
  deliveryCompany!: string;
  deliverySn!: string;
  autoConfirmDay!: number;
  integration!: number;
  growth!: number;
  promotionInfo!: string;
  billType!: number;
  billHeader!: string;
  billContent!: string;
  billReceiverPhone!: string;
  billReceiverEmail!: string;
  receivedType!: number;
  receiverName!: string;
  receiverId!: string;
  receiverPhone!: string;
  receiverPostCode!: string;
  receiverProvince!: string;
  receiverCity!: string;
  receiverRegion!: string;
  receiverDetailAddr!: string;
  inviteCode!: string;
  note!: string;
  confirmStatus!: number;
  useIntegration!: number;
  originalOrderAmount!: number;
  originalOrderCarModel!: string;
  changeModelTime!: Date | null;
  downPayment!: number;
  paymentTime!: string;
  deliveryTime!: string;
  receiveTime!: string;
  commentTime!: string;
  refundApplyTime!: string;
  refundTime!: string;
  financialScheme!: FinancialScheme | null;
  /** The payment-countdown view of the record's row in an order list; set by that list. */
  countdownKey: unknown = null;
  /** Set by an order list once it has computed the record's payment countdown. */
  countdownStarted = false;
  orderItems!: OrderItems[];
  lotteryChance!: boolean;
  product!: Product | null;
  financeProduct!: FinanceProduct | null;
  lotteryVO!: boolean;
  giftRecordId!: string;
  progressStatus!: number;
  avatar!: string;
  contractUrl!: string;
  buyCarAppraise!: OrderAppraise | null;
  currentProgress!: string;
  statusName!: string;
  currentProgressStatus!: number;
  /** `note` decoded; empty for an empty note. */
  readonly noteData: JsonMap;
  /** The delivery photos kept in the note. */
  readonly noteImages: UploadImage[];

  constructor(fields: OrderDetailFields) {
    super();
    Object.assign(this, fields);
    this.noteData = noteDataOf(fields.note);
    this.noteImages = noteImagesOf(this.noteData);
  }

  static fromJson(map: JsonMap): OrderDetail {
    return new OrderDetail(readSchema(map, ORDER_DETAIL));
  }

  toJson(): JsonMap {
    return writeSchema<OrderDetailFields>(this, ORDER_DETAIL);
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
