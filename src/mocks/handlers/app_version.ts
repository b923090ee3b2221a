import { http, HttpResponse } from 'msw';
import { newestAppVersion } from '../fixtures/app_version';

/** Content service "tz-cms/app-version/endpoint": the newest published Android version. */
export const appVersionHandlers = [
  http.get('*/api/v1/tz-cms/app-version/endpoint/new-version', () =>
    HttpResponse.json({ code: 200, success: true, data: newestAppVersion, msg: '操作成功' }),
  ),
];
