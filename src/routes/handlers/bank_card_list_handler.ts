/*
 * Handles /bank_card_list by passing its parameters unchanged to _Pages.bankCardList.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const bankCardListHandler: RouteHandler = (params) => _Pages.bankCardList.build(params);
