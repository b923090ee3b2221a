/*
 * Gives `_Pages.zupContract` the parameters as received and returns its element synchronously.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupContractHandler: RouteHandler = (params) => _Pages.zupContract.build(params);
