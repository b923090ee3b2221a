/*
 * Handles /select_aks_type by passing its parameters unchanged to _Pages.selectAksType.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const selectAksTypeHandler: RouteHandler = (params) => _Pages.selectAksType.build(params);
