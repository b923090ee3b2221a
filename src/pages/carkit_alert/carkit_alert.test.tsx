/*
 * Drives the alert page's store without its view, against mocked answers, and watches the state,
 * the loading controller and the requests sent. One test walks through all pages and then
 * refreshes, the other makes the second page unreadable. The demo data is reset before each test,
 * so neither depends on what the other did.
 */
import { http } from 'msw';
import { createPageStore } from '@/framework';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { NetLoadStatus } from '@/widgets/page_loading/page_loading_controller';
import { resetCarkitDemoForTests } from '@/mocks/fixtures/carkit';
import { alertsOfDevice } from '@/mocks/fixtures/carkit_data';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { captureLogLines } from '@/test/log_lines';
import { waitFor } from '@testing-library/react';
import { CarkitAlertActionCreator } from './action';
import { buildEffect, refresh } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
  resetCarkitDemoForTests();
});

it('loads the demo alerts ten at a time, says when there are no more, and starts again on refresh', async () => {
  const sent = recordRequests('selectDeviceAlarmsPage');
  // The encoded query is the key of the parameter map and its value is an empty list; initState
  // gets the device and plate back out of it.
  const params = { [FluroCnParams.encode('deviceId=TT8601000123&plateNumber=粤A·D2K86')]: [] };
  const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, params);
  // Spied on before the init action, so that a call made by the first page would be counted too.
  const noMore = vi.spyOn(s.getState().loadingController, 'setLoadNoData');
  const total = alertsOfDevice('TT8601000123').length;
  const pages = Math.ceil(total / 10);
  // At least three pages are needed, so that one lies between the first and the last. With 25
  // alerts, ceil(25 / 10) gives 3.
  expect(pages).toBeGreaterThan(2);
  s.dispatch({ type: '@@page/init' });
  for (let p = 1; p <= pages; p++) {
    if (p > 1) s.dispatch(CarkitAlertActionCreator.onInitData());
    await waitFor(() => expect(s.getState().alerts).toHaveLength(Math.min(p * 10, total)));
    // The end may be reported on the last page alone: with 25 alerts, the count is 0 after 10 and
    // 20 cards and 1 after 25.
    expect(noMore).toHaveBeenCalledTimes(p === pages ? 1 : 0);
  }
  expect(s.getState().alerts.map((a) => a.id)).toEqual(alertsOfDevice('TT8601000123').map((a) => String(a.id)));
  // The list has grown past ten cards by now, so a length of 10 proves that page 1 replaced them
  // instead of being added.
  refresh(s.ctx);
  await waitFor(() => expect(s.getState().alerts).toHaveLength(10));
  const query = (current: number) => `?current=${current}&size=10&deviceId=TT8601000123`;
  // For three pages the expected order is 1, 2, 3 and then 1 again, with no request repeated or
  // left out.
  expect(sent.map((r) => r.url.search)).toEqual([...Array.from({ length: pages }, (_, i) => query(i + 1)), query(1)]);
  expect(s.getState().plateNumber).toBe('粤A·D2K86');
  s.dispose();
});

it('keeps the cards and logs the failure when a next page cannot be read, and asks for that page again', async () => {
  const lines = captureLogLines();
  const params = { [FluroCnParams.encode('deviceId=TT8601000123&plateNumber=粤A·D2K86')]: [] };
  const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, params);
  s.dispatch({ type: '@@page/init' });
  await waitFor(() => expect(s.getState().alerts).toHaveLength(10));
  // A grade that is not an integer makes the whole answer unreadable.
  server.use(http.get('*/api/v1/tz-carkit/deviceAlarms/endpoint/selectDeviceAlarmsPage', () => jsonAnswer({ code: 200, success: true, data: { records: [{ id: '1', grade: 'high' }], total: 11 } })));
  s.dispatch(CarkitAlertActionCreator.onInitData());
  await waitFor(() => expect(s.getState().loadingController.status).toBe(NetLoadStatus.faild));
  // The first load moved the page number from 1 to 2. The failed one leaves it at 2 and the ten
  // cards in place, so the next load action asks for page 2 again.
  expect([s.getState().alerts.length, s.getState().currentPage]).toEqual([10, 2]);
  expect(lines.some((l) => l.startsWith('_onInitData error '))).toBe(true);
  s.dispose();
});
