/*
 * Forwards the router's parameters, unchecked here, to `_Pages.zupAuditOrder` for building.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupAuditOrderHandler: RouteHandler = (params) => _Pages.zupAuditOrder.build(params);
