import { http, HttpResponse } from 'msw';
import { newestAppVersion } from '../fixtures/app_version';
import { DEMO_UPDATE_SWITCH, demoSwitch } from '../demo_switches';

export { DEMO_UPDATE_SWITCH };

/**
 * Browser flows that are not about updates set the switch to "off" (e2e/fixtures.ts): the car tab
 * checks on every load, and the card would cover what they test.
 */
const announces = () => demoSwitch(DEMO_UPDATE_SWITCH) !== 'off';

/** Content service "tz-cms/app-version/endpoint": the newest published Android version. */
export const appVersionHandlers = [
  http.get('*/api/v1/tz-cms/app-version/endpoint/new-version', () =>
    HttpResponse.json({ code: 200, success: true, data: announces() ? newestAppVersion : null, msg: '操作成功' }),
  ),
];
