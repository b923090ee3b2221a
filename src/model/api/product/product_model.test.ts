/*
 * Pins down how the product, price and quiz records are read from JSON, which inputs make a read
 * fail, and how the records are written back. Most inputs are JSON text passed through `map` into
 * a model's fromJson, so the number forms made by decodeJson are tested along with the field
 * rules. The round-trip group then writes records with stringifyJson and reads them again, as
 * happens when pages hand them on. Expected key lists are spelled out here apart from the schemas,
 * so a change to a schema's keys or their order shows up as a failure.
 */
import { decodeJson, isJsonMap, stringifyJson, type JsonMap } from '@/utils/json';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { CarPriceModel } from './car_price';
import { FinanceProduct, Product, PropsValues, recordFromJsonText, SkuProps, SkuStocks } from './product_model';
import { ProductSearchResultModel } from './product_search_result';
import { Answer, TopicData, TopicModel } from './zup_topic_model';

/**
 * Inputs are given as text because a JavaScript literal would lose what is tested:
 * 1783000000000000001 would be rounded and 1.0 would be the same as 1.
 */
const map = (text: string): JsonMap => {
  const v = decodeJson(text);
  if (!isJsonMap(v)) throw new Error('not a map');
  return v;
};

const AUDIT_KEYS = ['id', 'createUser', 'createDept', 'createTime', 'updateUser', 'updateTime', 'status', 'isDeleted'];
/**
 * 46 keys including the 8 audit ones. With the 8 tail keys that makes the 54 of FinanceProduct;
 * preferentialPolicies, between the two groups, makes the 55 of Product.
 */
const GOODS_KEYS = [
  ...AUDIT_KEYS,
  'brandId', 'brandName', 'type', 'productCategoryId', 'productCategoryName', 'feightTemplateId', 'name', 'pic',
  'albumVideo', 'albumPics', 'subTitle', 'description', 'detailTitle', 'detailDesc', 'productSn', 'publishStatus',
  'newStatus', 'recommandStatus', 'verifyStatus', 'previewStatus', 'originalPrice', 'price', 'promotionPrice',
  'promotionStartTime', 'promotionEndTime', 'promotionPerLimit', 'promotionType', 'giftGrowth', 'giftPoint',
  'usePointLimit', 'stock', 'lowStock', 'unit', 'serviceIds', 'keywords', 'note', 'sort', 'sale',
];
const TAIL_KEYS = ['brand', 'productCategory', 'skuProps', 'skuStocks', 'fullReduction', 'ladder', 'memberPrice', 'productService'];

