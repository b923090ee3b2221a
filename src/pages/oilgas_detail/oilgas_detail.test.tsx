import { http } from 'msw';
import { createPageStore } from '@/framework';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { MwRouter } from '@/routes/router';
import { captureLogLines } from '@/test/log_lines';
import { MwToast } from '@/widgets/mwui';
import { waitFor } from '@testing-library/react';
import { OilgasDetailActionCreator } from './action';
import { buildEffect, payPageAllowed, UNSAFE_PAY_PAGE } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { signInPageHooks } from '@/test/sign_in_hooks';

const GAS = 'TY44030001';

async function loaded(id = GAS) {
  const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, { [FluroCnParams.encode(`id=${id}&oilgasName=x&address=y&lat=&lng=&logo=`)]: [] });
  s.dispatch({ type: '@@page/init' });
  await waitFor(() => expect(s.getState().loadingController.status).toBe('success'));
  return s;
}

function payAnswer(data: unknown, success = true) {
  server.use(http.get('*/api/v1/tz-oilgas/fleetin/endpoint/h5pay-page-url', () => jsonAnswer({ code: success ? 200 : 400, success, data, msg: success ? '操作成功' : '油站暂停服务' })));
}

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
});
afterEach(() => {
  server.events.removeAllListeners();
});

describe('partner pay page address', () => {
  it.each([
    ['http://localhost:3000/fleetin/pay.html', true],
    ['https://evil.example/pay', false],
    ['http://evil.example/pay', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s may open: %s', (url, allowed) => {
    expect(payPageAllowed(url)).toBe(allowed);
  });

  it('opens the partner page of the chosen pump in the web view', async () => {
    const s = await loaded();
    const nav = vi.spyOn(MwRouter, 'navigateTo').mockResolvedValue({});
    s.dispatch(OilgasDetailActionCreator.onSelectOil(1));
    s.dispatch(OilgasDetailActionCreator.onSelectGun(1));
    s.dispatch(OilgasDetailActionCreator.onGoPay());
    await waitFor(() => expect(nav).toHaveBeenCalled());
    const [path, params] = nav.mock.calls[0];
    expect(path).toBe('/webview');
    const url = new URL((params as Record<string, string>).url);
    expect([url.pathname, url.searchParams.get('gasId'), url.searchParams.get('gunNo')]).toEqual(['/fleetin/pay.html', GAS, '4']);
    s.dispose();
  });

  it.each([
    ['an outside host', 'https://pay.partner.example/h5?gun=1', UNSAFE_PAY_PAGE, true],
    ['a refused request', null, '油站暂停服务', false],
  ])('refuses %s with a message and loads nothing', async (_name, data, message, success) => {
    const s = await loaded();
    payAnswer(data, success);
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    s.dispatch(OilgasDetailActionCreator.onGoPay());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(nav).not.toHaveBeenCalled();
    s.dispose();
  });
});

describe('station detail', () => {
  it('resets the pump when another fuel is chosen', async () => {
    const s = await loaded();
    s.dispatch(OilgasDetailActionCreator.onSelectGun(2));
    s.dispatch(OilgasDetailActionCreator.onSelectOil(1));
    expect([s.getState().oilIndex, s.getState().gunIndex]).toEqual([1, 0]);
    expect(s.getState().detail?.distance).toBe(-1);
    s.dispose();
  });

  it('keeps no station for an unknown id, and the pay step says the fuel is missing', async () => {
    const s = await loaded('TY0');
    expect(s.getState().detail).toBeNull();
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    s.dispatch(OilgasDetailActionCreator.onGoPay());
    expect(toast).toHaveBeenCalledWith('油号不存在');
    s.dispose();
  });
});
