/*
 * Describes the replies that carry maker packages as schemas, built from the innermost record
 * outwards. Reading starts at an envelope's `fromJson` and works down through the nested schemas,
 * and one field of the wrong kind deep inside refuses the whole reply with a TypeError. The
 * exported record types are derived from the schemas with `Rec`, so a field is changed in its
 * schema and the type follows. Schemas are plain constants used while the module loads, so each
 * must stand above the ones that nest it.
 */
import { listOf, MAKER_BOOKKEEPING, makerEnvelope, makerPage, strictType, type Rec } from './strict_schema';

/**
 * The maker packages: the package list and one package's detail carry the same product record.
 * These are the maker models' own types, apart from the car catalogue's namesakes.
 */
const Brand = strictType('Brand', {
  id: 'str',
  createUser: 'str',
  createDept: 'int',
  createTime: 'str',
  updateUser: 'int',
  updateTime: 'str',
  status: 'int',
  isDeleted: 'int',
  name: 'str',
  firstLetter: 'str',
  sort: 'int',
  factoryStatus: 'int',
  productCommentCount: 'int',
  logo: 'str',
  bigPic: 'str',
  brandStory: 'str',
  productCount: 'int',
} as const);

/**
 * The shared bookkeeping fields are spread first, so their keys come ahead of the ones listed
 * here. Naming one of them again below the spread would replace its kind but keep its place.
 */
const ProductCategory = strictType('ProductCategory', {
  ...MAKER_BOOKKEEPING,
  parentId: 'int',
  name: 'str',
  level: 'int',
  productCount: 'int',
  productUnit: 'str',
  navStatus: 'int',
  sort: 'int',
  icon: 'str',
  keywords: 'str',
  description: 'str',
  parentCategory: 'empty',
} as const);

/**
 * The `id` is an integer here, while a package's own `id` is a text; sending either in the other
 * form makes the read fail.
 */
const ProductService = strictType('ProductService', { id: 'int', name: 'str', icon: 'str', description: 'str' } as const);

const PropsValues = strictType('PropsValues', {
  ...MAKER_BOOKKEEPING,
  propsId: 'str',
  name: 'str',
  imageUrl: 'str',
  price: 'str',
  description: 'str',
} as const);
type PropsValues = Rec<typeof PropsValues.schema>;

/**
 * Two list levels lie between a package and a property value, and strictness reaches all the way
 * down: a value without its `name` makes the whole package unreadable.
 */
export const SkuProps = strictType('SkuProps', {
  ...MAKER_BOOKKEEPING,
  name: 'str',
  description: 'str',
  imageUrl: 'str',
  sort: 'int',
  propsValues: listOf(PropsValues),
} as const);
export type SkuProps = Rec<typeof SkuProps.schema>;

/**
 * `price` is a text but the stock counts are integers, and a `stock` of 0 is kept as 0. `product`
 * is declared `'empty'`, so an object must be there but its content is dropped.
 */
export const SkuStocks = strictType('SkuStocks', {
  ...MAKER_BOOKKEEPING,
  productId: 'str',
  skuCode: 'str',
  price: 'str',
  stock: 'int',
  lowStock: 'int',
  pic: 'str',
  sale: 'int',
  lockStock: 'int',
  enable: 'int',
  product: 'empty',
} as const);
export type SkuStocks = Rec<typeof SkuStocks.schema>;

/** One maker package (`Records` in the list reply, `Data` in the detail reply). */
export const MakerGoodsRecord = strictType('Records', {
  ...MAKER_BOOKKEEPING,
  brandId: 'int',
  brandName: 'str',
  type: 'int',
  productCategoryId: 'str',
  productCategoryName: 'str',
  feightTemplateId: 'int',
  name: 'str',
  pic: 'str',
  albumVideo: 'str',
  albumPics: 'str',
  subTitle: 'str',
  description: 'str',
  detailTitle: 'str',
  detailDesc: 'str',
  productSn: 'str',
  publishStatus: 'int',
  newStatus: 'int',
  recommandStatus: 'int',
  verifyStatus: 'int',
  previewStatus: 'int',
  originalPrice: 'str',
  price: 'str',
  promotionStartTime: 'str',
  promotionEndTime: 'str',
  promotionPerLimit: 'int',
  promotionType: 'int',
  giftGrowth: 'int',
  giftPoint: 'int',
  usePointLimit: 'int',
  stock: 'int',
  lowStock: 'int',
  unit: 'str',
  serviceIds: 'str',
  keywords: 'str',
  note: 'str',
  sort: 'int',
  sale: 'int',
  appletEnable: 'int',
  preferentialPolicies: 'str',
  company: 'str',
  brand: Brand,
  productCategory: ProductCategory,
  skuProps: listOf(SkuProps),
  skuStocks: listOf(SkuStocks),
  fullReduction: 'empty',
  ladder: 'empty',
  memberPrice: 'empty',
  productService: listOf(ProductService),
  attributeValue: 'empty',
  modelLinkeds: 'raw[]',
  productReturnAddress: 'empty',
  productDetail: 'str',
  skuCode: 'str',
} as const);
export type MakerGoodsRecord = Rec<typeof MakerGoodsRecord.schema>;

const MakerGoodsPage = makerPage(MakerGoodsRecord);

/**
 * The two replies differ in depth: the list holds packages under `data.records`, the detail has
 * one package directly as `data`. The page around the list is strict as well, and a null `countId`
 * refuses it.
 */
export const MakerGoodList = makerEnvelope('MakerGoodList', MakerGoodsPage);
export type MakerGoodList = Rec<typeof MakerGoodList.schema>;
export const MakerGoodsDetalis = makerEnvelope('MakerGoodsDetalis', MakerGoodsRecord);
export type MakerGoodsDetalis = Rec<typeof MakerGoodsDetalis.schema>;
