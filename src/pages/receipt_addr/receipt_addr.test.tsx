/*
 * Runs the address editor through its route against mocked address endpoints. Cases fill the
 * fields by placeholder, press save, and then check the toast, the focus, the requests sent and
 * whether the page stayed open. Answers that differ from the default mock are set per case with
 * `server.use`, before the save is pressed. The address books are reset before each case and the
 * toast is dismissed after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { resetAddressBooksForTests } from '@/mocks/handlers/receive_address';
import { server } from '@/mocks/node';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute, settle } from '@/test/render_route';
import { UNREADABLE_ANSWER_TEXT } from '@/utils/net/call_failure';
import { FAILURE_FALLBACK_TEXT, MwToast } from '@/widgets/mwui';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests, type SentRequest } from '@/test/requests';

/**
 * The leading star lets the handlers match whatever origin the client calls.
 */
const BASE = '*/api/v1/tz-user/receive-address/endpoint';

/** The requests to the address book service. */
const addressRequests = () => recordRequests((u) => u.pathname.includes('receive-address'));
/** The saves among them: the last path segment and the body. */
const saves = (sent: SentRequest[]) => sent.filter((r) => r.method === 'POST').map((r) => ({ path: r.url.pathname.split('/').pop()!, body: r.json() }));

/**
 * Looks the page up anew at each call and searches only inside it, so texts of other routes or
 * overlays do not match.
 */
const editor = () => within(document.querySelector('[data-path="/receipt_addr"]') as HTMLElement);
/**
 * Replaces the field's whole value in one change event; nothing is appended to what was there.
 */
const type = (placeholder: string, text: string) => fireEvent.change(editor().getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * Route parameters of an existing address. Their names differ from the request's: `phoneNumber` is
 * sent as `phone`, `region` as `area` and `detailAddress` as `address`, while `defaultStatus` '0'
 * becomes `isDefault` false.
 */
const EDIT = { id: '17', name: '李华', phoneNumber: '13912345678', province: '浙江省', city: '杭州市', region: '西湖区', detailAddress: '文三路478号', defaultStatus: '0' };

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  captureLogLines();
  resetAddressBooksForTests();
});
afterEach(() => {
  act(() => MwToast.dismiss());
});

describe('address editor', () => {
  it('refuses a wrong phone with its message and focus, keeping what was typed', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    const sent = addressRequests();
    // An id of '' still opens the editor under its title for adding.
    await renderRoute('/receipt_addr', { id: '' });
    expect(screen.getByRole('heading', { name: '添加收货地址' })).toBeInTheDocument();
    type('请输入收货人姓名', '赵六');
    type('请输入收货人手机号码', '12700137000');
    fireEvent.click(screen.getByText('保存'));
    await flush();
    expect(faild).toHaveBeenCalledWith('请输入正确的手机号码', { position: MwToast.posCenter });
    expect(editor().getByPlaceholderText('请输入收货人手机号码')).toHaveFocus();
    expect(editor().getByPlaceholderText('请输入收货人姓名')).toHaveValue('赵六');
    // The check failed before the request, so no save may have gone out.
    expect(saves(sent)).toEqual([]);
  });

  // Address and region are both empty here, so the selector and its message show that the region
  // is checked first.
  it('opens the region selector for a missing region before looking at the address', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    await renderRoute('/receipt_addr');
    type('请输入收货人姓名', '赵六');
    type('请输入收货人手机号码', '13700137000');
    fireEvent.click(screen.getByText('保存'));
    expect(await screen.findByRole('dialog', { name: '选择地区' })).toBeInTheDocument();
    expect(faild).toHaveBeenCalledWith('请选择省市区县', { position: MwToast.posCenter });
  });

  it('saves a change with its id last, trimmed, and closes with refresh', async () => {
    const sent = addressRequests();
    const { result } = await renderRoute('/receipt_addr', EDIT);
    expect(screen.getByRole('heading', { name: '编辑收货地址' })).toBeInTheDocument();
    expect(screen.getByText('浙江省 杭州市 西湖区')).toBeInTheDocument();
    type('请输入收货人姓名', ' 李华华 ');
    // The address starts as not default, so one click makes `isDefault` true in the body below.
    fireEvent.click(screen.getByRole('switch', { name: '设置默认地址' }));
    server.use(http.post(`${BASE}/update`, () => jsonAnswer({ code: 200, success: true, msg: '修改成功' })));
    fireEvent.click(screen.getByText('保存'));
    // The second click comes while the first save is still running and must not send another; the
    // count below stays at one.
    fireEvent.click(screen.getByText('保存'));
    expect(await settle(result)).toEqual({ refresh: '1' });
    expect(saves(sent)).toHaveLength(1);
    const body = saves(sent)[0].body as Record<string, unknown>;
    expect(saves(sent)[0].path).toBe('update');
    // Comparing the key list as an array checks the order too, with `id` after all the form's
    // fields.
    expect(Object.keys(body)).toEqual(['name', 'phone', 'province', 'city', 'area', 'address', 'isDefault', 'id']);
    expect(body).toMatchObject({ name: '李华华', phone: '13912345678', area: '西湖区', isDefault: true, id: '17' });
  });

  it('stays open with the form as typed when the save is refused', async () => {
    server.use(http.post(`${BASE}/update`, () => jsonAnswer({ code: 500, success: false, msg: '服务异常' }, 500)));
    const { paths } = await renderRoute('/receipt_addr', EDIT);
    type('请输入详细地址', '文三路1号');
    fireEvent.click(screen.getByText('保存'));
    await flush(50);
    // The form is examined only after the loading text has gone, when the refusal has been dealt
    // with.
    await waitFor(() => expect(screen.queryByText('加载中')).toBeNull());
    expect(paths()).toContain('/receipt_addr');
    expect(editor().getByPlaceholderText('请输入详细地址')).toHaveValue('文三路1号');
    expect(editor().getByPlaceholderText('请输入收货人姓名')).toHaveValue('李华');
  });

  // The first two answers arrive with status 200 but cannot be parsed, so they show the text for
  // unreadable answers. The other two can be read but carry code 400: the server's message is
  // shown, or the fallback text when it is empty.
  it.each<[string, () => Response, string]>([
    ['an empty answer', () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } }), UNREADABLE_ANSWER_TEXT],
    ['a truncated answer', () => new HttpResponse('{"code":200,"succ', { status: 200, headers: { 'Content-Type': 'application/json' } }), UNREADABLE_ANSWER_TEXT],
    ['a refusal without a message', () => jsonAnswer({ code: 400, success: false, msg: '' }), FAILURE_FALLBACK_TEXT],
    ['a refusal with a message', () => jsonAnswer({ code: 400, success: false, msg: '地址数量已达上限' }), '地址数量已达上限'],
  ])('says so after %s and keeps the form', async (_n, answer, text) => {
    server.use(http.post(`${BASE}/update`, answer));
    const { paths } = await renderRoute('/receipt_addr', EDIT);
    fireEvent.click(screen.getByText('保存'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Whatever the answer, the page must still be on the stack with the name in place.
    expect(paths()).toContain('/receipt_addr');
    expect(editor().getByPlaceholderText('请输入收货人姓名')).toHaveValue('李华');
  });
});
