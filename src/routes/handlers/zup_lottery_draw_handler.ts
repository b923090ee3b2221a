/*
 * Passes parameters through to `_Pages.zupLotteryDraw`; a build error is not caught here.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupLotteryDrawHandler: RouteHandler = (params) => _Pages.zupLotteryDraw.build(params);
