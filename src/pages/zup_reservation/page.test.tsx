/*
 * Tests the booking page as a user meets it, with the car, store and booking endpoints mocked.
 * `serve` sets up the two lists, `bookings` collects what is booked, `open` renders the page with
 * its route parameters, and `fill` and `book` work the form. Both server helpers have to run
 * before the request they answer. The groups cover loading and its failures, the form's checks and
 * outcomes, the car picker, and the SMS code with its captcha.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { answerCaptcha } from '@/test/captcha';
import { quietRequestLogs } from '@/test/quiet_logs';
import { renderRoute } from '@/test/render_route';
import { decodeJson, stringifyJson, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { heldAnswer } from '@/test/held_answers';

const CARS = '*/api/v1//tz-zup/booked/endpoint/queryVehicle';
const STORES = '*/api/v1//tz-zup/store/endpoint/page';
const BOOK = '*/api/v1//tz-zup/booked/endpoint/insert';

/**
 * The ids are strings of 19 digits, beyond what a JavaScript number holds exactly. As numbers,
 * neighbouring cars could end up with the same id.
 */
const car = (n: number): JsonMap => ({ id: `178400000000000000${n}`, name: `试驾车 ${n}`, albumPics: '' });
const store = (n: number): JsonMap => ({ id: `176000000000000000${n}`, name: `门店 ${n}` });
const envelope = (records: JsonMap[]) => ({ code: 200, success: true, msg: '', data: { records, total: records.length, size: 100, current: 1 } });

/**
 * With `storesOk` false the store reply still has HTTP status 200 and refuses in its body. That
 * leads to the branch for unsuccessful answers, not to the catch block.
 */
function serve({ cars = [car(1), car(2), car(3)], stores = [store(1), store(2)], storesOk = true }: { cars?: JsonMap[]; stores?: JsonMap[]; storesOk?: boolean } = {}) {
  server.use(
    http.get(CARS, () => HttpResponse.json(envelope(cars))),
    http.get(STORES, () => HttpResponse.json(storesOk ? envelope(stores) : { code: 500, success: false, msg: '门店服务维护中' })),
  );
}

/** The bookings the back end received. */
function bookings(answer: () => Promise<Response> | Response = () => HttpResponse.json({ code: 200, success: true, msg: '预约成功', data: null })): JsonMap[] {
  // The array is returned while still empty and fills as requests arrive, so tests read it after
  // waiting. Each body is stored before the answer is made, which counts bookings that fail as
  // well.
  const got: JsonMap[] = [];
  server.use(
    http.post(BOOK, async ({ request }) => {
      got.push(decodeJson(await request.text()) as JsonMap);
      return answer();
    }),
  );
  return got;
}

/**
 * The route hands over its objects as JSON text, the missing store as `null`. Its list holds cars
 * 1 and 2 by default while the server offers three, so a third car on screen must come from the
 * request.
 */
async function open(selected = car(2), list = [car(1), car(2)]) {
  const view = await renderRoute('/zup_reservation', {
    product: stringifyJson(selected),
    products: stringifyJson({ code: 0, success: false, data: { records: list, total: 0, size: 10, current: 1 }, msg: '' }),
    store: 'null',
  });
  return view;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, value: string) => fireEvent.change(field(placeholder), { target: { value } });

/**
 * The defaults pass every check, so a test that overrides one field sees the refusal for that
 * field alone.
 */
function fill({ name = '张三', phone = '13800138000', code = '123456' } = {}) {
  type('请输入姓名', name);
  type('请输入手机号码', phone);
  type('请输入验证码', code);
}

const book = () => fireEvent.click(screen.getByText('一键预约'));

quietRequestLogs();
signInPageHooks();

