/*
 * Tests loading, selection and the pay step of the station page. Most cases drive a page store
 * built from the real effects and reducer, with requests answered by the mock server. The address
 * cases render the whole route instead, so the web view's own unescaping is part of what they
 * check. A case that needs a certain pay answer installs it with payAnswer before it starts the
 * payment.
 */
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
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { renderRoute } from '@/test/render_route';
import { rootNavigator } from '@/routes/navigator';
import { fireEvent, screen } from '@testing-library/react';

const GAS = 'TY44030001';

/**
 * Encodes the parameters into the form initState decodes and sends the init action by hand, as no
 * view is mounted. Success is also the status when no station was found, so this helper works for
 * unknown ids too.
 */
async function loaded(id = GAS) {
  const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, { [FluroCnParams.encode(`id=${id}&oilgasName=x&address=y&lat=&lng=&logo=`)]: [] });
  s.dispatch({ type: '@@page/init' });
  await waitFor(() => expect(s.getState().loadingController.status).toBe('success'));
  return s;
}

/**
 * Handlers added with server.use come before the existing ones. With success false the answer has
 * code 400 and a message, which goPay shows as a toast.
 */
function payAnswer(data: unknown, success = true) {
  server.use(http.get('*/api/v1/tz-oilgas/fleetin/endpoint/h5pay-page-url', () => jsonAnswer({ code: success ? 200 : 400, success, data, msg: success ? '操作成功' : '油站暂停服务' })));
}

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
});
describe('partner pay page', () => {
  it('opens the partner page of the chosen pump in the web view', async () => {
    const s = await loaded();
    // Replaces the navigation, so no web view opens, and resolves so that goPay can run to its
    // end.
    const nav = vi.spyOn(MwRouter, 'navigateTo').mockResolvedValue({});
    // The fuel has to be chosen first: selectOil sets the pump back to 0 and would undo an earlier
    // selectGun.
    s.dispatch(OilgasDetailActionCreator.onSelectOil(1));
    s.dispatch(OilgasDetailActionCreator.onSelectGun(1));
    s.dispatch(OilgasDetailActionCreator.onGoPay());
    await waitFor(() => expect(nav).toHaveBeenCalled());
    const [path, params] = nav.mock.calls[0];
    expect(path).toBe('/webview');
    // goPay escapes the address once for the web view, so it is decoded once here before parsing.
    const url = new URL(decodeURIComponent((params as Record<string, string>).url));
    // The pump was chosen by index 1, but the address carries its gunNo, 4.
    expect([url.pathname, url.searchParams.get('gasId'), url.searchParams.get('gunNo')]).toEqual(['/fleetin/pay.html', GAS, '4']);
    s.dispose();
  });

  // The web view's own rules decide how an address opens: a host the browser build may not frame
  // is offered outside the app, exactly as the partner sent it.
  it.each([
    ['a host of its own', 'https://pay.partner.example/h5?gun=1'],
    ['escapes in its query', 'https://h5.partner.example/pay?sign=a%2Bb%3D&back=https%3A%2F%2Fapp.example%2F'],
  ])('hands the web view the address as sent: %s', async (_name, address) => {
    payAnswer(address);
    await renderRoute('/oilgas_detail', { id: GAS, oilgasName: '演示站', address: '深圳', lat: '', lng: '', logo: '' });
    fireEvent.click(await screen.findByRole('button', { name: '加油' }));
    await waitFor(() => expect(rootNavigator.stack.at(-1)?.path).toBe('/webview'), { timeout: 8000 });
    // Looks for the address character by character: one decoding too many would turn a%2Bb%3D into
    // a+b= and the text would not be found.
    expect(await screen.findByText(address, {}, { timeout: 8000 })).toBeInTheDocument();
    expect(screen.queryByText('获取下单链接失败')).toBeNull();
  });

  it('shows a refusal with its message and opens nothing', async () => {
    const s = await loaded();
    payAnswer(null, false);
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    s.dispatch(OilgasDetailActionCreator.onGoPay());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('油站暂停服务'));
    // Checked after the toast, because only then has the refusal been handled; earlier the check
    // would pass without proving anything.
    expect(nav).not.toHaveBeenCalled();
    s.dispose();
  });
});

describe('station detail', () => {
  it('resets the pump when another fuel is chosen', async () => {
    const s = await loaded();
    // Pump 2 is chosen first so that the reset shows; from the initial 0 the test would pass
    // without one.
    s.dispatch(OilgasDetailActionCreator.onSelectGun(2));
    s.dispatch(OilgasDetailActionCreator.onSelectOil(1));
    expect([s.getState().oilIndex, s.getState().gunIndex]).toEqual([1, 0]);
    // The load writes -1 over the station's distance before it dispatches the station.
    expect(s.getState().detail?.distance).toBe(-1);
    s.dispose();
  });

  it('keeps no station for an unknown id, and the pay step says the fuel is missing', async () => {
    const s = await loaded('TY0');
    expect(s.getState().detail).toBeNull();
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    s.dispatch(OilgasDetailActionCreator.onGoPay());
    // Needs no waiting: goPay finds the fuel missing before its first await, so the toast comes
    // during the dispatch.
    expect(toast).toHaveBeenCalledWith('油号不存在');
    s.dispose();
  });
});
