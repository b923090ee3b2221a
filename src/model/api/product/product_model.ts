import { decodeJson, isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import {
  AUDIT_AFTER_ID,
  AuditRecord,
  int,
  jsonString,
  readRecordList,
  readSchema,
  record,
  recordList,
  requiredRecordList,
  text,
  textAsIs,
  writeSchema,
  type AuditFields,
  type FieldRule,
  type Fields,
  type Schema,
} from '@/model/read_rules';

const AUDIT = [['id', textAsIs], ...AUDIT_AFTER_ID] as const;

/** An object whose content is not kept: it only records that the JSON held one. */
export class ParentCategory {
  static fromJson(_map: JsonMap): ParentCategory {
    return new ParentCategory();
  }

  toJson(): JsonMap {
    return {};
  }
}

const emptyRecord: FieldRule<ParentCategory | null> = record(ParentCategory.fromJson);

export class Brand extends AuditRecord {
  name!: string;
  firstLetter!: string;
  sort!: number;
  factoryStatus!: number;
  productCommentCount!: number;
  logo!: string;
  bigPic!: string;
  brandStory!: string;
  productCount!: number;

  constructor(fields: Fields<Brand>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): Brand {
    return new Brand(readSchema(map, BRAND));
  }

  toJson(): JsonMap {
    return writeSchema<Fields<Brand>>(this, BRAND);
  }
}

const BRAND: Schema<Fields<Brand>> = [
  ...AUDIT,
  ['name', text],
  ['firstLetter', text],
  ['sort', int],
  ['factoryStatus', int],
  ['productCommentCount', int],
  ['logo', text],
  ['bigPic', text],
  ['brandStory', text],
  ['productCount', int],
];

export class ProductCategory extends AuditRecord {
  parentId!: string;
  name!: string;
  level!: number;
  productCount!: number;
  productUnit!: string;
  navStatus!: number;
  sort!: number;
  icon!: string;
  keywords!: string;
  description!: string;
  parentCategory!: ParentCategory | null;

  constructor(fields: Fields<ProductCategory>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): ProductCategory {
    return new ProductCategory(readSchema(map, PRODUCT_CATEGORY));
  }

  toJson(): JsonMap {
    return writeSchema<Fields<ProductCategory>>(this, PRODUCT_CATEGORY);
  }
}

const PRODUCT_CATEGORY: Schema<Fields<ProductCategory>> = [
  ...AUDIT,
  ['parentId', textAsIs],
  ['name', text],
  ['level', int],
  ['productCount', int],
  ['productUnit', text],
  ['navStatus', int],
  ['sort', int],
  ['icon', text],
  ['keywords', text],
  ['description', text],
  ['parentCategory', emptyRecord],
];

export interface PropsValuesInit {
  description: string;
  id: string;
  imageUrl: string;
  name: string;
  price: string;
  propsId: string;
  createDept?: string;
  createTime?: string;
  createUser?: string;
  updateTime?: string;
  updateUser?: string;
  isDeleted?: number;
  /** 1 when made here; a record read without "status" has 0. */
  status?: number;
}

/** One value of a configurable property. */
export class PropsValues extends AuditRecord {
  propsId: string;
  name: string;
  imageUrl: string;
  price: string;
  description: string;

  constructor(init: PropsValuesInit) {
    super();
    this.id = init.id;
    this.createUser = init.createUser ?? '';
    this.createDept = init.createDept ?? '';
    this.createTime = init.createTime ?? '';
    this.updateUser = init.updateUser ?? '';
    this.updateTime = init.updateTime ?? '';
    this.status = init.status ?? 1;
    this.isDeleted = init.isDeleted ?? 0;
    this.propsId = init.propsId;
    this.name = init.name;
    this.imageUrl = init.imageUrl;
    this.price = init.price;
    this.description = init.description;
  }

  static fromJson(map: JsonMap): PropsValues {
    return new PropsValues(readSchema(map, PROPS_VALUES));
  }

  toJson(): JsonMap {
    return writeSchema<Fields<PropsValues>>(this, PROPS_VALUES);
  }
}

const PROPS_VALUES: Schema<Fields<PropsValues>> = [
  ...AUDIT,
  ['propsId', textAsIs],
  ['name', text],
  ['imageUrl', text],
  ['price', text],
  ['description', text],
];

/** One configurable property of a product (model, version, colour, wheels, interior). */
export class SkuProps extends AuditRecord {
  name!: string;
  description!: string;
  imageUrl!: string;
  sort!: number;
  propsValues!: PropsValues[];

  constructor(fields: Fields<SkuProps>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): SkuProps {
    return new SkuProps(readSchema(map, SKU_PROPS));
  }

  toJson(): JsonMap {
    return writeSchema<Fields<SkuProps>>(this, SKU_PROPS);
  }
}

const SKU_PROPS: Schema<Fields<SkuProps>> = [
  ...AUDIT,
  ['name', text],
  ['description', text],
  ['imageUrl', text],
  ['sort', int],
  // The one list of the model that must be present.
  ['propsValues', requiredRecordList(PropsValues.fromJson)],
];

/** One stock-keeping unit; its code joins one value id per property with "_". */
export class SkuStocks extends AuditRecord {
  productId!: string;
  skuCode!: string;
  /** Decimal text as the back end sent it; "null" when missing. */
  price!: string;
  stock!: number;
  lowStock!: number;
  pic!: string;
  sale!: number;
  promotionPrice!: string;
  lockStock!: number;
  product!: ParentCategory | null;

  constructor(fields: Fields<SkuStocks>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): SkuStocks {
    return new SkuStocks(readSchema(map, SKU_STOCKS));
  }

  toJson(): JsonMap {
    return writeSchema<Fields<SkuStocks>>(this, SKU_STOCKS);
  }
}

const SKU_STOCKS: Schema<Fields<SkuStocks>> = [
  ...AUDIT,
  ['productId', textAsIs],
  ['skuCode', text],
  ['price', textAsIs],
  ['stock', int],
  ['lowStock', int],
  ['pic', text],
  ['sale', int],
  ['promotionPrice', text],
  ['lockStock', int],
  ['product', emptyRecord],
];

export class ProductService {
  id!: string;
  name!: string;
  icon!: string;
  description!: string;

  constructor(fields: Fields<ProductService>) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): ProductService {
    return new ProductService(readSchema(map, PRODUCT_SERVICE));
  }

  toJson(): JsonMap {
    return writeSchema<Fields<ProductService>>(this, PRODUCT_SERVICE);
  }
}

