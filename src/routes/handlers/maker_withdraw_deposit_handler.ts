/*
 * Handles /MakerWithdrawDepositPage, whose path differs from the entry name, through
 * _Pages.makerWithdrawDeposit.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerWithdrawDepositHandler: RouteHandler = (params) => _Pages.makerWithdrawDeposit.build(params);
