/*
 * Handles /oilgas_detail by passing its parameters unchanged to _Pages.oilgasDetail.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const oilgasDetailHandler: RouteHandler = (params) => _Pages.oilgasDetail.build(params);