describe('loading', () => {
  // The route selects car 2. The first list contains it; the second holds 3 and 1, so the
  // selection falls to its first entry, car 3.
  it.each([
    ['holds the route\'s car, which stays selected', [car(1), car(2), car(3)], '试驾车 2'],
    ['lacks the route\'s car, so its first car is selected', [car(3), car(1)], '试驾车 3'],
  ])('the car list %s', async (_n, cars, name) => {
    serve({ cars });
    await open();
    expect(await screen.findByText(`${name} | 尽显非凡，年轻人的第一台车`)).toBeInTheDocument();
    expect(screen.getByText('星逸行为您推荐')).toBeInTheDocument();
  });

  // Empty lists and a refused answer all end in the failed view but report differently: an empty
  // list writes one log entry and no toast, a refusal toasts the server's message and logs
  // nothing.
  it.each([
    ['an empty car list', { cars: [] }, false],
    ['an empty store list', { stores: [] }, false],
    ['a failed store answer', { storesOk: false }, true],
  ])('%s shows the failed view', async (_n, opts, toasted) => {
    const toast = vi.spyOn(MwToast, 'showFaild');
    const log = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    serve(opts);
    await open();
    expect(await screen.findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasted ? ['门店服务维护中'] : []);
    expect(log).toHaveBeenCalledTimes(toasted ? 0 : 1);
  });
});

describe('booking', () => {
  // Each row spoils one field: a name or code of spaces, which is empty after trimming, no phone
  // at all, or eleven digits that are not a mobile number.
  it.each([
    [{ name: '  ' }, '请输入姓名'],
    [{ phone: '' }, '请输入手机号码'],
    [{ phone: '12012345678' }, '请输入正确的手机号码'],
    [{ code: ' ' }, '请输入验证码'],
  ])('%j is refused with "%s" and nothing is sent', async (over, text) => {
    serve();
    const got = bookings();
    const toast = vi.spyOn(MwToast, 'showFaild');
    await open();
    await screen.findByText('一键预约');
    // The spy lets calls through and is set on the API method itself. It sees a booking at the
    // tap, before any request could reach the mocked server.
    const booked = vi.spyOn(MwApi.zup.zupStoreApi, 'booked');
    fill(over);
    book();
    expect(toast).toHaveBeenCalledWith(text);
    // A booking is sent from the tap itself, so one not sent by now is not sent at all.
    expect(booked).not.toHaveBeenCalled();
    expect(got).toEqual([]);
  });

  it('sends one booking for the selected car at the first store, then empties the fields', async () => {
    serve({ stores: [store(7), store(8)] });
    // The first booking is still on its way when the second tap comes.
    const answer = heldAnswer();
    const got = bookings(async () => {
      await answer.held();
      return HttpResponse.json({ code: 200, success: true, msg: '预约成功', data: null });
    });
    const success = vi.spyOn(MwToast, 'showSuccess');
    await open();
    await screen.findByText('一键预约');
    // The added spaces check the trimming: the body below must hold the name and phone without
    // them.
    fill({ name: ' 张三 ', phone: '13800138000 ' });
    book();
    book();
    // The answer is let go after both taps, so the second one met a booking still under way.
    // Released earlier, the first could have finished and a second booking would be legitimate.
    answer.release();
    await waitFor(() => expect(success).toHaveBeenCalledWith('预约成功，将会有专人联系您'));
    expect(got).toHaveLength(1);
    // `toEqual` ignores the order of keys, so their order in the body is checked separately.
    expect(Object.keys(got[0])).toEqual(['name', 'phone', 'productId', 'storeId', 'smsCode', 'source']);
    expect(got[0]).toEqual({ name: '张三', phone: '13800138000', productId: car(2).id, storeId: store(7).id, smsCode: '123456', source: 1 });
    for (const p of ['请输入姓名', '请输入手机号码', '请输入验证码']) expect(field(p)).toHaveValue('');
    // A success empties the text fields but keeps the chosen car.
    expect(screen.getByText('试驾车 2 | 尽显非凡，年轻人的第一台车')).toBeInTheDocument();
  });

  it('a refused booking toasts the message and keeps what was typed', async () => {
    serve();
    bookings(() => HttpResponse.json({ code: 400, success: false, msg: '验证码错误', data: null }));
    const toast = vi.spyOn(MwToast, 'showFaild');
    await open();
    await screen.findByText('一键预约');
    fill();
    book();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('验证码错误'));
    expect(field('请输入姓名')).toHaveValue('张三');
    expect(field('请输入验证码')).toHaveValue('123456');
    // The loading text must go after a refusal too, or it would stay over the form that the user
    // has to correct.
    await waitFor(() => expect(screen.queryByText('预约中')).toBeNull());
  });

  it.each<[string, () => Response]>([
    ['an empty answer', () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('a booking that gets %s says so in the app\'s words and keeps what was typed', async (_n, reply) => {
    serve();
    bookings(reply);
    const toast = vi.spyOn(MwToast, 'showFaild');
    await open();
    await screen.findByText('一键预约');
    fill();
    book();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('预约中')).toBeNull());
    // A toast text may contain no Latin letter, so the raw English text of an error such as
    // "Failed to fetch" would fail here.
    for (const [text] of toast.mock.calls) expect(text).toMatch(/^[^A-Za-z]+$/);
    expect(field('请输入姓名')).toHaveValue('张三');
  });

  it('the car picker changes the booked car', async () => {
    serve();
    const got = bookings();
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '预约车型' }));
    const sheet = await screen.findByRole('dialog', { name: '请选择试驾车型' });
    // Three entries show that the sheet lists the loaded cars, not the two from the route.
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(3);
    // The tick is looked up inside car 2's own button, so a tick on another row would not satisfy
    // it.
    expect(within(within(sheet).getByRole('button', { name: '试驾车 2' })).getByLabelText('已选')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: '试驾车 3' }));
    expect(await screen.findByText('试驾车 3 | 尽显非凡，年轻人的第一台车')).toBeInTheDocument();
    fill();
    book();
    await waitFor(() => expect(got).toHaveLength(1));
    // Checks the id in the request as well as the title, since a changed title alone would not
    // prove that the new car is booked.
    expect(got[0].productId).toBe(car(3).id);
  });
});

