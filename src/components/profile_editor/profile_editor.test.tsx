/*
 * Drives the nickname and legal-name pages through their routes, from typing and confirming to the
 * toast, the request body and the signed-in user in the global store. Tests run as the demo
 * account, and a recorder renewed before each one holds the update requests they count. Refusals,
 * network errors and delayed answers come from handlers registered inside the test, before the
 * page is rendered.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { DEMO_PHONE, findAccount } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { GlobalStore } from '@/store/global_store';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute, settle } from '@/test/render_route';
import { recordRequests, type SentRequest } from '@/test/requests';
import { signInPageHooks } from '@/test/sign_in_hooks';

const UPDATE = '*/api/v1/tz-user/endpoint/update-user';
let sent: SentRequest[] = [];
signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  captureLogLines();
  sent = recordRequests('/update-user');
});

/**
 * Reads `sent` at call time, because the hook above assigns a new list before each test.
 */
const updates = () => sent;

describe('profile editors', () => {
  it.each([
    ['/setting_nickname', '张', '请输入两个及以上字符的昵称', 0],
    ['/setting_realname', '李', '请输入两个及以上字符的姓名', 0],
    ['/setting_nickname', '  ', '修改昵称成功', 1],
    ['/setting_realname', '李小四', '修改真实姓名成功', 1],
  ])('%s with %j', async (path, text, message, requests) => {
    const { result } = await renderRoute(path);
    // One character fails the length check before a request is made. Two blanks are not trimmed,
    // so they count as two characters and are sent as typed.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    act(() => screen.getAllByRole('button', { name: '确认' })[0].click());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Leaves time for an unwanted request to be recorded; without the wait, a count of 0 could
    // pass too early.
    await flush(50);
    expect(updates()).toHaveLength(requests);
    if (requests) {
      await settle(result);
      // The nickname travels as `name` but is stored as `nickName`; the legal name is `realName`
      // in both places.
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
    // Twelve characters go in; the editor keeps the first 11, so the last one is dropped and the
    // counter reads 11/11.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '一二三四五六七八九十壹贰' } });
    expect(screen.getByRole('textbox')).toHaveValue('一二三四五六七八九十壹');
    expect(screen.getByText('11/11')).toBeInTheDocument();
  });

  it('keeps the text when the back end refuses it', async () => {
    server.use(http.post(UPDATE, () => jsonAnswer({ code: 400, success: false, msg: '姓名含有敏感词' }, 400)));
    const { paths } = await renderRoute('/setting_realname');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '李小四' } });
    act(() => screen.getAllByRole('button', { name: '确认' })[0].click());
    await flush(200);
    expect(await screen.findByText('姓名含有敏感词')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('李小四');
    expect(paths()).toContain('/setting_realname');
    // The account in the mock back end must be unchanged too, not just the page.
    expect(findAccount(DEMO_PHONE)?.info.realName).toBe('张三');
  });
});

describe('profile editors when the update does not arrive', () => {
  it.each([
    ['/setting_nickname', '星逸小王', '修改昵称失败', 'nickName', '星逸行用户'],
    ['/setting_realname', '李小四', '修改真实姓名失败', 'realName', '张三'],
  ] as const)('%s says so, keeps the text and the signed-in name', async (path, text, failure, field, before) => {
    // A network error brings no message from the back end, so the toast is the editor's own
    // failure text.
    server.use(http.post(UPDATE, () => HttpResponse.error()));
    const { paths } = await renderRoute(path);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    act(() => screen.getAllByRole('button', { name: '确认' })[0].click());
    expect(await screen.findByText(failure)).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue(text);
    expect(paths()).toContain(path);
    expect(GlobalStore.state.model.userInfo?.[field]).toBe(before);
  });

  it('sends one update for a double tap while the first is on its way', async () => {
    let release!: () => void;
    // Holds the first request open until `release` is called, so both taps fall within its flight.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(UPDATE, async () => {
        await gate;
        // Returning nothing passes the request on to the next matching handler, which answers it.
        return undefined;
      }),
    );
    const { result } = await renderRoute('/setting_nickname');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '星逸小王' } });
    const confirm = screen.getAllByRole('button', { name: '确认' })[0];
    act(() => confirm.click());
    // A separate `act` lets React apply the first tap's updates before the second tap arrives.
    act(() => confirm.click());
    release();
    await settle(result);
    expect(updates()).toHaveLength(1);
  });
});
