/*
 * Creates an element through `_Pages.zupSaleRefund` each time the handler is invoked.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupSaleRefundHandler: RouteHandler = (params) => _Pages.zupSaleRefund.build(params);