describe('reading rules', () => {
  it('reads an empty product by the defaults of each rule', () => {
    const p = Product.fromJson({});
    // These hold the four-letter text 'null', not the value null, so a null check on such an id
    // doesn't detect a missing one.
    expect([p.id, p.createUser, p.brandId, p.productCategoryId, p.feightTemplateId, p.promotionPrice]).toEqual(Array(6).fill('null'));
    expect([p.name, p.price, p.subTitle, p.preferentialPolicies]).toEqual(['', '', '', '']);
    expect([p.status, p.isDeleted, p.type, p.stock]).toEqual([0, 0, 0, 0]);
    // Missing records and record lists give null, not an empty list. The two derived lists are
    // null because their source texts are blank.
    expect([p.brand, p.skuProps, p.skuStocks, p.fullReduction, p.productService, p.subTitleList, p.descriptionList]).toEqual(Array(7).fill(null));
  });

  // `price` treats -1 like a missing value while `promotionPrice` keeps it, as they use different
  // text rules. A decimal number keeps just one trailing zero (100.00 gives '100.0'), so two
  // places survive only when the price arrives as text.
  it.each([
    ['{"price":100}', 'price', '100'],
    ['{"price":100.00}', 'price', '100.0'],
    ['{"price":-1}', 'price', ''],
    ['{"price":"159800.00"}', 'price', '159800.00'],
    ['{"id":1783000000000000001}', 'id', '1783000000000000001'],
    ['{"id":12}', 'id', '12'],
    ['{"id":true}', 'id', 'true'],
    ['{"promotionPrice":-1}', 'promotionPrice', '-1'],
    ['{"status":null}', 'status', 0],
  ])('%s reads %s as %j', (text, key, value) => {
    expect(Product.fromJson(map(text))[key as keyof Product]).toEqual(value);
  });

  // Integer fields accept neither "1" nor 1.0. The subtitle and description cases pass their field
  // rules, which see plain text, and fail later in Product's constructor, where the derived lists
  // are decoded.
  it.each([
    ['status as text', '{"status":"1"}'],
    ['status as decimal', '{"status":1.0}'],
    ['a non-string 3D page', '{"preferentialPolicies":12}'],
    ['a brand that is no object', '{"brand":"x"}'],
    ['a unit list that is no list', '{"skuStocks":{}}'],
    ['a unit that is no object', '{"skuStocks":[1]}'],
    ['a property without values', '{"skuProps":[{"id":"1"}]}'],
    ['a property with null values', '{"skuProps":[{"id":"1","propsValues":null}]}'],
    ['a subtitle holding an object', '{"subTitle":"{\\"a\\":1}"}'],
    ['a subtitle of broken JSON', '{"subTitle":"[1,"}'],
    ['a description of plain words', '{"description":"动力强劲"}'],
    ['a description holding an object', '{"description":"{}"}'],
    ['a description list of texts', '{"description":"[\\"a\\"]"}'],
  ])('fails on %s', (_name, text) => {
    expect(() => Product.fromJson(map(text))).toThrow();
  });

  it('derives the subtitle and description lists', () => {
    // A subtitle is decoded only if it starts with "{" or "["; other text becomes a list of one. A
    // description is decoded whenever it isn't blank, so the text 'null' gives null and '[]' an
    // empty list.
    expect(Product.fromJson({ subTitle: '中型SUV' }).subTitleList).toEqual(['中型SUV']);
    expect(Product.fromJson({ subTitle: '["中型SUV","1.5T"]' }).subTitleList).toEqual(['中型SUV', '1.5T']);
    expect(Product.fromJson({ description: '[]' }).descriptionList).toEqual([]);
    expect(Product.fromJson({ description: 'null' }).descriptionList).toBeNull();
    expect(Product.fromJson({ description: '[{"title":"轴距","description":"2850mm"}]' }).descriptionList).toEqual([{ title: '轴距', description: '2850mm' }]);
  });

  it('reads a unit without price as "null" and keeps only the fact of an empty record', () => {
    const u = SkuStocks.fromJson(map('{"skuCode":"1_2","product":{"name":"x"}}'));
    // The reverse of Product: on a unit, `price` is the field that gives 'null' when missing and
    // `promotionPrice` the one that gives a blank.
    expect([u.price, u.promotionPrice]).toEqual(['null', '']);
    // The name "x" is gone: the nested object is reduced to a marker that is written as {}.
    expect(u.toJson().product).toEqual({});
    expect(Product.fromJson(map('{"fullReduction":{"a":1}}')).toJson().fullReduction).toEqual({});
  });

  it('one bad product fails the whole search page', () => {
    const good = '{"id":"1","skuProps":[{"id":"p","propsValues":[]}]}';
    // Lacks `propsValues`, the one list that must be present. The error is not caught per record,
    // so the good product beside it is lost too.
    const bad = '{"id":"2","skuProps":[{"id":"p"}]}';
    expect(ProductSearchResultModel.fromJson(map(`{"code":200,"success":true,"data":{"records":[${good}]}}`)).data!.records).toHaveLength(1);
    expect(() => ProductSearchResultModel.fromJson(map(`{"code":200,"success":true,"data":{"records":[${good},${bad}]}}`))).toThrow();
    expect(() => ProductSearchResultModel.fromJson(map('{"data":{"records":[3]}}'))).toThrow(TypeError);
    expect(() => ProductSearchResultModel.fromJson(map('{"data":[1]}'))).toThrow(TypeError);
  });

  it('reads a search answer whose data is the empty text as an envelope without data', () => {
    const r = ProductSearchResultModel.fromJson(map('{"code":200,"success":true,"data":"","msg":"暂无数据"}'));
    expect([r.code, r.success, r.data, r.msg]).toEqual([200, true, null, '暂无数据']);
  });
});

