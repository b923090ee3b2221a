import type { JsonMap } from '@/utils/json';
import { ApiResult, type JsonData } from '../api_result';
import { Brand, ParentCategory, ProductCategory, ProductService, SkuProps, SkuStocks } from '../product/product_model';
import { AUDIT_AFTER_ID, AuditRecord, int, readRecordList, readSchema, record, recordList, text, textAsIs, writeSchema, type AuditFields, type Schema } from '../product/read_rules';

interface PrizeFields extends AuditFields {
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

/** Presence only: the key must hold an object, whose content is not kept. */
const presence = record(ParentCategory.fromJson);

// The keys in the order the record writes them, spelled as the back end spells them.
const PRIZE: Schema<PrizeFields> = [
  ['id', textAsIs],
  ...AUDIT_AFTER_ID,
  ['brandId', textAsIs],
  ['brandName', text],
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
  ['price', textAsIs],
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
  ['brand', record(Brand.fromJson)],
  ['productCategory', record(ProductCategory.fromJson)],
  ['skuProps', recordList(SkuProps.fromJson)],
  ['skuStocks', recordList(SkuStocks.fromJson)],
  ['fullReduction', presence],
  ['ladder', presence],
  ['memberPrice', presence],
  ['productService', recordList(ProductService.fromJson)],
];

/** One prize of the wheel, described as a product record; the pages show its name and picture. */
export class PrizeData extends AuditRecord implements PrizeFields {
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

  constructor(fields: PrizeFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): PrizeData {
    return new PrizeData(readSchema(map, PRIZE));
  }

  toJson(): JsonMap {
    return writeSchema<PrizeFields>(this, PRIZE);
  }
}

/** The prize list in wheel order; an element that is not an object fails the whole list. */
export class PrizeListResult extends ApiResult<PrizeData[]> {
  static readonly readData = (data: JsonData): PrizeData[] => readRecordList('data', data, PrizeData.fromJson);
}