describe('the SMS code', () => {
  // The first row is an empty number, the second has the right length but is not a mobile number;
  // each has its own message. In both cases the captcha must not open.
  it.each([
    ['', '请输入手机号码'],
    ['12012345678', '请输入正确的手机号码'],
  ])('"%s" is refused before the captcha', async (phone, text) => {
    serve();
    const toast = vi.spyOn(MwToast, 'showFaild');
    await open();
    await screen.findByText('发送验证码');
    type('请输入手机号码', phone);
    fireEvent.click(screen.getByText('发送验证码'));
    expect(toast).toHaveBeenCalledWith(text);
    expect(screen.queryByRole('dialog', { name: '真人验证' })).toBeNull();
  });

  it('after the captcha the label counts from 59 and ignores taps; a closed captcha changes nothing', async () => {
    serve();
    await open();
    await screen.findByText('发送验证码');
    type('请输入手机号码', '13800138000');
    fireEvent.click(screen.getByText('发送验证码'));
    await screen.findByRole('dialog', { name: '真人验证' });
    // Going back closes the captcha without a code being sent, so the label must still offer to
    // send one and the next tap must open the captcha again.
    act(() => rootNavigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '真人验证' })).toBeNull());
    expect(screen.getByText('发送验证码')).toBeInTheDocument();

    fireEvent.click(screen.getByText('发送验证码'));
    await answerCaptcha();
    const label = await screen.findByText(/^\d+ 秒后重新发送$/);
    // The label starts at 59 but may have ticked on by the time it is found, so the check sets an
    // upper limit and not an exact value.
    expect(Number(label.textContent!.split(' ')[0])).toBeLessThanOrEqual(59);
    fireEvent.click(label);
    expect(screen.queryByRole('dialog', { name: '真人验证' })).toBeNull();
  });
});
