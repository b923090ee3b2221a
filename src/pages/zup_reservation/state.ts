import { cloneState, stateHandle } from '@/framework';
import { Product, recordFromJsonText } from '@/model/api/product/product_model';
import { ProductSearchResultModel } from '@/model/api/product/product_search_result';
import { StoreRecords } from '@/model/api/zup_store/store_list_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { decodeJson, isJsonMap } from '@/utils/json';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { TextEditingController } from '@/widgets/text_field';

export interface ZupReservationState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /** End of the running SMS-code countdown (ms since the epoch); null while none runs. */
  codeEndTime: number | null;
  nameController: TextEditingController;
  phoneController: TextEditingController;
  codeController: TextEditingController;
  /** The cars the picker offers. */
  products: readonly Product[];
  stores: readonly StoreRecords[];
  store: StoreRecords;
  product: Product;
  /** A booking is on its way; shared by every copy, so a second tap sends nothing. */
  sending: { busy: boolean };
  /** The route parameters could not be read. */
  invalid: boolean;
}

/** Controllers, lists and records are shared between the copies. */
export function clone(s: ZupReservationState, changes?: Partial<ZupReservationState>): ZupReservationState {
  return cloneState(s, changes);
}

function readParams(params: RouterParams | null): Pick<ZupReservationState, 'product' | 'products' | 'store'> {
  const p = FluroCnParams.decodeMap(params);
  const product = recordFromJsonText(p.product ?? '', Product.fromJson);
  const envelope = decodeJson(p.products ?? '');
  if (!isJsonMap(envelope)) throw new TypeError('"products" must be an envelope');
  const list = ProductSearchResultModel.fromJson(envelope);
  if (!list.data) throw new TypeError('"products" must hold a page of products');
  const store = decodeJson(p.store ?? '');
  // "null" stands for no store yet.
  return { product, products: list.data.records, store: StoreRecords.fromJson(isJsonMap(store) ? store : {}) };
}

export function initState(params: RouterParams | null): ZupReservationState {
  const base = {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    codeEndTime: null,
    nameController: new TextEditingController(),
    phoneController: new TextEditingController(),
    codeController: new TextEditingController(),
    stores: [],
    sending: stateHandle({ busy: false }),
  };
  try {
    return { ...base, ...readParams(params), invalid: false };
  } catch {
    return { ...base, product: Product.fromJson({}), products: [], store: StoreRecords.fromJson({}), invalid: true };
  }
}
