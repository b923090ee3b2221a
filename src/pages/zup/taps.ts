/*
 * Turns taps on the car tab into navigation events for the home shell. Ordering and booking a test
 * drive need a sign-in first; the 3D view and the joining page do not. Parameters are strings, so
 * cars travel as JSON text.
 */
import type { Product } from '@/model/api/product/product_model';
import { homePageEventBus, NavToEvent } from '@/utils/app/home_page_event_bus';
import { stringifyJson } from '@/utils/json';
import { UserUtils } from '@/utils/user_utils';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { productJson, productsEnvelopeJson } from './car_view_model';

/** The tab never navigates itself: the home shell opens what it asks for. */
const open = (path: string, params: Record<string, string> | null = null) => homePageEventBus.fire(new NavToEvent(path, params));

export function orderCar(product: Product | undefined): void {
  // Without a product the sign-in check is not even run.
  if (!product || !UserUtils.checkLogin()) return;
  open('/zup_detail', { data: productJson(product) });
}

export function bookTestDrive(product: Product, products: readonly Product[]): void {
  if (!UserUtils.checkLogin()) {
    MwToast.show('请登录后再预约');
    return;
  }
  // The store is the text null, which decodes to JSON null.
  open('/zup_reservation', { product: productJson(product), products: productsEnvelopeJson(products), store: 'null' });
}

export function open3dView(product: Product): void {
  open('/zup_detail_3d_view', { data: stringifyJson({ url: product.preferentialPolicies }) });
}

export function openJoiningStore(): void {
  open('/joining_store');
}
