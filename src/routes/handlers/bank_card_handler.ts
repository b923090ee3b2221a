/*
 * Handles /bank_card by passing its parameters unchanged to _Pages.bankCard.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const bankCardHandler: RouteHandler = (params) => _Pages.bankCard.build(params);