const PRODUCT_SERVICE: Schema<Fields<ProductService>> = [
  ['id', textAsIs],
  ['name', text],
  ['icon', text],
  ['description', text],
];

/** The goods fields of every product-shaped record, the prize's too, audit header first. */
export interface GoodsShapeFields extends AuditFields {
  brandId: string;
  brandName: string;
  productCategoryId: string;
  productCategoryName: string;
  feightTemplateId: string;
  name: string;
  pic: string;
  albumVideo: string;
  albumPics: string;
  subTitle: string;
  description: string;
  detailTitle: string;
  detailDesc: string;
  productSn: string;
  publishStatus: number;
  newStatus: number;
  recommandStatus: number;
  verifyStatus: number;
  previewStatus: number;
  originalPrice: string;
  price: string;
  promotionPrice: string;
  promotionStartTime: string;
  promotionEndTime: string;
  promotionPerLimit: number;
  promotionType: number;
  giftGrowth: number;
  giftPoint: number;
  usePointLimit: number;
  stock: number;
  lowStock: number;
  unit: string;
  serviceIds: string;
  keywords: string;
  note: string;
  sort: number;
  sale: number;
  brand: Brand | null;
  productCategory: ProductCategory | null;
  skuProps: SkuProps[] | null;
  skuStocks: SkuStocks[] | null;
  fullReduction: ParentCategory | null;
  ladder: ParentCategory | null;
  memberPrice: ParentCategory | null;
  productService: ProductService[] | null;
}

/** The fields that `Product` and `FinanceProduct` share. */
interface GoodsFields extends GoodsShapeFields {
  type: number;
}

interface ProductFields extends GoodsFields {
  /** URL of the car's 3D web page. */
  preferentialPolicies: string;
}

const GOODS_HEAD: Schema<GoodsFields> = [
  ...AUDIT,
  ['brandId', textAsIs],
  ['brandName', text],
  ['type', int],
  ['productCategoryId', textAsIs],
  ['productCategoryName', text],
  ['feightTemplateId', textAsIs],
  ['name', text],
  ['pic', text],
  ['albumVideo', text],
  ['albumPics', text],
  ['subTitle', text],
  ['description', text],
  ['detailTitle', text],
  ['detailDesc', text],
  ['productSn', text],
  ['publishStatus', int],
  ['newStatus', int],
  ['recommandStatus', int],
  ['verifyStatus', int],
  ['previewStatus', int],
  ['originalPrice', text],
  ['price', text],
  ['promotionPrice', textAsIs],
  ['promotionStartTime', text],
  ['promotionEndTime', text],
  ['promotionPerLimit', int],
  ['promotionType', int],
  ['giftGrowth', int],
  ['giftPoint', int],
  ['usePointLimit', int],
  ['stock', int],
  ['lowStock', int],
  ['unit', text],
  ['serviceIds', text],
  ['keywords', text],
  ['note', text],
  ['sort', int],
  ['sale', int],
];

