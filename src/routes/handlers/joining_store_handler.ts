/*
 * Handles /joining_store by passing its parameters unchanged to _Pages.joiningStore.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const joiningStoreHandler: RouteHandler = (params) => _Pages.joiningStore.build(params);
