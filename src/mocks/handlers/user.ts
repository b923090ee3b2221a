import { http } from 'msw';
import { signedInAccount, unauthorized } from '../demo_auth';
import { ok } from '../envelope';

export const userHandlers = [
  http.get('*/api/v1/tz-user/endpoint/info', ({ request }) => {
    const account = signedInAccount(request);
    return account ? ok(account.info) : unauthorized();
  }),
  http.get('*/api/v1/tz-user/endpoint/detail', ({ request }) => {
    const account = signedInAccount(request);
    return account ? ok(account.info) : unauthorized();
  }),
];
