/*
 * Relays parameters, or null, to `_Pages.zupReservation` and returns what it builds.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupReservationHandler: RouteHandler = (params) => _Pages.zupReservation.build(params);
