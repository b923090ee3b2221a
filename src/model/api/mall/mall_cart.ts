import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap, int64Field, intField, readList, type Int64 } from '@/model/api/json_fields';
import { lenientText, textForm } from '@/model/convert';
import type { JsonMap, JsonValue } from '@/utils/json';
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
