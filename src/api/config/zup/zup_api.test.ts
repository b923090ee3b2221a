/*
 * Exercises a request's whole path through the API classes against a mocked network, from building
 * the URL to the value or error the caller gets. Handlers registered on `server` choose the
 * answer, `seen` collects what was sent, and spies on the toast, the prompt and the overlay show
 * what the user was told. The first group mostly uses a bare probe class; the two later ones call
 * real domain classes, because the reporting of unreadable answers wraps only methods declared on
 * those. Handlers have to be registered before the call they answer, and the recording starts anew
 * for each test.
 */
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { holdRequestsUntil } from '@/config/backend_ready';
import { server } from '@/mocks/node';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { recordRequests, type SentRequest } from '@/test/requests';
import { signInForTests } from '@/test/sign_in';
import { JsonDouble } from '@/utils/json';
import { MwLoading, MwModel, MwToast } from '@/widgets/mwui';
import { apiTokenManager } from './api_token_manager';
import { ZupApi } from './zup_api';
import { reportCallFailure, UNREADABLE_ANSWER_TEXT } from '@/utils/net/call_failure';
import { NO_ANSWER_TEXT } from '@/utils/net/reported_failure';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * Declares no method of its own, only a getter, so `readAnswersInCalls` finds nothing to wrap
 * here: `get` and `post` run exactly as the base class defines them.
 */
class ProbeApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-probe/endpoint';
  }
}

const probe = new ProbeApi();
/**
 * Read it only after a call: the hook below assigns a new recording before each test.
 */
let seen: SentRequest[] = [];

/**
 * The HTTP status and the body's `code` are set separately, so a test can make them disagree. A
 * later `server.use` takes precedence over this one.
 */
function answerAll(body: unknown = { code: 200, success: true, data: null, msg: '' }, status = 200) {
  server.use(http.all('*/api/v1/*', () => HttpResponse.json(body as never, { status })));
}

signInPageHooks();
beforeEach(() => {
  seen = recordRequests();
  // Resolves at once, so no prompt waits for a tap, and the calls can be counted in the 401 cases.
  vi.spyOn(MwModel, 'show').mockResolvedValue(undefined);
});

