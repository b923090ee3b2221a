/*
 * Asks `_Pages.zupSignContract` for an element, passing null on when parameters are absent.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupSignContractHandler: RouteHandler = (params) => _Pages.zupSignContract.build(params);
