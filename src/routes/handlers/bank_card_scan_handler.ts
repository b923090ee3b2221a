/*
 * Handles /bank_card_scan by passing its parameters unchanged to _Pages.bankCardScan.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const bankCardScanHandler: RouteHandler = (params) => _Pages.bankCardScan.build(params);