describe('Api.request', () => {
  it('holds every request until the back end has started, then sends it', async () => {
    answerAll();
    // The `!` holds because a Promise runs its executor synchronously: `started` is assigned
    // before anything calls it.
    let started!: () => void;
    holdRequestsUntil(new Promise<void>((done) => (started = done)));
    try {
      const answer = probe.get('held');
      // Leaves a request that was not held enough time to show up; checked straight away, an empty
      // list would prove nothing.
      await new Promise((done) => setTimeout(done, 30));
      expect(seen).toHaveLength(0);
      started();
      await answer;
      expect(seen.map((r) => r.url.pathname)).toEqual(['/api/v1/tz-probe/endpoint/held']);
    } finally {
      // Runs even when an assertion fails, so that later tests are not left waiting on a promise
      // nobody resolves.
      holdRequestsUntil(Promise.resolve());
    }
  });

  // Slashes are never merged. With an empty service path the base ends in "/api/v1/", then the
  // joining "/" follows, giving "//"; a path that starts with a slash of its own makes it three.
  // In the last row the path already holds a "?", so the extra parameter is added with "&".
  it.each([
    ['a service path', () => MwApi.zup.userApi.get('detail'), 'http://localhost/api/v1/tz-user/endpoint/detail'],
    ['the empty service path', () => MwApi.zup.zupStoreApi.get('tz-zup/store/endpoint/page'), 'http://localhost/api/v1//tz-zup/store/endpoint/page'],
    ['a path with its own slash', () => MwApi.zup.makerApi.get('/statistics/x'), 'http://localhost/api/v1///statistics/x'],
    ['no service path', () => probe.get('mall/buycarappraise/endpoint/list', { useSrcName: false }), 'http://localhost/api/v1/mall/buycarappraise/endpoint/list'],
    ['a path with its own query', () => probe.post('put-file?code=minio', null, { queryParameters: { n: 1 } }), 'http://localhost/api/v1/tz-probe/endpoint/put-file?code=minio&n=1'],
  ])('joins the URL as text with %s', async (_, call, url) => {
    answerAll();
    await call();
    expect(seen.map((r) => r.url.href)).toEqual([url]);
  });

  it('writes queries with the app writer: bare keys for absent values, "key=" for empty texts, text forms of numbers and booleans, everything encoded', async () => {
    answerAll();
    await probe.get('q', { queryParameters: { empty: '', none: null, page: 2, rate: new JsonDouble(7), on: true, name: '张 三&x=1' } });
    // `null` gives the bare `none`, while the empty text keeps its "=". The "&" and "=" inside the
    // name are escaped, so that value cannot break into a second parameter.
    expect(seen[0].url.search).toBe('?empty=&none&page=2&rate=7.0&on=true&name=%E5%BC%A0+%E4%B8%89%26x%3D1');
  });

  it('sends bodies and reads answers with the app codec: 19-digit ids and "7.0" survive', async () => {
    // Echoes the request text untouched, so one call checks both the writing and the reading.
    server.use(
      http.post('*/api/v1/tz-probe/endpoint/echo', async ({ request }) =>
        new HttpResponse(await request.text(), { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    // The id lies above 2^53, where a plain number would be rounded; a plain 7 would be written
    // without its ".0".
    const body = { id: 1123598821738675201n, price: new JsonDouble(7) };
    const r = await probe.post('echo', body);
    expect(seen[0].body).toBe('{"id":1123598821738675201,"price":7.0}');
    expect(seen[0].request.headers.get('Content-Type')).toContain('application/json');
    expect(r.statusCode).toBe(200);
    expect((r.data as { id: bigint }).id).toBe(1123598821738675201n);
    expect(String((r.data as { price: JsonDouble }).price)).toBe('7.0');
  });

  it('adds the client credential always, and the stored user token trimmed when there is one', async () => {
    answerAll();
    await probe.get('a', { showLoading: false });
    await apiTokenManager.setToken('  bearer abc  ');
    // The caller's `Authorization` must lose to the client credential, while an unrelated header
    // passes through.
    await probe.post('b', null, { header: { Authorization: 'Basic forged', 'X-Extra': '1' } });
    const [signedOut, signedIn] = seen.map((r) => r.request.headers);
    expect(signedOut.get('Authorization')).toBe(`Basic ${btoa('app:app_dev_secret')}`);
    expect(signedOut.has('Blade-Auth')).toBe(false);
    expect(signedIn.get('Blade-Auth')).toBe('bearer abc');
    expect(signedIn.get('Authorization')).toBe(`Basic ${btoa('app:app_dev_secret')}`);
    expect(signedIn.get('X-Extra')).toBe('1');
  });

  it('shows the loading overlay unless asked not to, and hides it on every outcome', async () => {
    const show = vi.spyOn(MwLoading, 'show');
    const dismiss = vi.spyOn(MwLoading, 'dismiss');
    answerAll();
    await probe.get('a');
    await probe.post('b', null, { showLoading: false });
    // Two calls but one overlay: the second asked for none, so its ticket has nothing to hide. The
    // counts run on, hence 2 and 2 after the failing call below.
    expect([show.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);

    server.use(http.all('*/api/v1/*', () => HttpResponse.error()));
    await expect(probe.get('c')).rejects.toThrow();
    expect([show.mock.calls.length, dismiss.mock.calls.length]).toEqual([2, 2]);
  });

  it('a failing background request leaves the overlay of another request that is still running', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/api/v1/tz-probe/endpoint/slow', async () => {
        await held;
        return HttpResponse.json({ code: 200, success: true, msg: '' });
      }),
      http.get('*/api/v1/tz-probe/endpoint/background', () => HttpResponse.json({ code: 500, success: false, msg: '' }, { status: 500 })),
    );
    // Not awaited: the overlay ticket is created before the request's first `await`, so the
    // overlay is already up on the next line.
    const slow = probe.get('slow');
    expect(MwLoading.showing).toBe(true);
    await probe.get('background', { showLoading: false });
    expect(MwLoading.showing).toBe(true);
    release();
    await slow;
    expect(MwLoading.showing).toBe(false);
  });

  it('returns an error answer as an ordinary response', async () => {
    const toast = vi.spyOn(MwToast, 'showFaild');
    answerAll({ code: 500, success: false, msg: '服务器开小差了' }, 500);
    // The client rejects on status 500, but `request` turns an error that carries a response back
    // into a normal result.
    const r = await probe.get('a');
    expect(r).toEqual({ statusCode: 500, data: { code: 500, success: false, msg: '服务器开小差了' } });
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
  });

  // The first row is caught by `request` itself, which compares the body's code when the status is
  // not 401. The second is left to the interceptor. A 200 never reaches that error branch, and the
  // text "401" fails the strict comparison with the number.
  it.each([
    ['HTTP 400 with body code 401', 400, { code: 401, success: false, msg: '请登录' }, true],
    ['HTTP 401 with a body without code', 401, { msg: '未授权' }, true],
    ['HTTP 200 with body code 401', 200, { code: 401, success: false, msg: '请登录' }, false],
    ['HTTP 400 with body code "401" as text', 400, { code: '401', msg: 'x' }, false],
  ])('%s: signs out = %s, with the sign-in prompt', async (_, status, body, signedOut) => {
    await signInForTests();
    answerAll(body, status);
    const r = await probe.get('a');
    expect(r.statusCode).toBe(status);
    expect(MwModel.show).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(GlobalStore.state.model.loginStatus).toBe(signedOut ? UserLoginStatus.isLogout : UserLoginStatus.isLogin);
    expect(await apiTokenManager.checkTokenFormLocal()).toBe(!signedOut);
  });
});

describe('what a failure raised to the caller says', () => {
  // Status 200 with HTML: the transport succeeds and the body stays text, so the failure arises
  // only when the domain method reads it.
  const portal = () => server.use(http.all('*/api/v1/*', () => new HttpResponse('<html>请先登录无线网络</html>', { status: 200, headers: { 'Content-Type': 'text/html' } })));

  it.each<[string, () => void, string]>([
    ['no connection', () => server.use(http.all('*/api/v1/*', () => HttpResponse.error())), NO_ANSWER_TEXT],
    ['a request that never left (the token store broke)', () => void vi.spyOn(apiTokenManager, 'checkTokenFormLocal').mockRejectedValue(new TypeError('store is gone')), NO_ANSWER_TEXT],
    ['an answer that cannot be read', portal, UNREADABLE_ANSWER_TEXT],
  ])('%s: the message is the text the user was shown, shown once', async (_name, provoke, text) => {
    provoke();
    const toast = vi.spyOn(MwToast, 'showFaild');
    // Success maps to null, so a call that wrongly resolves fails the next assertion.
    const error = await MwApi.zup.orderApi.refund('SN1', '不想要了').then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(text);
    expect(toast.mock.calls).toEqual([[text]]);
    // Stands for a page that reports whatever it catches; an error already marked as reported must
    // not add a second toast.
    reportCallFailure(error);
    expect(toast.mock.calls).toEqual([[text]]);
  });
});

describe('answers that came but cannot be read', () => {
  const portal = () => server.use(http.all('*/api/v1/*', () => new HttpResponse('<html>请先登录无线网络</html>', { status: 200, headers: { 'Content-Type': 'text/html' } })));
  const zup = () => MwApi.zup;

  // Rows hold functions, so nothing is sent until the test body has registered its handler.
  it.each<[string, () => Promise<unknown>]>([
    ['a supplement', () => zup().orderApi.updateOrder({ orderSn: 'SN1' })],
    ['an order', () => zup().orderApi.placeOrder({ productId: '1' })],
    ['a refund request', () => zup().orderApi.refund('SN1', '不想要了')],
    ['an agreed refund', () => zup().zupStoreApi.refundPic('1.00', 'SN1')],
    ['a refused refund', () => zup().zupStoreApi.refusalRefund('SN1')],
    ['a profile change', () => zup().userApi.updateUserInfo({ name: '小明' })],
    ['a contract signature', () => zup().zupStoreApi.contractSign('v', 'SN1', 's')],
  ])('%s rejects, reported once in the app words and not again by the page', async (_, send) => {
    portal();
    const toast = vi.spyOn(MwToast, 'showFaild');
    const error = await send().then(() => null, (e: unknown) => e);
    expect(error).not.toBeNull();
    expect(toast.mock.calls).toEqual([[UNREADABLE_ANSWER_TEXT]]);
    reportCallFailure(error);
    expect(toast.mock.calls).toEqual([[UNREADABLE_ANSWER_TEXT]]);
  });

  it('stays silent for the background update check and speaks for the one asked for', async () => {
    portal();
    const toast = vi.spyOn(MwToast, 'showFaild');
    // Silent does not mean swallowed: the call still rejects. This check comes first because both
    // calls share one spy, so the single toast at the end belongs to the second.
    await expect(zup().appVersionApi.getNewVersion(false)).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
    await expect(zup().appVersionApi.getNewVersion(true)).rejects.toThrow();
    expect(toast.mock.calls).toEqual([[UNREADABLE_ANSWER_TEXT]]);
  });
});
