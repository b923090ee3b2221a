/*
 * Drives the app's HTTP client against mocked handlers and checks what the user sees, what is left
 * of the session and what the caller receives when requests fail. A table covers the branches of
 * the interceptor's error path; later tests cover the replay, the prompt, the log lines and
 * concurrent 401s. Tests usually sign in first, then expire tokens or override a handler, then
 * make the call. The recorded requests and the dialog and toast spies are shared variables, set
 * anew before each test, so a test that counts only later traffic starts a new recording itself.
 */
import { http, HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { MwApi } from '@/api/api';
import { expireAccessTokens, expireRefreshTokens } from '@/mocks/demo_auth';
import { server } from '@/mocks/node';
import { MwRouter } from '@/routes/router';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { recordRequests, type SentRequest } from '@/test/requests';
import { signInForTests } from '@/test/sign_in';
import { logger } from '@/utils/logger';
import { MwModel, MwToast } from '@/widgets/mwui';
import { apiTokenManager } from './api_token_manager';
import { signInPageHooks } from '@/test/sign_in_hooks';

const INFO = '*/api/v1/tz-user/endpoint/info';
const TOKEN = '*/api/v1/blade-auth/oauth/token';

/**
 * Reads `seen` when called, so the count covers only the latest recording. Password sign-ins use
 * the same endpoint with another grant type and are not counted.
 */
const refreshCalls = () => seen.filter((r) => r.url.href.includes('grant_type=refresh_token')).length;
let seen: SentRequest[] = [];
let prompt: MockInstance<typeof MwModel.show>;
let toast: MockInstance<typeof MwToast.showFaild>;

signInPageHooks();
beforeEach(() => {
  seen = recordRequests();
  // Resolves at once, so the interceptor's `loginPrompting` flag drops again soon after a prompt.
  // A promise left pending would keep it set and swallow later prompts.
  prompt = vi.spyOn(MwModel, 'show').mockResolvedValue(undefined);
  toast = vi.spyOn(MwToast, 'showFaild');
});

/**
 * The client turns an HTTP failure into a resolved answer with its status, although the
 * interceptor rethrows it. A call rejects here only when there was no answer to pass on.
 */
type Outcome = { status: number; msg?: string } | 'throws';

interface Row {
  situation: string;
  arrange: () => void | Promise<void>;
  toasts: string[];
  prompts: number;
  signedIn: boolean;
  outcome: Outcome;
}

/**
 * Prompt and sign-out go together: `_showLoginModel` does both, so rows with one prompt also
 * expect `signedIn: false`. Failures other than a 401 leave the session alone and at most show a
 * toast.
 */
const table: Row[] = [
  { situation: 'no answer', arrange: () => server.use(http.get(INFO, () => HttpResponse.error())), toasts: ['网络请求错误'], prompts: 0, signedIn: true, outcome: 'throws' },
  { situation: 'error answer without body', arrange: () => server.use(http.get(INFO, () => new HttpResponse(null, { status: 500 }))), toasts: ['网络请求错误'], prompts: 0, signedIn: true, outcome: { status: 500 } },
  // The session ends, so the user is told so and offered the sign-in page.
  { situation: '401 without body', arrange: () => server.use(http.get(INFO, () => new HttpResponse(null, { status: 401 }))), toasts: [], prompts: 1, signedIn: false, outcome: { status: 401 } },
  { situation: 'not 401, envelope with a message', arrange: () => server.use(http.get(INFO, () => HttpResponse.json({ code: 400, success: false, msg: '参数错误' }, { status: 400 }))), toasts: ['参数错误'], prompts: 0, signedIn: true, outcome: { status: 400, msg: '参数错误' } },
  { situation: 'not 401, empty message', arrange: () => server.use(http.get(INFO, () => HttpResponse.json({ code: 400, success: false, msg: '' }, { status: 400 }))), toasts: [], prompts: 0, signedIn: true, outcome: { status: 400, msg: '' } },
  { situation: 'not 401, body not an envelope', arrange: () => server.use(http.get(INFO, () => HttpResponse.text('Bad Gateway', { status: 502 }))), toasts: ['网络出错，请重试~'], prompts: 0, signedIn: true, outcome: { status: 502 } },
  { situation: 'not 401, envelope that does not parse', arrange: () => server.use(http.get(INFO, () => HttpResponse.json({ code: '500', msg: 'x' }, { status: 500 }))), toasts: ['网络出错，请重试~'], prompts: 0, signedIn: true, outcome: { status: 500 } },
  {
    situation: '401 with body, no refresh token stored',
    // With no refresh token stored, `onError` skips the refresh, goes straight to the prompt and
    // rethrows the original 401.
    arrange: async () => {
      expireAccessTokens();
      await (await import('@/cached/protected_store')).openProtectedStore().then((s) => s.remove('APP_REFRESH_TOKEN'));
    },
    toasts: [],
    prompts: 1,
    signedIn: false,
    outcome: { status: 401 },
  },
  {
    // The session is dead: ended as a failed refresh ends it, not kept to fail every later call.
    situation: '401, refresh answers success false',
    // The refusal comes with HTTP 200, so nothing is thrown: `renew` reports `renewed: false` and
    // the caller gets the refresh answer itself. That is why status 200 is expected for a call
    // that first met a 401.
    arrange: () => {
      expireAccessTokens();
      server.use(http.post(TOKEN, () => HttpResponse.json({ code: 400, success: false, msg: '刷新失败' })));
    },
    toasts: [],
    prompts: 1,
    signedIn: false,
    outcome: { status: 200, msg: '刷新失败' },
  },
  { situation: '401, refresh and replay succeed', arrange: () => expireAccessTokens(), toasts: [], prompts: 0, signedIn: true, outcome: { status: 200, msg: '操作成功' } },
  {
    situation: '401, refresh refused with an error answer',
    // The refresh now fails over HTTP, and `onError` passes that error on in place of the first
    // one. The expected message is therefore the token endpoint's.
    arrange: () => {
      expireAccessTokens();
      expireRefreshTokens();
    },
    toasts: [],
    prompts: 1,
    signedIn: false,
    outcome: { status: 401, msg: '登录已过期，请重新登录' },
  },
  {
    situation: '401, refresh without answer',
    arrange: () => {
      expireAccessTokens();
      server.use(http.post(TOKEN, () => HttpResponse.error()));
    },
    toasts: [],
    prompts: 1,
    signedIn: false,
    outcome: 'throws',
  },
  {
    situation: '401, refresh succeeds but its answer has no user',
    // Success without user data makes `renew` throw a TypeError. As this is no axios error, the
    // caller gets the original 401 with its own message.
    arrange: () => {
      expireAccessTokens();
      server.use(http.post(TOKEN, () => HttpResponse.json({ code: 200, success: true, msg: '操作成功' })));
    },
    toasts: [],
    prompts: 1,
    signedIn: false,
    outcome: { status: 401, msg: '请求未授权，请重新登录' },
  },
  {
    situation: '401 again in the replay',
    // The override answers 401 whatever the token, so the refresh succeeds and the replay fails.
    // The replay runs on a plain client without this interceptor, which is what stops a loop of
    // refreshes.
    arrange: () => server.use(http.get(INFO, () => HttpResponse.json({ code: 401, success: false, msg: '无权限' }, { status: 401 }))),
    toasts: [],
    prompts: 1,
    signedIn: false,
    outcome: { status: 401, msg: '无权限' },
  },
];

describe('interceptor failure handling against the demo back end', () => {
  it.each(table)('$situation', async ({ arrange, toasts, prompts, signedIn, outcome }) => {
    await signInForTests();
    await arrange();
    // Starts a new list after sign-in and arrangement, so that only the traffic of the call under
    // test is counted.
    seen = recordRequests();
    const call = MwApi.zup.userApi.get('info');
    if (outcome === 'throws') await expect(call).rejects.toThrow();
    else {
      const r = await call;
      expect(r.statusCode).toBe(outcome.status);
      // Compares with undefined rather than by truthiness, so the row that expects an empty
      // message is still checked.
      if (outcome.msg !== undefined) expect((r.data as { msg?: string } | null)?.msg).toBe(outcome.msg);
    }
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts);
    expect(prompt).toHaveBeenCalledTimes(prompts);
    // The stored token and the store's login status are checked separately, since a sign-out has
    // to clear both.
    expect(await apiTokenManager.checkTokenFormLocal()).toBe(signedIn);
    expect(GlobalStore.state.model.loginStatus).toBe(signedIn ? UserLoginStatus.isLogin : UserLoginStatus.isLogout);
    // An upper bound, because rows that never reach the token endpoint make no refresh call at
    // all.
    expect(refreshCalls()).toBeLessThanOrEqual(1);
  });

  it('after a refresh the caller gets the replay, sent with the new token that is now stored', async () => {
    const before = await signInForTests();
    expireAccessTokens();
    const r = await MwApi.zup.userApi.getUserInfo();
    expect(r.success).toBe(true);
    expect(r.data?.inviteCode).toBe('ZUP8K2');
    const user = GlobalStore.state.model.userInfo!;
    expect(user.accessToken).not.toBe(before.accessToken);
    expect(await apiTokenManager.getToken()).toBe(`bearer ${user.accessToken}`);
    expect(await apiTokenManager.getRefreshToken()).toBe(user.refreshToken);
    // The order is the refused call, the refresh, then the replay, so the last recorded request is
    // the replay.
    const replay = seen.at(-1)!;
    expect(replay.request.headers.get('Blade-Auth')).toBe(`bearer ${user.accessToken}`);
    // The replay passes through no request interceptor. It has the client credential only because
    // `_refreshToken` copies the headers of the first attempt and replaces just the user token.
    expect(replay.request.headers.get('Authorization')).toMatch(/^Basic /);
    expect(refreshCalls()).toBe(1);
  });

  it('shows one prompt at a time, worded by the sign-in state before the 401, and confirm opens the sign-in page', async () => {
    let close!: (v: true | undefined) => void;
    // Keeps the dialog open until the test calls `close`, so the second 401 arrives while
    // `loginPrompting` is still true.
    prompt.mockImplementation(() => new Promise((r) => (close = r)));
    await signInForTests();
    expireAccessTokens();
    expireRefreshTokens();
    await Promise.all([MwApi.zup.userApi.get('info'), MwApi.zup.userApi.get('info')]);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(prompt.mock.calls[0][0]).toMatchObject({ titleText: '提示', contentText: '登陆已过期，请重新登录再操作', confirmText: '去登陆', showCancel: true });

    const nav = vi.spyOn(MwRouter, 'navigateTo').mockResolvedValue({});
    prompt.mock.calls[0][0].onConfirmTap?.();
    expect(nav).toHaveBeenCalledWith('/user_login');
    close(true);
    // The flag is cleared in a `finally` some promise steps after the dialog closes. Without this
    // turn of the event loop the next prompt could be dropped.
    await new Promise((r) => setTimeout(r, 0));

    // Signed out now, no refresh token: the next 401 prompts again, with the signed-out text.
    server.use(http.get(INFO, () => HttpResponse.json({ code: 401, success: false, msg: '未登录' }, { status: 401 })));
    await MwApi.zup.userApi.get('info');
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(prompt.mock.calls[1][0].contentText).toBe('账号未登录，请登录后再进行操作');
  });
});

