/*
 * Handles /maker_wallet_description by passing its parameters unchanged to
 * _Pages.makerWalletDescription.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerWalletDescriptionHandler: RouteHandler = (params) => _Pages.makerWalletDescription.build(params);
