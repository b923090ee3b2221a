import { decodeJson, isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import {
  AUDIT,
  int,
  jsonString,
  readRecordList,
  record,
  recordList,
  requiredRecordList,
  schemaRecord,
  text,
  textAsIs,
  type FieldRule,
  type RuleFields,
} from '@/model/read_rules';

const AUDITED = { id: textAsIs, ...AUDIT } as const;

/** An object whose content is not kept: it only records that the JSON held one. */
class ParentCategory {
  static fromJson(_map: JsonMap): ParentCategory {
    return new ParentCategory();
  }

  toJson(): JsonMap {
    return {};
  }
}

const emptyRecord: FieldRule<ParentCategory | null> = record(ParentCategory.fromJson);

const BRAND = {
  ...AUDITED,
  name: text,
  firstLetter: text,
  sort: int,
  factoryStatus: int,
  productCommentCount: int,
  logo: text,
  bigPic: text,
  brandStory: text,
  productCount: int,
} as const;

class Brand extends schemaRecord(BRAND) {
  static fromJson(map: JsonMap): Brand {
    return Brand.read(map);
  }
}

const PRODUCT_CATEGORY = {
  ...AUDITED,
  parentId: textAsIs,
  name: text,
  level: int,
  productCount: int,
  productUnit: text,
  navStatus: int,
  sort: int,
  icon: text,
  keywords: text,
  description: text,
  parentCategory: emptyRecord,
} as const;

class ProductCategory extends schemaRecord(PRODUCT_CATEGORY) {
  static fromJson(map: JsonMap): ProductCategory {
    return ProductCategory.read(map);
  }
}

const PROPS_VALUES = {
  ...AUDITED,
  propsId: textAsIs,
  name: text,
  imageUrl: text,
  price: text,
  description: text,
} as const;

/** One value of a configurable property. */
export class PropsValues extends schemaRecord(PROPS_VALUES) {
  /** A value made here: no audit texts, status 1 (a record read without "status" has 0). */
  static create(init: Pick<RuleFields<typeof PROPS_VALUES>, 'description' | 'id' | 'imageUrl' | 'name' | 'price' | 'propsId'>): PropsValues {
    return new PropsValues({ createUser: '', createDept: '', createTime: '', updateUser: '', updateTime: '', status: 1, isDeleted: 0, ...init });
  }

  static fromJson(map: JsonMap): PropsValues {
    return PropsValues.read(map);
  }
}

const SKU_PROPS = {
  ...AUDITED,
  name: text,
  description: text,
  imageUrl: text,
  sort: int,
  // The one list of the model that must be present.
  propsValues: requiredRecordList(PropsValues.fromJson),
} as const;

/** One configurable property of a product (model, version, colour, wheels, interior). */
export class SkuProps extends schemaRecord(SKU_PROPS) {
  static fromJson(map: JsonMap): SkuProps {
    return SkuProps.read(map);
  }
}

const SKU_STOCKS = {
  ...AUDITED,
  productId: textAsIs,
  skuCode: text,
  /** Decimal text as the back end sent it; "null" when missing. */
  price: textAsIs,
  stock: int,
  lowStock: int,
  pic: text,
  sale: int,
  promotionPrice: text,
  lockStock: int,
  product: emptyRecord,
} as const;

/** One stock-keeping unit; its code joins one value id per property with "_". */
export class SkuStocks extends schemaRecord(SKU_STOCKS) {
  static fromJson(map: JsonMap): SkuStocks {
    return SkuStocks.read(map);
  }
}

class ProductService extends schemaRecord({ id: textAsIs, name: text, icon: text, description: text } as const) {
  static fromJson(map: JsonMap): ProductService {
    return ProductService.read(map);
  }
}

/** The goods fields of every product-shaped record, audit header first; the prize has no `type`. */
const GOODS_HEAD = {
  ...AUDITED,
  brandId: textAsIs,
  brandName: text,
  type: int,
  productCategoryId: textAsIs,
  productCategoryName: text,
  feightTemplateId: textAsIs,
  name: text,
  pic: text,
  albumVideo: text,
  albumPics: text,
  subTitle: text,
  description: text,
  detailTitle: text,
  detailDesc: text,
  productSn: text,
  publishStatus: int,
  newStatus: int,
  recommandStatus: int,
  verifyStatus: int,
  previewStatus: int,
  originalPrice: text,
  price: text,
  promotionPrice: textAsIs,
  promotionStartTime: text,
  promotionEndTime: text,
  promotionPerLimit: int,
  promotionType: int,
  giftGrowth: int,
  giftPoint: int,
  usePointLimit: int,
  stock: int,
  lowStock: int,
  unit: text,
  serviceIds: text,
  keywords: text,
  note: text,
  sort: int,
  sale: int,
} as const;

const GOODS_TAIL = {
  brand: record(Brand.fromJson),
  productCategory: record(ProductCategory.fromJson),
  skuProps: recordList(SkuProps.fromJson),
  skuStocks: recordList(SkuStocks.fromJson),
  fullReduction: emptyRecord,
  ladder: emptyRecord,
  memberPrice: emptyRecord,
  productService: recordList(ProductService.fromJson),
} as const;

/** `Product` and `FinanceProduct` hold the same goods fields; only the product adds its 3D page. */
const PRODUCT = {
  ...GOODS_HEAD,
  /** URL of the car's 3D web page. */
  preferentialPolicies: jsonString,
  ...GOODS_TAIL,
} as const;
const FINANCE_PRODUCT = { ...GOODS_HEAD, ...GOODS_TAIL } as const;

const { type: _type, ...UNTYPED_HEAD } = GOODS_HEAD;
/** A prize is written as the goods without `type`, its price kept as the back end sent it. */
export const PRIZE_GOODS = { ...UNTYPED_HEAD, price: textAsIs, ...GOODS_TAIL } as const;

/** `subTitle` as lines: a JSON list when it looks like JSON, else the text itself. */
function subTitleListOf(subTitle: string): JsonValue[] | null {
  if (subTitle === '') return null;
  if (!subTitle.startsWith('{') && !subTitle.startsWith('[')) return [subTitle];
  const v = decodeJson(subTitle);
  if (!Array.isArray(v)) throw new TypeError('"subTitle" must hold a JSON list');
  return v;
}

/** `description` as highlight objects ({title, description}); JSON null gives none. */
function descriptionListOf(description: string): JsonMap[] | null {
  if (description === '') return null;
  const v = decodeJson(description);
  if (v === null) return null;
  return readRecordList('description', v, (m) => m);
}

/** A car or goods item as the product service returns it and pages hand it on. */
export class Product extends schemaRecord(PRODUCT) {
  /** Derived from `subTitle`; not written. */
  readonly subTitleList: JsonValue[] | null;
  /** Derived from `description`; not written. */
  readonly descriptionList: JsonMap[] | null;

  constructor(fields: RuleFields<typeof PRODUCT>) {
    super(fields);
    this.subTitleList = subTitleListOf(fields.subTitle);
    this.descriptionList = descriptionListOf(fields.description);
  }

  static fromJson(map: JsonMap): Product {
    return Product.read(map);
  }
}

/** The product record an order carries as its finance product. */
export class FinanceProduct extends schemaRecord(FINANCE_PRODUCT) {
  static fromJson(map: JsonMap): FinanceProduct {
    return FinanceProduct.read(map);
  }
}

/** Reads a record handed over as JSON text; a text that is not a JSON object fails. */
export function recordFromJsonText<T>(text: string, fromJson: (map: JsonMap) => T): T {
  const v = decodeJson(text);
  if (!isJsonMap(v)) throw new TypeError('A handed-over record must be a JSON object');
  return fromJson(v);
}
