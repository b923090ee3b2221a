import { http, HttpResponse } from 'msw';
import { newestAppVersion } from '../fixtures/app_version';

/**
 * Browser flows that are not about updates set this local-storage key to "off" (e2e/fixtures.ts):
 * the car tab checks on every load, and the card would cover what they test.
 */
export const DEMO_UPDATE_SWITCH = 'demo:app-update';

const announces = () => globalThis.localStorage?.getItem(DEMO_UPDATE_SWITCH) !== 'off';

/** Content service "tz-cms/app-version/endpoint": the newest published Android version. */
export const appVersionHandlers = [
  http.get('*/api/v1/tz-cms/app-version/endpoint/new-version', () =>
    HttpResponse.json({ code: 200, success: true, data: announces() ? newestAppVersion : null, msg: '操作成功' }),
  ),
];
