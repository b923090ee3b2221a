import { MwApi } from '@/api/api';
import type { PageContext } from '@/framework';
import type { ApiResult } from '@/model/api/api_result';
import type { Product, PropsValues, SkuStocks } from '@/model/api/product/product_model';
import type { JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwModel, MwToast } from '@/widgets/mwui';
import type { PageLoadingController } from '@/widgets/page_loading';
import { payTopUpOrder, type TopUpOrderTexts } from './top_up_order';

/** The product category whose products are the top-ups. */
const TOP_UP_CATEGORY = '21';

/** What the top-up steps read and write of a page's state. */
export interface TopUpState {
  loadingController: PageLoadingController;
  product: Product | null;
  selectedIndex: number;
  skuStock: SkuStocks | null;
  propsValue: PropsValues | null;
  /** An order is on its way to the cashier: the button sends nothing more. */
  paying: boolean;
}

/** A top-up page as the steps see it: its context, its copy of a state and how it takes a new one. */
export interface TopUpPage<S extends TopUpState> {
  readonly ctx: Pick<PageContext<S, object>, 'state' | 'disposed' | 'latest'>;
  clone(s: S): S;
  commit(next: S): void;
}

/** A request a page makes before the search; a refusal ends the load with its message. */
export interface TopUpPrelude<S, D> {
  load(): Promise<ApiResult<D>>;
  keep(next: S, data: D | null): void;
}

/** The package a product opens with: its first unit, and the first value of its first property (not looked up by code). */
function openingPackage(product: Product): Pick<TopUpState, 'product' | 'skuStock' | 'propsValue' | 'selectedIndex'> {
  const skuStock = product.skuStocks?.[0];
  const propsValue = product.skuProps?.[0]?.propsValues[0];
  if (!skuStock || !propsValue) throw new TypeError('top-up product without units or packages');
  return { product, skuStock, propsValue, selectedIndex: 0 };
}

/**
 * Loads the page's top-up product, the one `pick` takes from the top-up category (none when the
 * answer does not hold it). A newer load, or the page's close, drops the answers of an older one.
 */
export async function loadTopUp<S extends TopUpState, D>(
  page: TopUpPage<S>,
  pick: (records: readonly Product[]) => Product | undefined,
  prelude?: TopUpPrelude<S, D>,
): Promise<void> {
  const { ctx } = page;
  const loading = ctx.state.loadingController;
  const stale = ctx.latest();
  const refuse = (msg: string) => {
    MwToast.showFaild(msg);
    loading.setFaild();
  };
  loading.setLoading();
  try {
    const first = prelude ? await prelude.load() : null;
    if (stale()) return;
    if (first && !first.success) return refuse(first.msg);
    const search = await MwApi.zup.productApi.search({ categoryId: TOP_UP_CATEGORY });
    if (stale()) return;
    const product = search.success ? pick(search.data?.records ?? []) : undefined;
    if (!product) return refuse(search.msg);
    const next = Object.assign(page.clone(ctx.state), openingPackage(product));
    if (prelude && first) prelude.keep(next, first.data);
    page.commit(next);
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

/** Chooses the package of tile `index`; a package whose value matches no unit cannot be chosen. */
export function chooseTopUp<S extends TopUpState>(page: TopUpPage<S>, index: number): void {
  const { product } = page.ctx.state;
  const value = product?.skuProps?.[0]?.propsValues[index];
  const sku = value && product?.skuStocks?.find((u) => u.skuCode === value.id);
  if (!value || !sku) return;
  page.commit(Object.assign(page.clone(page.ctx.state), { skuStock: sku, propsValue: value, selectedIndex: index }));
}

/** Asks "是否为<target>充值<amount>元？" and runs `then` on the confirm. */
export function confirmTopUp(target: string, amount: string, then: () => void): void {
  void MwModel.show({ titleText: '提示', contentText: `是否为${target}充值${amount}元？`, showCancel: true, onConfirmTap: then });
}

export interface PayTopUpOptions {
  /** The button takes a new attempt as soon as the cashier opens, not only once it has closed. */
  freeAtCashier?: boolean;
  /** An answer that came but cannot be read is said in a toast. */
  sayUnreadable?: boolean;
}

/** Takes a confirmed top-up through order, cashier and pay-success page; one at a time. */
export async function payTopUp<S extends TopUpState>(
  page: TopUpPage<S>,
  order: JsonMap,
  texts: TopUpOrderTexts,
  { freeAtCashier = false, sayUnreadable = false }: PayTopUpOptions = {},
): Promise<void> {
  const { ctx } = page;
  if (ctx.state.paying) return;
  const setPaying = (paying: boolean) => {
    if (!ctx.disposed) page.commit(Object.assign(page.clone(ctx.state), { paying }));
  };
  setPaying(true);
  try {
    await payTopUpOrder(order, texts, { beforeCashier: freeAtCashier ? () => setPaying(false) : undefined, sayUnreadable });
  } finally {
    setPaying(false);
  }
}
