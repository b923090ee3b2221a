import { http } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { DEMO_PHONE, findAccount, resetDemoAccountsForTests } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { GlobalStore } from '@/store/global_store';
import { clearAppCaches } from '@/utils/app/app_cache';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute, settle } from '@/test/render_route';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';
import { saveOutcome, saveRefusal, type UploadPair } from '@/pages/ucenter/deliver/deliver_model';
import { ImageType, UploadImage } from '@/model/api/order/order_detail';

const sent: Array<{ path: string; body: string }> = [];
beforeEach(async () => {
  captureLogLines();
  await resetSignInForTests();
  resetDemoAccountsForTests();
  await signInForTests(DEMO_PHONE);
  sent.length = 0;
  server.events.on('request:start', ({ request }) => {
    const clone = request.clone();
    void clone.text().then((body) => sent.push({ path: new URL(request.url).pathname, body }));
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  act(() => rootNavigator.reset());
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const updates = () => sent.filter((s) => s.path.endsWith('/update-user'));

describe('profile editors', () => {
  it.each([
    ['/setting_nickname', '张', '请输入两个及以上字符的昵称', 0],
    ['/setting_realname', '李', '请输入两个及以上字符的姓名', 0],
    ['/setting_nickname', '  ', '修改昵称成功', 1],
    ['/setting_realname', '李小四', '修改真实姓名成功', 1],
  ])('%s with %j', async (path, text, message, requests) => {
    const { result } = await renderRoute(path);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    act(() => screen.getAllByRole('button', { name: '确认' })[0].click());
    expect(await screen.findByText(message)).toBeInTheDocument();
    await flush(50);
    expect(updates()).toHaveLength(requests);
    if (requests) {
      await settle(result);
      const key = path === '/setting_nickname' ? 'name' : 'realName';
      expect(JSON.parse(updates()[0].body)).toEqual({ [key]: text });
      const user = GlobalStore.state.model.userInfo!;
      expect(path === '/setting_nickname' ? user.nickName : user.realName).toBe(text);
    }
  });

  it('starts with the current value and its count, and cuts input past 11 characters', async () => {
    await renderRoute('/setting_nickname');
    expect(screen.getByRole('textbox')).toHaveValue('星逸行用户');
    expect(screen.getByText('5/11')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '一二三四五六七八九十壹贰' } });
    expect(screen.getByRole('textbox')).toHaveValue('一二三四五六七八九十壹');
    expect(screen.getByText('11/11')).toBeInTheDocument();
  });

  it('keeps the text when the back end refuses it', async () => {
    server.use(http.post('*/api/v1/tz-user/endpoint/update-user', () => jsonAnswer({ code: 400, success: false, msg: '姓名含有敏感词' }, 400)));
    const { paths } = await renderRoute('/setting_realname');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '李小四' } });
    act(() => screen.getAllByRole('button', { name: '确认' })[0].click());
    await flush(200);
    expect(await screen.findByText('姓名含有敏感词')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('李小四');
    expect(paths()).toContain('/setting_realname');
    expect(findAccount(DEMO_PHONE)?.info.realName).toBe('张三');
  });
});

describe('settings', () => {
  it('signed out shows only the three rows everybody sees', async () => {
    await resetSignInForTests();
    await renderRoute('/setting');
    for (const row of ['隐私政策', '检查App更新', '清空缓存']) expect(screen.getByRole('button', { name: new RegExp(`^${row}`) })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^昵称/ })).toBeNull();
  });

  it('clears the Cache Storage, keeps the sign-in and the consent, then reports success', async () => {
    const names = ['pictures-v1', 'pages'];
    const deleted: string[] = [];
    vi.stubGlobal('caches', { keys: () => Promise.resolve(names), delete: (n: string) => (deleted.push(n), Promise.resolve(true)) });
    localStorage.setItem('CapacitorStorage.FIRST_OPEN_PRIVACY_POLICY', 'true');
    await renderRoute('/setting');
    act(() => screen.getByRole('button', { name: '清空缓存' }).click());
    expect(await screen.findByText('清空缓存成功')).toBeInTheDocument();
    expect(deleted).toEqual(names);
    expect(GlobalStore.state.model.userInfo?.account).toBe(DEMO_PHONE);
    expect(localStorage.getItem('CapacitorStorage.FIRST_OPEN_PRIVACY_POLICY')).toBe('true');
  });

  it('says so when a cache cannot be emptied', async () => {
    vi.stubGlobal('caches', { keys: () => Promise.resolve(['a']), delete: () => Promise.resolve(false) });
    await expect(clearAppCaches()).rejects.toThrow();
    await renderRoute('/setting');
    act(() => screen.getByRole('button', { name: '清空缓存' }).click());
    expect(await screen.findByText('清空缓存失败')).toBeInTheDocument();
  });
});

describe('delivery documents', () => {
  const pair = (uploaded: boolean): UploadPair => ({ key: 1, file: null, image: uploaded ? new UploadImage(ImageType.unknown, 'https://oss.example.com/a.png') : null });
  it.each([
    ['', 6, true, '请填写物流单号'],
    [' ', 5, true, '需要上传6张图片'],
    [' ', 6, false, '请等待图片上传完成'],
    ['SF1', 6, true, null],
  ])('number %j with %i photos (uploaded %s)', (sn, n, uploaded, refusal) => {
    expect(saveRefusal(sn, Array.from({ length: n }, () => pair(uploaded)))).toBe(refusal);
  });

  it.each([
    [{ statusCode: 200, data: { code: 200, success: true, msg: '保存成功' } }, { saved: true }],
    [{ statusCode: 200, data: { code: 400, success: false, msg: '该物流单已提交交付资料' } }, { saved: false, msg: '该物流单已提交交付资料' }],
    [{ statusCode: 500, data: null }, { saved: false, msg: '保存失败' }],
  ])('answer %j', (res, outcome) => {
    expect(saveOutcome(res)).toEqual(outcome);
  });
});