describe('writing', () => {
  it('writes the product keys in field order, 55 for Product and 54 for FinanceProduct', () => {
    // toEqual on arrays compares positions as well, so moving a field in a schema fails here even
    // if no key is lost.
    expect(Object.keys(Product.fromJson({}).toJson())).toEqual([...GOODS_KEYS, 'preferentialPolicies', ...TAIL_KEYS]);
    expect(Object.keys(FinanceProduct.fromJson({}).toJson())).toEqual([...GOODS_KEYS, ...TAIL_KEYS]);
    // `propsValues` has to be given, since an empty map would fail the read.
    expect(Object.keys(SkuProps.fromJson({ propsValues: [] }).toJson())).toEqual([...AUDIT_KEYS, 'name', 'description', 'imageUrl', 'sort', 'propsValues']);
  });

  it('makes a blank property value with status 1', () => {
    const v = PropsValues.create({ description: '', id: '', imageUrl: '', name: '', price: '', propsId: '' });
    // Differs from a record read from {}: there `status` is 0 and `createUser` is 'null'.
    expect([v.status, v.isDeleted, v.createUser]).toEqual([1, 0, '']);
    expect(PropsValues.fromJson({}).status).toBe(0);
  });
});

describe('records handed between pages as JSON text', () => {
  // Rows below index into this car, so the fixture needs at least two units and three properties.
  const car = CAR_PRODUCTS[0];
  // Mixes ids sent as numbers and as text, and carries a subtitle and description that are
  // themselves JSON text, so the quotes are escaped twice over.
  const bigIds =
    '{"id":1780000000000000101,"brandId":"1777000000000000011","price":159800.00,"promotionPrice":null,' +
    '"subTitle":"[\\"SUV\\"]","description":"[{\\"title\\":\\"t\\",\\"description\\":\\"d\\"}]",' +
    '"skuStocks":[{"id":"1783000000000000001","productId":1780000000000000101,"skuCode":"1_2_3_4_5","price":"99.00"}]}';

  // Each row gives a way to build a record and the reader for its text. Product.fromJson can be
  // passed unbound because it calls Product.read by name, not through `this`.
  it.each<[string, () => { toJson(): unknown }, (m: JsonMap) => { toJson(): unknown }]>([
    ['a demo car', () => Product.fromJson(car), Product.fromJson],
    ['a product with 19-digit numeric ids', () => Product.fromJson(map(bigIds)), Product.fromJson],
    ['an empty product', () => Product.fromJson({}), Product.fromJson],
    ['a finance product', () => FinanceProduct.fromJson(car), FinanceProduct.fromJson],
    ['a unit', () => SkuStocks.fromJson((car.skuStocks as JsonMap[])[1]), SkuStocks.fromJson],
    ['a unit with a 19-digit numeric product id', () => SkuStocks.fromJson(map('{"productId":1780000000000000101,"price":99}')), SkuStocks.fromJson],
    ['a property', () => SkuProps.fromJson((car.skuProps as JsonMap[])[2]), SkuProps.fromJson],
    ['a version price', () => CarPriceModel.fromJson(map('{"id":1790000,"price":"159800.00","carVersionPrices":[30000,"159800.00"]}')), CarPriceModel.fromJson],
    ['a quiz question with its answer', () => TopicData.fromJson(map('{"id":"1","topic":"问","answer":{"id":"9","answer":"答","isCorrect":true}}')), TopicData.fromJson],
    ['a search result', () => ProductSearchResultModel.fromJson(map(`{"code":200,"success":true,"data":{"records":[${bigIds}],"total":1}}`)), (m) => ProductSearchResultModel.fromJson(m)],
  ])('%s reads back unchanged', (_name, make, fromJson) => {
    const record = make();
    const text = stringifyJson(record);
    const back = fromJson(map(text));
    // Compares the first read with the second, not with the input. The first may change a form,
    // such as a numeric id into text; after that nothing may change.
    expect(back).toEqual(record);
    expect(stringifyJson(back)).toBe(text);
  });

  it('keeps every digit of a 19-digit id through the text', () => {
    // The id is above 2^53, so passing through a plain number at any stage would alter its last
    // digits.
    const p = Product.fromJson(map(bigIds));
    expect(p.id).toBe('1780000000000000101');
    expect(p.skuStocks![0].productId).toBe('1780000000000000101');
    expect(recordFromJsonText(stringifyJson(p), Product.fromJson).skuStocks![0].productId).toBe('1780000000000000101');
  });

  it('refuses handed-over text that is not an object', () => {
    // '[]' is valid JSON and decodes; it is the check for a map that rejects it.
    expect(() => recordFromJsonText('[]', Product.fromJson)).toThrow(TypeError);
    expect(() => recordFromJsonText('', Product.fromJson)).toThrow();
  });
});

