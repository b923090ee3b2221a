/*
 * Handles /maker_wallet by passing its parameters unchanged to _Pages.makerWallet.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerWalletHandler: RouteHandler = (params) => _Pages.makerWallet.build(params);
