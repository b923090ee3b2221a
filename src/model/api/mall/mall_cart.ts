import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap, int64Field, intField, readList, type Int64 } from '@/model/api/json_fields';
import { lenientText, textForm } from '@/model/convert';
import type { JsonMap, JsonValue } from '@/utils/json';
import { ModelPage } from '@/model/api/model_page';
import { Product } from '@/model/api/product/product_model';

/** One line of the buyer's cart: a unit of a product and how many of it. */
export class MallCartItem {
  constructor(
    readonly id: Int64,
    readonly productId: string,
    readonly productSkuId: string,
    readonly productName: string,
    readonly productPic: string,
    /** The chosen value names of the unit ("3斤 约10个，黄色"). */
    readonly productAttr: string,
    /** Decimal text. */
    readonly price: string,
    readonly quantity: number,
    readonly stock: number,
  ) {}

  withQuantity(quantity: number): MallCartItem {
    return new MallCartItem(this.id, this.productId, this.productSkuId, this.productName, this.productPic, this.productAttr, this.price, quantity, this.stock);
  }

  static fromJson(map: JsonMap): MallCartItem {
    return new MallCartItem(
      int64Field(map, 'id'),
      textForm(map.productId ?? ''),
      textForm(map.productSkuId ?? ''),
      lenientText(map.productName),
      lenientText(map.productPic),
      lenientText(map.productAttr),
      textForm(map.price ?? ''),
      intField(map, 'quantity', 0),
      intField(map, 'stock', 0),
    );
  }
}

const readItem = (json: JsonValue): MallCartItem => MallCartItem.fromJson(asJsonMap(json, 'MallCartItem'));

/** The cart as the cart service answers every call: all of its lines. */
export class MallCartResultModel extends ApiResult<MallCartItem[]> {
  static readonly readData = (data: JsonData): MallCartItem[] => readList(data, readItem, 'MallCartResultModel.data');
}

/** One product of the mall with its properties and units. */
export class MallProductResultModel extends ApiResult<Product> {
  static readonly readData = (data: JsonData): Product => Product.fromJson(asJsonMap(data, 'MallProductResultModel.data'));
}

/** A product of a search page with the count of its reviews ("commentCount", 0 when missing). */
export interface MallGoods {
  product: Product;
  commentCount: number;
}

const readGoods = (json: JsonValue): MallGoods => {
  const map = asJsonMap(json, 'MallGoods');
  return { product: Product.fromJson(map), commentCount: intField(map, 'commentCount', 0) };
};

/** The mall search's answer: a page of goods. */
export class MallGoodsPageModel extends ApiResult<ModelPage<MallGoods>> {
  static readonly readData = (data: JsonData): ModelPage<MallGoods> => ModelPage.fromJson(asJsonMap(data, 'MallGoodsPageModel.data'), readGoods);
}
