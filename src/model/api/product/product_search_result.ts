import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { ModelPage } from '@/model/api/model_page';
import type { JsonValue } from '@/utils/json';
import { Product } from './product_model';

/** One product record of a page; an element that is not an object fails the whole page. */
const readProductRecord = (json: JsonValue): Product => Product.fromJson(asJsonMap(json, 'Product'));

/** The answer of every product search: an envelope of a page of products. */
export class ProductSearchResultModel extends ApiResult<ModelPage<Product>> {
  static readonly readData = (data: JsonData): ModelPage<Product> => ModelPage.fromJson(asJsonMap(data, 'ProductSearchResultModel.data'), readProductRecord);
}
