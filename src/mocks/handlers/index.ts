import { http, passthrough, type RequestHandler } from 'msw';
import { articleHandlers } from './article';
import { oauthHandlers } from './oauth';
import { productHandlers } from './product';
import { smsHandlers } from './sms';
import { userHandlers } from './user';
import { zupStoreHandlers } from './zup_store';
import { orderFormsHandlers } from './order_forms';
import { appVersionHandlers } from './app_version';
import { ossHandlers } from './oss';
import { statisticsPanelHandlers } from './statistics_panel';
import { inviteCodeHandlers, orderHandlers } from './order';
import { orcHandlers } from './orc';
import { salesStatisticsHandlers, statisticsHandlers } from './statistics';
import { paymentHandlers } from './payment';
import { carkitHandlers } from './carkit';
import { carListHandlers } from './car_list';
import { teamAuditHandlers } from './team_audit';
import { refinedHandlers } from './refined';
import { contractHandlers } from './contract';
import { makerHandlers } from './maker';
import { lotteryHandlers } from './lottery';
import { mallOrderHandlers } from './mall_order';
import { receiveAddressHandlers } from './receive_address';
import { oilgasHandlers } from './oilgas';
import { salesTeamHandlers } from './sales_team';
import { ucenterHandlers } from './ucenter';
import { orderDetailHandlers } from './order_detail';
import { demoPictureHandlers } from './demo_pictures';

/**
 * The demo back end: one module per back-end service, each exporting its handlers.
 * Fixtures live in ../fixtures; handlers make the checks a real back end makes.
 */
export const handlers: RequestHandler[] = [
  ...oauthHandlers,
  ...demoPictureHandlers,
  // Before the product, order and store services: it takes the maker's requests and passes the others on.
  ...makerHandlers,
  ...userHandlers,
  // Before the statistics and order services: the figures of the accounts outside the sales team.
  ...ucenterHandlers,
  ...smsHandlers,
  ...appVersionHandlers,
  ...ossHandlers,
  ...articleHandlers,
  // Before the product and car store handlers: it serves the full car catalogue.
  ...carListHandlers,
  ...productHandlers,
  ...zupStoreHandlers,
  ...orderFormsHandlers,
  // Before the statistics panels: it answers the team accounts' team list.
  ...teamAuditHandlers,
  // Before the panels and the order service: the demo salesperson's figures and orders.
  ...salesStatisticsHandlers,
  ...salesTeamHandlers,
  ...statisticsPanelHandlers,
  ...contractHandlers,
  ...orderDetailHandlers,
  // Before the order service: it takes the device-recharge orders and passes the others on.
  ...carkitHandlers,
  // Before the order service: it answers the mall list and seeds the mall orders.
  ...mallOrderHandlers,
  // Before the order service too: it takes the phone top-up orders.
  ...oilgasHandlers,
  ...orderHandlers,
  ...inviteCodeHandlers,
  ...orcHandlers,
  ...statisticsHandlers,
  ...paymentHandlers,
  ...refinedHandlers,
  ...lotteryHandlers,
  ...receiveAddressHandlers,
];

/**
 * @public a browser flow that answers a path itself (a route of the test browser) lets the
 * demo back end hand that path's requests to the network.
 */
export function letThroughForFlows(path: string): void {
  handlers.unshift(http.all(path, () => passthrough()));
}
