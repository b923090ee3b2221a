import { http, type RequestHandler } from 'msw';
import { salesTree } from '../fixtures/sales_team';
import { signedInAccount, unauthorized } from '../demo_auth';
import { ok } from '../envelope';

/** The statistics service's sales hierarchy of the signed-in user. */
export const salesTeamHandlers: RequestHandler[] = [
  http.get('*/api/v1/tz-statistics/team/endpoint/lowerLevel', ({ request }) => {
    const a = signedInAccount(request);
    if (!a) return unauthorized();
    return ok(salesTree(String(a.info.id), String(a.info.name)));
  }),
];