const GOODS_TAIL: Schema<GoodsFields> = [
  ['brand', record(Brand.fromJson)],
  ['productCategory', record(ProductCategory.fromJson)],
  ['skuProps', recordList(SkuProps.fromJson)],
  ['skuStocks', recordList(SkuStocks.fromJson)],
  ['fullReduction', emptyRecord],
  ['ladder', emptyRecord],
  ['memberPrice', emptyRecord],
  ['productService', recordList(ProductService.fromJson)],
];

const PRODUCT: Schema<ProductFields> = [...GOODS_HEAD, ['preferentialPolicies', jsonString], ...GOODS_TAIL];
const FINANCE_PRODUCT: Schema<GoodsFields> = [...GOODS_HEAD, ...GOODS_TAIL];

/** A prize is written as the goods without `type`, its price kept as the back end sent it. */
export const PRIZE_GOODS: Schema<GoodsShapeFields> = [
  ...GOODS_HEAD.filter(([key]) => key !== 'type').map(([key, rule]) => (key === 'price' ? ['price', textAsIs] : [key, rule])),
  ...GOODS_TAIL,
] as Schema<GoodsShapeFields>;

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

/** Every product-shaped record holds these goods fields. */
export abstract class GoodsShape extends AuditRecord implements GoodsShapeFields {
  brandId!: string;
  brandName!: string;
  productCategoryId!: string;
  productCategoryName!: string;
  feightTemplateId!: string;
  name!: string;
  pic!: string;
  albumVideo!: string;
  albumPics!: string;
  subTitle!: string;
  description!: string;
  detailTitle!: string;
  detailDesc!: string;
  productSn!: string;
  publishStatus!: number;
  newStatus!: number;
  recommandStatus!: number;
  verifyStatus!: number;
  previewStatus!: number;
  originalPrice!: string;
  price!: string;
  promotionPrice!: string;
  promotionStartTime!: string;
  promotionEndTime!: string;
  promotionPerLimit!: number;
  promotionType!: number;
  giftGrowth!: number;
  giftPoint!: number;
  usePointLimit!: number;
  stock!: number;
  lowStock!: number;
  unit!: string;
  serviceIds!: string;
  keywords!: string;
  note!: string;
  sort!: number;
  sale!: number;
  brand!: Brand | null;
  productCategory!: ProductCategory | null;
  skuProps!: SkuProps[] | null;
  skuStocks!: SkuStocks[] | null;
  fullReduction!: ParentCategory | null;
  ladder!: ParentCategory | null;
  memberPrice!: ParentCategory | null;
  productService!: ProductService[] | null;
}

/** `Product` and `FinanceProduct` hold the same goods fields; only the product adds its 3D page. */
abstract class Goods extends GoodsShape implements GoodsFields {
  type!: number;
}

/** A car or goods item as the product service returns it and pages hand it on. */
export class Product extends Goods implements ProductFields {
  /** URL of the car's 3D web page. */
  preferentialPolicies!: string;
  /** Derived from `subTitle`; not written. */
  readonly subTitleList: JsonValue[] | null;
  /** Derived from `description`; not written. */
  readonly descriptionList: JsonMap[] | null;

  constructor(fields: ProductFields) {
    super();
    Object.assign(this, fields);
    this.subTitleList = subTitleListOf(fields.subTitle);
    this.descriptionList = descriptionListOf(fields.description);
  }

  static fromJson(map: JsonMap): Product {
    return new Product(readSchema(map, PRODUCT));
  }

  toJson(): JsonMap {
    return writeSchema<ProductFields>(this, PRODUCT);
  }
}

/** The product record an order carries as its finance product. */
export class FinanceProduct extends Goods {
  constructor(fields: GoodsFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): FinanceProduct {
    return new FinanceProduct(readSchema(map, FINANCE_PRODUCT));
  }

  toJson(): JsonMap {
    return writeSchema<GoodsFields>(this, FINANCE_PRODUCT);
  }
}

/** Reads a record handed over as JSON text; a text that is not a JSON object fails. */
export function recordFromJsonText<T>(text: string, fromJson: (map: JsonMap) => T): T {
  const v = decodeJson(text);
  if (!isJsonMap(v)) throw new TypeError('A handed-over record must be a JSON object');
  return fromJson(v);
}
