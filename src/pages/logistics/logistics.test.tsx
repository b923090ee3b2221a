/*
 * Drives the logistics route with mocked tracking replies and reads the result from the screen.
 * The order type in the route parameters decides whether a reply is read as car positions or as
 * parcel steps, so each fixture is paired with a fitting type. The failure cases also watch the
 * toast, because some failures show one and a missing payload does not.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';
import { MwToast } from '@/widgets/mwui';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

const TRACK = '*/api/v1/tz-mall/logistics/endpoint/queryTrack/order';
/**
 * This company name differs from the one in PARCEL, so a test can tell the route's value from the
 * loaded one.
 */
const PARAMS = { orderSn: 'SN1', deliverySn: 'SF1', deliveryCompany: '参数物流' };
/**
 * Calling it again replaces the earlier answer, which the retry test uses. A refusal changes the
 * code inside the JSON to 400 along with success.
 */
const answer = (data: unknown, success = true, msg = '操作成功') => server.use(http.get(TRACK, () => jsonAnswer({ code: success ? 200 : 400, success, data, msg })));

/**
 * The first row gives its place in three parts, expected on screen joined by spaces; the second
 * gives a finished text.
 */
const CAR = [
  { currentProvince: '广东省', currentCity: '深圳市', currentArea: '南山区', arriveTime: '2026-12-20 10:00:00' },
  { currentLocation: '广州番禺整车物流中心', arriveTime: '2026-12-19 08:00:00' },
];
const PARCEL = { name: '顺丰速运', state: '运输中', queryTrackResp: { status: '200', data: [{ context: '已揽收', time: '2026-12-20 18:20:11' }] } };

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  captureLogLines();
});

describe('delivery tracking', () => {
  // '02' is parsed as a decimal number, so it must select the same branch as '2'.
  it.each([['2'], ['02']])('order type %s shows the car positions with the parameter company and no state', async (orderType) => {
    answer(CAR);
    await renderRoute('/logistics', { ...PARAMS, orderType });
    expect(await screen.findByText('广东省 深圳市 南山区')).toBeInTheDocument();
    expect(screen.getByText('广州番禺整车物流中心')).toBeInTheDocument();
    expect(screen.getByText('参数物流')).toBeInTheDocument();
    // The element after the label holds the value. Both anchors in the pattern demand that it is
    // empty, as a car reply brings no state.
    expect(screen.getByText('物流状态').nextElementSibling).toHaveTextContent(/^$/);
  });

  // A missing, empty, non-numeric or different type must each fall back to the parcel request.
  it.each([[undefined], [''], ['x'], ['4']])('order type %s shows the parcel steps with the loaded company', async (orderType) => {
    answer(PARCEL);
    await renderRoute('/logistics', orderType === undefined ? PARAMS : { ...PARAMS, orderType });
    expect(await screen.findByText('已揽收')).toBeInTheDocument();
    expect(screen.getByText('顺丰速运')).toBeInTheDocument();
    expect(screen.getByText('运输中')).toBeInTheDocument();
    expect(screen.getByText('SF1')).toBeInTheDocument();
  });

  it.each([
    ['a tracking status other than 200', '', PARCEL.name, { ...PARCEL, queryTrackResp: { status: '400', message: '单号错误', data: [] } }, '暂无物流信息'],
    ['an empty car list', '2', '', {}, '暂无车辆位置'],
    ['a refused answer', '', '', null, '查询失败'],
  ])('%s shows the envelope message and the failed view', async (_c, orderType, _n, data, msg) => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    answer(data, data !== null, msg);
    await renderRoute('/logistics', { ...PARAMS, orderType });
    expect(await screen.findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    expect(faild).toHaveBeenCalledWith(msg);
  });

  it('adds no toast for a missing payload, and retries from the failed view', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    answer(null);
    await renderRoute('/logistics', PARAMS);
    const failed = await screen.findByText('加载失败，请下拉刷新重试');
    // Checked only after the failed text is visible, so the load has already ended and a toast
    // would have been recorded.
    expect(faild).not.toHaveBeenCalled();
    // No steps, but a group: the page must leave the failed view and show the header with the
    // company.
    answer({ ...PARCEL, queryTrackResp: { status: '200', data: [] } });
    act(() => failed.click());
    await waitFor(() => expect(screen.getByText('顺丰速运')).toBeInTheDocument());
  });
});
