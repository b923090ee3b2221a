/*
 * Adapts `_Pages.vqmInstructions` to the handler signature; null parameters pass straight through.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const vqmInstructionsHandler: RouteHandler = (params) => _Pages.vqmInstructions.build(params);
