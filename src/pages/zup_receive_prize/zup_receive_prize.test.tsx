/*
 * Runs the prize claim page through the real router against a mocked claim endpoint, and checks
 * what is sent, which pages stay open and what the user reads. A test first installs the reply
 * with `answer`, opens the page above an order list, may pick an address, then claims. Request
 * bodies gather in `sent` and log output in `logs`; both are renewed before each test. The cases
 * cover a missing address, both ways of delivery, a refusal, a dropped connection and a route
 * without a usable prize.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute, watchAnswers } from '@/test/render_route';
import { decodeJson, type JsonValue } from '@/utils/json';

const CLAIM = '*/api/v1/tz-mall/lottery/endpoint/receive-prize';
const PRODUCT = '{"id":"1785000000000000002","name":"高清行车记录仪","pic":"/demo-assets/prizes/f5a623.svg"}';
const ADDRESS = { province: '广东省', city: '深圳市', area: '南山区', address: '科技园南区 88 号', name: '李四', phone: '13912345678' };

let sent: JsonValue[] = [];
let logs: string[] = [];

/**
 * Installs the claim handler, which records the body before it builds the reply. A request that
 * then ends in a network error is therefore still counted in `sent`.
 */
function answer(reply: () => Response = () => ok(true, '领取成功')) {
  server.use(
    http.post(CLAIM, async ({ request }) => {
      sent.push(decodeJson(await request.text()));
      return reply();
    }),
  );
}

/**
 * Searches inside this page's own element, because the address book or the order list may be in
 * the document too. It is a function so that each call finds the current element; once the page
 * has closed there is none, and the call throws.
 */
const view = () => within(document.querySelector<HTMLElement>('[data-path="/zup_receive_prize"]')!);

async function open(params: Record<string, string> = { orderSn: 'S1', product: PRODUCT }) {
  const route = await renderRoute('/zup_receive_prize', params, ['/zup_order_list']);
  return route;
}

/** Opens the address book and leaves it as its selector does, with a tapped address or none. */
async function pickAddress(result?: Record<string, string>) {
  const answers = watchAnswers();
  // The button's name changes with the state: the prompt before a choice, the address afterwards.
  // The pattern matches both, so the helper also works for a second visit to the book.
  fireEvent.click(view().getByRole('button', { name: /选择收货地址|科技园/ }));
  await waitFor(() => expect(rootNavigator.stack.at(-1)?.path).toBe('/receipt_addr_list'));
  // The book's own list comes before the selector leaves it.
  await answers.settled();
  // Popping with a result is how an address gets back to the claim page. With undefined it stands
  // for leaving the book without a choice.
  act(() => MwRouter.pop(result));
  await flush(20);
}

async function claim() {
  fireEvent.click(view().getByRole('button', { name: '立即领取' }));
  // The pause gives a request time to reach the handler. Without it, a check that nothing was sent
  // could pass too early.
  await flush(50);
}

