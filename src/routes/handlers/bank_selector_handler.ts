/*
 * Handles /bank_selector by passing its parameters unchanged to _Pages.bankSelector.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const bankSelectorHandler: RouteHandler = (params) => _Pages.bankSelector.build(params);
