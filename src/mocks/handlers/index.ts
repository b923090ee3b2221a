import type { RequestHandler } from 'msw';
import { articleHandlers } from './article';
import { oauthHandlers } from './oauth';
import { productHandlers } from './product';
import { smsHandlers } from './sms';
import { userHandlers } from './user';
import { zupStoreHandlers } from './zup_store';
import { appVersionHandlers } from './app_version';
import { ossHandlers } from './oss';
import { inviteCodeHandlers, orderHandlers } from './order';
import { orcHandlers } from './orc';
import { statisticsHandlers } from './statistics';
import { statisticsPanelHandlers } from './statistics_panel';
import { teamAuditHandlers } from './team_audit';

/**
 * The demo back end: one module per back-end service, each exporting its handlers.
 * Fixtures live in ../fixtures; handlers make the checks a real back end makes.
 */
export const handlers: RequestHandler[] = [
  ...oauthHandlers,
  ...userHandlers,
  ...smsHandlers,
  ...appVersionHandlers,
  ...ossHandlers,
  ...articleHandlers,
  ...productHandlers,
  ...zupStoreHandlers,
  ...orderHandlers,
  ...inviteCodeHandlers,
  ...orcHandlers,
  ...statisticsHandlers,
  // Before the statistics panels: it answers the team accounts' team list.
  ...teamAuditHandlers,
  ...statisticsPanelHandlers,
];