describe('interceptor logs', () => {
  it('never show the password, the tokens or header values, in request, answer or error lines', async () => {
    const lines: string[] = [];
    vi.spyOn(logger, 'i').mockImplementation((m) => void lines.push(String(m)));
    // Answer bodies of failed requests are logged as the `error` option, not in the message, so
    // both parts must be collected for the search below to mean anything.
    vi.spyOn(logger, 'e').mockImplementation((m, o) => void lines.push(`${String(m)} ${String(o?.error ?? '')}`));
    const user = await signInForTests();
    await MwApi.zup.oauthApi.getTokenByPwd('13800138000', 'Wrong-Pa55');
    expireAccessTokens();
    await MwApi.zup.userApi.get('info');

    const all = lines.join('\n');
    for (const secret of ['demo1234', 'Wrong-Pa55', user.accessToken, user.refreshToken, btoa('app:app_dev_secret')]) {
      expect(all).not.toContain(secret);
    }
    expect(all).toContain('网络请求错误: http://localhost/api/v1/blade-auth/oauth/token?username=******&user_type=app&grant_type=password 400');
    expect(all).toContain('刷新AccessToken结果：200 true 操作成功');
    expect(lines.find((l) => l.startsWith('网络请求\n'))).toMatch(/Header：\{.*Authorization: \*\*\*\*\*\*/);
  });

  it('write queries and bodies as maps, and decimals of answers as decimals', async () => {
    const lines: string[] = [];
    vi.spyOn(logger, 'i').mockImplementation((m) => void lines.push(String(m)));
    // Sent as raw text because `HttpResponse.json` would write 7.0 as 7, and the test could not
    // tell whether the decimal survived.
    server.use(http.post('*/api/v1/tz-user/endpoint/update-user', () => new HttpResponse('{"code":200,"success":true,"data":{"price":7.0},"msg":""}')));
    await MwApi.zup.userApi.post('update-user', { nickName: '小星', password: 'Secret-9', sex: 1 }, { queryParameters: { page: 2, refresh_token: 'rt-1' } });
    await MwApi.zup.oauthApi.getTokenByPwd('13800138000', 'Form-Pa55');
    // Relies on the order of the info lines: the first call writes its request and then its
    // answer, and the sign-in's request follows.
    const [request, answer, tokenRequest] = lines;
    expect(request).toContain('QueryParameters：{page: 2, refresh_token: ******}\n\nRequestData：{nickName: ******, password: ******, sex: 1}');
    expect(answer).toContain('ResponseData：{"code":200,"success":true,"data":{"price":7.0},"msg":""}');
    expect(tokenRequest).toContain('QueryParameters：{username: ******, user_type: app, grant_type: password}\n\nRequestData：{password: ******}');
  });

  it("write a long list's first ten rows and the count of the rest", async () => {
    const lines: string[] = [];
    vi.spyOn(logger, 'i').mockImplementation((m) => void lines.push(String(m)));
    // Ten of the 5000 rows are logged, r0 to r9, which leaves 5000 - 10 = 4990 for the note. The
    // closing quote in the searched ids keeps "r1" from matching "r10".
    const records = Array.from({ length: 5000 }, (_, i) => ({ id: `r${i}`, phone: '13800138000' }));
    server.use(http.get('*/api/v1/tz-user/endpoint/rows', () => HttpResponse.json({ code: 200, success: true, data: { records, total: 5000 }, msg: '' })));
    await MwApi.zup.userApi.get('rows');
    const answer = lines.find((l) => l.includes('ResponseData'))!;
    expect(answer).toContain('"id":"r9"');
    expect(answer).not.toContain('"id":"r10"');
    expect(answer).toContain('"total":5000');
    expect(answer).toContain('(4990 more rows not logged)');
    expect(answer).not.toContain('13800138000');
  });
});

describe('personal data in interceptor logs', () => {
  it('masks the phone number, account names and a scanned invite code, in requests and answers', async () => {
    const lines: string[] = [];
    vi.spyOn(logger, 'i').mockImplementation((m) => void lines.push(String(m)));
    vi.spyOn(logger, 'e').mockImplementation((m, o) => void lines.push(`${String(m)} ${String(o?.error ?? '')}`));
    await signInForTests();
    await MwApi.zup.oauthApi.getTokenByPwd('13800138000', 'Wrong-Pa55');
    const profile = await MwApi.zup.userApi.getUserInfo();
    // Proves that the answer really carried the number; otherwise its absence from the logs would
    // show nothing.
    expect(profile.data?.account).toBe('13800138000');
    await MwApi.zup.userApi.checkInviteCode('ZUPSCAN7');
    await MwApi.zup.userApi.bindSuperior('ZUPSCAN8');
    const all = lines.join('\n');
    expect(all).toContain('ResponseData：');
    // The envelope's own code stays readable; only the request's scanned code is masked.
    expect(all).toMatch(/ResponseData：\{"code":200/);
    for (const personal of ['13800138000', 'ZUPSCAN7', 'ZUPSCAN8', 'zhangsan']) expect(all).not.toContain(personal);
    expect(all).toMatch(/"account":"\*{6}"/);
  });
});

describe('token refresh under concurrent 401s', () => {
  it('refreshes once for twenty 401s and replays each with the new token, against rotating refresh tokens', async () => {
    await signInForTests();
    expireAccessTokens();
    seen = recordRequests();
    // All twenty go out with the expired token. The first 401 to need a refresh stores its promise
    // in `renewal` and the others await it; a second refresh would present a refresh token already
    // spent.
    const answers = await Promise.all(Array.from({ length: 20 }, () => MwApi.zup.userApi.getUserInfo()));
    expect(answers.every((a) => a.success && a.data?.inviteCode === 'ZUP8K2')).toBe(true);
    expect(refreshCalls()).toBe(1);
    expect(prompt).not.toHaveBeenCalled();
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogin);
    const token = await apiTokenManager.getToken();
    // Twenty calls make forty info requests, the refused ones first, so the last twenty are the
    // replays.
    expect(seen.filter((r) => r.url.href.endsWith('/info')).slice(-20).every((r) => r.request.headers.get('Blade-Auth') === token)).toBe(true);
  });

  it('a 401 answered after the refresh finished replays with the stored token without another refresh', async () => {
    await signInForTests();
    expireAccessTokens();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let first = true;
    server.use(
      http.get(INFO, async () => {
        // Returning undefined lets msw fall through to the next matching handler, so only the
        // first request is held back and later ones get the demo answer.
        if (!first) return undefined;
        first = false;
        await held;
        return HttpResponse.json({ code: 401, success: false, msg: '请求未授权，请重新登录' }, { status: 401 });
      }),
    );
    seen = recordRequests();
    const late = MwApi.zup.userApi.getUserInfo();
    // Waits until the first request is out, so that it and not the second call takes the held
    // answer.
    await vi.waitFor(() => expect(seen.length).toBe(1));
    expect((await MwApi.zup.userApi.getUserInfo()).success).toBe(true);
    // By now the second call has refreshed and `renewal` is null again. The late 401 carries a
    // token that differs from the stored one, so `_refreshToken` goes directly to the replay.
    release();
    expect((await late).success).toBe(true);
    expect(refreshCalls()).toBe(1);
    expect(GlobalStore.state.model.loginStatus).toBe(UserLoginStatus.isLogin);
  });
});

describe('401 answers to a sign-in', () => {
  it('are the sign-in refusal: no refresh, no prompt, the message shown, the answer returned', async () => {
    // A session with a refresh token exists beforehand, so a refresh would be possible; it is the
    // request's URL that rules it out.
    await signInForTests();
    server.use(http.post(TOKEN, () => HttpResponse.json({ code: 401, success: false, msg: '用户名或密码错误' }, { status: 401 })));
    seen = recordRequests();
    const answer = await MwApi.zup.oauthApi.getTokenByPwd('13800138000', 'wrong-pass');
    expect(answer.msg).toBe('用户名或密码错误');
    expect(toast).toHaveBeenCalledWith('用户名或密码错误');
    expect(prompt).not.toHaveBeenCalled();
    expect(refreshCalls()).toBe(0);
  });
});
