/*
 * Drives the pick-car sheet through its rendered page, with the list request answered by mock
 * handlers. The cases cover the query sent, which car starts in front, and the empty, failed and
 * out-of-stock paths. Where no further sheet may open, the root navigator's stack is checked to be
 * empty.
 */
import { act, render, screen } from '@testing-library/react';
import { recordRequests } from '@/test/requests';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { endpoint, jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { Product } from '@/model/api/product/product_model';
import { rootNavigator } from '@/routes/navigator';
import { MwToast } from '@/widgets/mwui';
import { PickCarModal } from './pick_car_modal';
import { callsOf } from '@/test/held_answers';

/**
 * Replaces the search answer for the running test; `endpoint` yields a list of paths, and each
 * gets its own handler.
 */
const searchAnswer = (body: unknown) => server.use(...endpoint('tz-mall/product/endpoint/search').map((p) => http.get(p, () => jsonAnswer(body))));

function setup(product: Product | null = null) {
  const onDone = vi.fn();
  render(<PickCarModal product={product} paidAmount={5000} onDone={onDone} />);
  return { onDone, user: userEvent.setup() };
}

afterEach(() => {
  // The navigator and the toast are shared by all tests here, so leftovers would leak into the
  // next stack or text check.
  act(() => rootNavigator.reset());
  act(() => MwToast.dismiss());
  vi.restoreAllMocks();
});

describe('pick-car sheet', () => {
  it('asks for the car category, at most 100, and shows the first car in front', async () => {
    const sent = recordRequests();
    setup();
    expect(await screen.findByRole('group', { current: true })).toHaveAccessibleName('智行 S7 2024款');
    // Comparing the whole list also proves that just one request went out.
    expect(sent.map((r) => r.url.search)).toEqual(['?categoryId=1&size=100']);
  });

  it.each([
    ['the order car', CAR_PRODUCTS[2].id as string, '悦动 E3 纯电'],
    ['a car not on offer', '1780000000000009999', '智行 S7 2024款'],
  ])('starts at %s', async (_name, id, front) => {
    // An id alone is enough, because the sheet reads nothing else from the order's car.
    setup(Product.fromJson({ id }));
    expect(await screen.findByRole('group', { current: true })).toHaveAccessibleName(front);
  });

  it('says so when no car is on offer, and the button does nothing', async () => {
    searchAnswer({ code: 200, success: true, data: { records: [] } });
    const { user } = setup();
    expect(await screen.findByText('暂无车型可选')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '选此车型' }));
    expect(rootNavigator.stack).toHaveLength(0);
  });

  it('keeps its indicator on a failed envelope', async () => {
    searchAnswer({ code: 500, success: false, msg: '服务繁忙' });
    // Recorded before `setup`, since the request starts on mount. Awaiting that call matters: the
    // indicator is there before the answer too, so an earlier check would prove nothing.
    const searches = callsOf(MwApi.zup.zupStoreApi, 'getList');
    setup();
    await act(() => searches[0]);
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('refuses a car without units and opens no configuration', async () => {
    searchAnswer({ code: 200, success: true, data: { records: [CAR_PRODUCTS[3]] } });
    const { user } = setup();
    await screen.findByRole('group', { current: true });
    await user.click(screen.getByRole('button', { name: '选此车型' }));
    expect(await screen.findByText('该车型暂无库存')).toBeInTheDocument();
    expect(rootNavigator.stack).toHaveLength(0);
  });
});
