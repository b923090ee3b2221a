/*
 * Handles /oilgas_list by passing its parameters unchanged to _Pages.oilgasList.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const oilgasListHandler: RouteHandler = (params) => _Pages.oilgasList.build(params);