beforeEach(() => {
  logs = captureLogLines();
  sent = [];
});
afterEach(() => {
  // The navigator is one object shared by the tests, so pages left open here would still be on its
  // stack in the next one.
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('the prize claim', () => {
  it('shows the prize and asks for an address before mailing, sending nothing', async () => {
    answer();
    await open();
    expect(view().getByText('高清行车记录仪')).toBeInTheDocument();
    expect(view().getByText('幸运奖品')).toBeInTheDocument();
    await claim();
    expect(await screen.findByText('请选择邮寄地址再领取')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  // Each row gives the address to pick, whether to switch to store pick-up, and the exact body
  // expected. For the store the body holds just the order number and type 1, even when an address
  // was chosen before; a missing name or phone is sent as an empty string.
  it.each<[string, Record<string, string> | undefined, boolean, JsonValue]>([
    ['mailing to the chosen address', ADDRESS, false, {
      orderSn: 'S1', receiverType: 0, receiverAddress: '科技园南区 88 号', receiverCity: '深圳市', receiverName: '李四',
      receiverPhone: '13912345678', receiverProvince: '广东省', receiverRegion: '南山区',
    }],
    ['mailing to an address without name and phone', { province: '广东省', city: '深圳市', area: '南山区', address: '科技园南区 88 号' }, false, {
      orderSn: 'S1', receiverType: 0, receiverAddress: '科技园南区 88 号', receiverCity: '深圳市', receiverName: '',
      receiverPhone: '', receiverProvince: '广东省', receiverRegion: '南山区',
    }],
    ['collecting at the store after choosing an address', ADDRESS, true, { orderSn: 'S1', receiverType: 1 }],
    ['collecting at the store without an address', undefined, true, { orderSn: 'S1', receiverType: 1 }],
  ])('sends %s once, then closes itself and the page beneath', async (_name, address, atStore, body) => {
    answer();
    const { paths } = await open();
    if (address) await pickAddress(address);
    if (atStore) fireEvent.click(view().getByRole('radio', { name: '到店自取' }));
    // The prompt must be gone once an address is chosen, and also for store pick-up, where the
    // whole address block is not drawn.
    expect(view().queryByText('选择收货地址') === null).toBe(atStore || address !== undefined);
    const send = view().getByRole('button', { name: '立即领取' });
    fireEvent.click(send);
    // The second tap comes before the first has been answered, so the single body expected below
    // shows that the running request holds it back.
    fireEvent.click(send);
    await waitFor(() => expect(paths()).toEqual(['/caller']));
    expect(await screen.findByText('领取成功')).toBeInTheDocument();
    expect(sent).toEqual([body]);
    // The receiver's data never reach a log line.
    expect(logs.join('\n')).not.toMatch(/李四|13912345678|科技园/);
  });

  // Visits the book without a choice both before and after an address is set: the first visit must
  // leave the prompt, the last one the address.
  it('keeps the address when switching back to mailing, and a book left without a choice changes nothing', async () => {
    answer();
    await open();
    await pickAddress();
    expect(view().getByText('选择收货地址')).toBeInTheDocument();
    await pickAddress(ADDRESS);
    fireEvent.click(view().getByRole('radio', { name: '到店自取' }));
    expect(view().queryByText('科技园南区 88 号')).toBeNull();
    fireEvent.click(view().getByRole('radio', { name: '邮寄到家' }));
    // Province, city and area are joined without separators, so the three parts appear as one
    // text.
    expect(view().getByText('广东省深圳市南山区')).toBeInTheDocument();
    expect(view().getByText('李四 13912345678')).toBeInTheDocument();
    await pickAddress();
    expect(view().getByText('科技园南区 88 号')).toBeInTheDocument();
  });

  // A refusal is still an answer, so both pages close as they do after a success. The toast must
  // carry no svg, which is what makes it plain.
  it('shows a refusal as a plain toast and closes like a success', async () => {
    answer(() => fail(400, '奖品已领取，请勿重复领取'));
    const { paths } = await open();
    await pickAddress(ADDRESS);
    await claim();
    await waitFor(() => expect(paths()).toEqual(['/caller']));
    const toast = (await screen.findByText('奖品已领取，请勿重复领取')).closest('.mw-toast')!;
    expect(toast.querySelector('svg')).toBeNull();
  });

  it('stays with the chosen address when no answer comes, and sends again', async () => {
    // The first call fails at network level and the second succeeds. The page has to stay open in
    // between, or there would be no button for the second claim.
    let calls = 0;
    answer(() => (++calls === 1 ? HttpResponse.error() : ok(true, '领取成功')));
    const { paths } = await open();
    await pickAddress(ADDRESS);
    await claim();
    expect(paths()).toEqual(['/caller', '/zup_order_list', '/zup_receive_prize']);
    expect(view().getByText('科技园南区 88 号')).toBeInTheDocument();
    await claim();
    await waitFor(() => expect(paths()).toEqual(['/caller']));
    expect(sent).toHaveLength(2);
  });

  // One route lacks the product; the other carries `[1]`, which is valid JSON but no product
  // record. Both must end in a null product and so in the empty view.
  it.each<Record<string, string>>([{ orderSn: 'S1' }, { orderSn: 'S1', product: '[1]' }])('shows the empty view without a readable prize (%o)', async (params) => {
    await open(params);
    expect(view().getByText('内容为空')).toBeInTheDocument();
    expect(view().queryByRole('button', { name: '立即领取' })).toBeNull();
  });
});
