import { http, type RequestHandler } from 'msw';
import { STORES } from '../fixtures/zup_store';
import { signedInAccount, unauthorized } from '../demo_auth';
import { ok } from '../envelope';

/** The statistics service's store list. */
export const statisticsHandlers: RequestHandler[] = [
  http.get('*/api/v1/tz-statistics/company/endpoint/list', ({ request }) =>
    signedInAccount(request)
      ? ok(STORES.map((s) => ({ id: s.id, storeName: s.name, storeAddress: `${String(s.city)}${String(s.area)}${String(s.address)}` })))
      : unauthorized(),
  ),
];
