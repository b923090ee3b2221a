/*
 * Runs the address list page through its route against the mock server and checks selector mode,
 * loading and the writes. Some answers are overridden with server.use, and requests are recorded
 * to count reloads. The address book is changed by the tests, so it is reset before each one; a
 * delete or a new default could otherwise show up in the next. Checks that nothing happened wait
 * with flush first, so that a late effect has time to appear.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { resetAddressBooksForTests } from '@/mocks/handlers/receive_address';
import { server } from '@/mocks/node';
import { MwRouter } from '@/routes/router';
import { captureLogLines } from '@/test/log_lines';
import { recordRequests, type SentRequest } from '@/test/requests';
import { flush, renderRoute, settle } from '@/test/render_route';
import { logger } from '@/utils/logger';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

const LIST = '*/api/v1/tz-user/receive-address/endpoint/list';
/**
 * Address text of the row shown first; waiting for it tells that the list has loaded.
 */
const FIRST = '科技园南区深南大道10000号 星逸行大厦8楼';

/** The address book's requests from now on. */
const sent = () => recordRequests((u) => u.pathname.includes('receive-address'));
/** Those of them to the address ending in `name`. */
const to = (calls: SentRequest[], name: string) => calls.filter((c) => c.url.pathname.split('/').pop() === name);

/**
 * Looks only inside the list page, since the delete dialog also has a 删除 button. The element is
 * queried on each call, so the page must be on screen by then.
 */
const book = () => within(document.querySelector('[data-path="/receipt_addr_list"]') as HTMLElement);

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  captureLogLines();
  resetAddressBooksForTests();
});

describe('address book as a selector', () => {
  // Presence of the key turns selector mode on, so an empty value works like "1".
  it.each([
    ['"1"', { selector: '1' }],
    ['an empty value', { selector: '' }],
  ])('closes with the tapped address when opened with selector %s', async (_c, params) => {
    const { result } = await renderRoute('/receipt_addr_list', params);
    fireEvent.click(await screen.findByText(FIRST));
    expect(await settle(result)).toEqual({ province: '广东省', city: '深圳市', area: '南山区', address: FIRST, name: '王小明', phone: '13800138000' });
  });

  it('only manages addresses without the key, or with a key that merely begins with it', async () => {
    const { paths } = await renderRoute('/receipt_addr_list', { selectorX: '1' });
    fireEvent.click(await screen.findByText(FIRST));
    // Gives a wrong pop time to close the page before the path is read.
    await flush();
    expect(paths()).toContain('/receipt_addr_list');
  });

  it('opens the editor from the edit button without closing, and keeps personal data out of the log', async () => {
    const info = vi.spyOn(logger, 'i');
    const { paths } = await renderRoute('/receipt_addr_list', { selector: '1' });
    await screen.findByText(FIRST);
    fireEvent.click(book().getAllByRole('button', { name: '编辑' })[0]);
    await screen.findByRole('heading', { name: '编辑收货地址' });
    expect(paths().slice(-2)).toEqual(['/receipt_addr_list', '/receipt_addr']);
    const lines = info.mock.calls.map((c) => String(c[0]));
    // Keeps the lines from the jump to the list onwards, so earlier start-up lines don't count.
    const logged = lines.slice(lines.findIndex((l) => l.startsWith('页面跳转：/receipt_addr_list'))).join('\n');
    expect(logged).toContain('页面跳转：/receipt_addr');
    for (const personal of ['王小明', '13800138000', '深南大道', '南山区', '深圳市']) expect(logged).not.toContain(personal);
  });
});

describe('address book loads and writes', () => {
  it('shows the failed view for a 200 without data, and the empty text for no records', async () => {
    // Code 200 alone isn't enough: without data, onInitData ends in the failed view.
    server.use(http.get(LIST, () => jsonAnswer({ code: 200, success: true, msg: '' })));
    await renderRoute('/receipt_addr_list');
    expect(await screen.findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    server.use(http.get(LIST, () => jsonAnswer({ code: 200, success: true, data: { records: [] } })));
    fireEvent.click(screen.getByText('加载失败，请下拉刷新重试'));
    expect(await screen.findByText('收货地址为空')).toBeInTheDocument();
  });

  it('reloads after the editor saves, not after it is left', async () => {
    const calls = sent();
    await renderRoute('/receipt_addr_list');
    await screen.findByText(FIRST);
    // The first visit returns as if the user had left the editor, the second as if the editor had
    // saved.
    const answers: Record<string, string>[] = [{}, { refresh: '1' }];
    // Bound before the spy is set; calling MwRouter.navigateTo inside the mock would call the mock
    // again.
    const real = MwRouter.navigateTo.bind(MwRouter);
    vi.spyOn(MwRouter, 'navigateTo').mockImplementation((p, q, o) => (p === '/receipt_addr' ? Promise.resolve(answers.shift()!) : real(p, q, o)));
    fireEvent.click(screen.getByText('添加地址'));
    await flush(50);
    expect(to(calls, 'list')).toHaveLength(1);
    fireEvent.click(screen.getByText('添加地址'));
    await waitFor(() => expect(to(calls, 'list')).toHaveLength(2));
  });

  it('sends nothing when the delete is cancelled, and deletes with the id in the query on confirm', async () => {
    const calls = sent();
    await renderRoute('/receipt_addr_list');
    await screen.findByText(FIRST);
    // Index 1 is the second row, 文三路478号, whose text must be gone after the confirm.
    fireEvent.click(book().getAllByText('删除')[1]);
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(within(dialog).getByText('是否删除该地址')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText('取消'));
    await flush(50);
    expect(to(calls, 'remove')).toEqual([]);

    fireEvent.click(book().getAllByText('删除')[1]);
    fireEvent.click(within(await screen.findByRole('dialog', { name: '提示' })).getByText('删除'));
    await waitFor(() => expect(screen.queryByText('文三路478号 华星时代广场A座1203')).toBeNull());
    const [remove] = to(calls, 'remove');
    expect(remove.method).toBe('POST');
    // The id must arrive with its 19 digits intact, which a JavaScript number can't guarantee
    // beyond 9007199254740991; the id is therefore carried as a string.
    expect(remove.url.search).toMatch(/^\?ids=\d{19}$/);
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
  });

  it('marks an address as default and reloads', async () => {
    await renderRoute('/receipt_addr_list');
    await screen.findByText(FIRST);
    fireEvent.click(book().getAllByText('设置默认')[1]);
    expect(await screen.findByText('设置成功')).toBeInTheDocument();
    // The first text containing 号 is now the second address, so the new default has moved to the
    // top of the reloaded list.
    await waitFor(() => expect(book().getAllByText(/号/)[0]).toHaveTextContent('文三路478号'));
  });
});
