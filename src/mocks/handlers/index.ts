import type { RequestHandler } from 'msw';
import { productHandlers } from './product';
import { zupStoreHandlers } from './zup_store';

/**
 * The demo back end: one module per back-end service, each exporting its handlers.
 * Fixtures live in ../fixtures; handlers make the checks a real back end makes.
 */
export const handlers: RequestHandler[] = [...productHandlers, ...zupStoreHandlers];