describe('version price and quiz models', () => {
  it('reads the price list as texts and an integer id strictly', () => {
    const m = CarPriceModel.fromJson(map('{"price":"159800.00","carVersionPrices":[30000,1.5]}'));
    expect(m.carVersionPrices).toEqual(['30000', '1.5']);
    expect(CarPriceModel.fromJson(map('{"price":"1"}')).carVersionPrices).toEqual([]);
    // Here `id` must be an integer, unlike a product's id, which takes text, numbers and even
    // true.
    expect(() => CarPriceModel.fromJson(map('{"id":"7"}'))).toThrow(TypeError);
    expect(() => CarPriceModel.fromJson(map('{"carVersionPrices":"1"}'))).toThrow(TypeError);
    // 8 audit keys, counting `id`, plus the 6 price fields; missing ones are written too.
    expect(Object.keys(m.toJson())).toHaveLength(14);
    expect(m.toString()).toContain('"price":"159800.00"');
  });

  it('tells answered questions by the answer id', () => {
    // An answer object alone isn't enough: with its text but no id, the question still counts as
    // open.
    expect(TopicData.fromJson(map('{"answer":{"answer":"x"}}')).isAnswered).toBe(false);
    expect(TopicData.fromJson(map('{"answer":{"id":"1"}}')).isAnswered).toBe(true);
    expect(TopicData.fromJson({}).topic).toBe('');
    // Quiz texts are strict: a number fails here, whereas a product's `price` turns 100 into
    // '100'.
    expect(() => TopicData.fromJson(map('{"topic":3}'))).toThrow(TypeError);
    expect(() => Answer.fromJson(map('{"isCorrect":1}'))).toThrow(TypeError);
  });

  it('reads the quiz envelope with or without a list', () => {
    expect(TopicModel.fromJson(map('{"code":200,"data":[]}')).data).toEqual([]);
    expect(TopicModel.fromJson(map('{"code":200}')).data).toBeNull();
    expect(() => TopicModel.fromJson(map('{"data":[1]}'))).toThrow(TypeError);
    expect(() => TopicModel.fromJson(map('{"msg":1}'))).toThrow(TypeError);
    // `data` is left out when null, while `msg` and `success` are written though the input had
    // neither.
    expect(Object.keys(TopicModel.fromJson(map('{"code":200}')).toJson())).toEqual(['code', 'msg', 'success']);
  });
});
