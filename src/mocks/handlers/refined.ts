/*
 * Answers the package list of a car order from a fixed array. Each package is copied and given the
 * same creation, update and status columns, so the array itself stays unchanged.
 */
import { http, type RequestHandler } from 'msw';
import { signedInAccount, unauthorized } from '../demo_auth';
import { ok } from '../envelope';

/** The boutique packages a car order can take. */
const DEMO_REFINED = [
  { id: '1790000000000000001', name: '尊享精品套餐', description: '脚垫、行车记录仪、全车贴膜' },
  { id: '1790000000000000002', name: '舒适精品套餐', description: '座椅套、头枕腰靠、香氛' },
  { id: '1790000000000000003', name: '基础精品套餐', description: '脚垫、灭火器' },
];

export const refinedHandlers: RequestHandler[] = [
  http.get('*/api/v1/tz-cms/refined/endpoint/list', ({ request }) => {
    // The sign-in check runs first, so a request without an account gets the refusal instead of
    // the list.
    if (!signedInAccount(request)) return unauthorized();
    return ok(
      DEMO_REFINED.map((p) => ({
        ...p,
        createUser: '1123598821738675201',
        createDept: '1123598813738675201',
        createTime: '2024-03-01 10:00:00',
        updateUser: '1123598821738675201',
        updateTime: '2024-03-01 10:00:00',
        status: 1,
        isDeleted: 0,
      })),
    );
  }),
];
