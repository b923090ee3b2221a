/*
 * Checks the refund review page against a mocked back end, from the first request to the state
 * after a decision. Some tests render the route and tap real buttons; the paging tests drive a
 * bare page store so they can read its state directly. Expected values come from the demo orders,
 * which the mock handlers also change, so a test can compare the screen with the back end's own
 * record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { createPageStore } from '@/framework';
import { envelope, fail, ok } from '@/mocks/envelope';
import { demoTeamOrders, seedRefundRequestsForTests } from '@/mocks/fixtures/team_orders';
import { DEMO_PHONE, STORE_MANAGER_PHONE, TEAM_LEADER_PHONE } from '@/mocks/fixtures/users';
import { endpoint, page } from '@/mocks/handlers/demo_response';
import { answerRecord } from '@/mocks/handlers/team_audit';
import { server } from '@/mocks/node';
import { CALLER_TEXT, flush, renderRoute } from '@/test/render_route';
import { signInAs, teamOrderHooks } from '@/test/team_orders';
import { MwToast } from '@/widgets/mwui';
import { ZupSaleRefundActionCreator } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';

const { log, requests } = teamOrderHooks(['team/order', 'unsubscribe']);

const TEAM_LIST = 'tz-mall/order/endpoint/team/order';
/**
 * Looks the order up afresh on each call, so a status read after a decision is the current one.
 */
const order = (name: string) => demoTeamOrders().find((o) => o.receiverName === name)!;
/**
 * Finds a card by its decrypted name and throws while that name is not on screen, which is why
 * first uses sit inside waitFor.
 */
const card = (name: string) => screen.getByText(name).closest('article') as HTMLElement;

/**
 * Waits until the list has been requested, then gives the answer time to be handled. It does not
 * promise cards, as some tests expect none.
 */
async function openPage() {
  const route = await renderRoute('/zup_sale_refund');
  await waitFor(() => expect(requests().some((r) => r.path.endsWith(TEAM_LIST))).toBe(true));
  await flush(50);
  return route;
}

/** A page store driven without a view, as the pull-down drives it. */
async function store() {
  const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
  // The effect clears the running mark in its finally block, so this wait ends after a failed load
  // as well as a good one.
  const load = async () => {
    s.dispatch(ZupSaleRefundActionCreator.onInitData());
    await waitFor(() => expect(s.getState().loadRun.running).toBe(false));
  };
  await load();
  return { s, load, pages: () => requests().filter((r) => r.path.endsWith(TEAM_LIST)).map((r) => r.query.current) };
}

describe('the refund review list', () => {
  it('asks for refund requests 20 at a time and shows each card in clear', async () => {
    await signInAs(TEAM_LEADER_PHONE);
    await openPage();
    expect(requests()[0].query).toEqual({ current: '1', size: '20', endDate: '', beginDate: '', keyword: '', status: '4', progressStatus: null });
    const c = within(await waitFor(() => card('周杰')));
    const o = order('周杰');
    for (const line of [`身份证: ${o.receiverId}`, `手机号:${o.receiverPhone}`, `订单号: ${o.orderSn}`, '退款金额: 5000.00', '金融状态: 支付定金', `退款申请时间: ${o.unsubscribeTime}`, '退款原因:', '家人不同意贷款购车']) {
      expect(c.getByText(line)).toBeInTheDocument();
    }
    // Three of the demo orders are open refund requests for this team leader.
    expect(screen.getAllByRole('article')).toHaveLength(3);
    expect(c.getByRole('button', { name: '拒绝' })).toBeInTheDocument();
  });

  it('pages on with each pull-down and stops at the total', async () => {
    await signInAs(TEAM_LEADER_PHONE);
    seedRefundRequestsForTests(25);
    const { s, load, pages } = await store();
    expect(s.getState().records).toHaveLength(20);
    await load();
    // The slice starts two rows before the page border at 20, so it shows that the second page
    // follows the first without a gap or a repeat.
    expect(s.getState().records.map((r) => r.receiverName).slice(18)).toEqual(['客户19', '客户20', '客户21', '客户22', '客户23', '客户24', '客户25']);
    await load();
    expect(pages()).toEqual(['1', '2', '3']);
    expect(s.getState().records).toHaveLength(25);
    // Page 3 was requested, but 25 rows already matched the total of 25. The effect returns there
    // before it records the page number, so the last page loaded stays 2.
    expect(s.getState().current).toBe(2);
    s.dispose();
  });

  it('asks for the next page after a handled row and keeps that row without its buttons', async () => {
    await signInAs(TEAM_LEADER_PHONE);
    seedRefundRequestsForTests(5);
    const { s, load, pages } = await store();
    const first = s.getState().records[0];
    s.dispatch(ZupSaleRefundActionCreator.onAgree(first));
    await waitFor(() => expect(s.getState().records[0].showActions).toBe(false));
    // A copy: the row the list held before stays as it was.
    expect(first.showActions).toBe(true);
    await load();
    // With one of five requests handled, the five rows held no longer match the total, so page 2
    // is taken as loaded although it adds no row.
    expect(pages()).toEqual(['1', '2']);
    expect(s.getState().current).toBe(2);
    expect(s.getState().records).toHaveLength(5);
    expect(s.getState().records[0]).toMatchObject({ orderSn: first.orderSn, showActions: false });
    s.dispose();
  });

  // Each case reaches a different text with no cards: an empty list, a refusal, and a failed load.
  // In the last one a single phone number in masked clear text makes decryption throw, and the
  // whole page of rows is given up.
  it.each([
    ['no refund requests', () => seedRefundRequestsForTests(0), '暂无退款订单'],
    ['a refused list', () => server.use(...endpoint(TEAM_LIST).map((p) => http.get(p, () => fail(403, '您暂无团队长权限')))), '您暂无团队长权限'],
    [
      'rows that do not decrypt',
      () =>
        server.use(
          ...endpoint(TEAM_LIST).map((p) =>
            http.get(p, async () => ok(page([{ ...(await answerRecord(demoTeamOrders()[4])), receiverPhone: '139****5605' }], 1, 20))),
          ),
        ),
      '加载失败，请下拉刷新重试',
    ],
  ])('shows its own view for %s', async (_name, arrange, text) => {
    await signInAs(TEAM_LEADER_PHONE);
    arrange();
    await openPage();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  it('tells a buyer who leads no team so, from the demo\'s own refusal', async () => {
    await signInAs(DEMO_PHONE);
    await openPage();
    expect(await screen.findByText('您暂无团队长权限')).toBeInTheDocument();
    // Separates a refusal from a failed load, which would show the retry text instead.
    expect(screen.queryByText('加载失败，请下拉刷新重试')).toBeNull();
  });

  it('closes with the message of a list answered with code 400', async () => {
    await signInAs(TEAM_LEADER_PHONE);
    const show = vi.spyOn(MwToast, 'show');
    // The success flag has to be true here: the effect tests it before the code, and a false one
    // would end in the refusal view without closing the page.
    server.use(...endpoint(TEAM_LIST).map((p) => http.get(p, () => envelope({ code: 400, success: true, msg: '您还没有团队' }))));
    const { result } = await openPage();
    // The page closes without handing a value back to its caller.
    await expect(result).resolves.toEqual({});
    expect(show).toHaveBeenCalledWith('您还没有团队');
    expect(screen.getByText(CALLER_TEXT)).toBeInTheDocument();
  });
});

describe('refund decisions', () => {
  // The last two columns say whether the buttons go away and which status the order ends with.
  // Agreeing gives 5, refusing gives 1, and a decision the back end turns down leaves 4. Only
  // agreeing sends an amount.
  it.each([
    ['agree', '周杰', TEAM_LEADER_PHONE, '通过', { amount: '5000.00' }, '已同意退款', true, 5],
    ['refuse', '周杰', TEAM_LEADER_PHONE, '拒绝', {}, '已拒绝退款', true, 1],
    ['agree to a refund the back end will not grant', '吴敏', TEAM_LEADER_PHONE, '通过', { amount: '30000.00' }, '该订单金融已放款，请联系门店处理退款', false, 4],
    ['refuse without the team leader right', '郑浩', STORE_MANAGER_PHONE, '拒绝', {}, '您暂无团队长权限', false, 4],
  ])('%s: sends one request and shows the back end state and message', async (_name, who, phone, button, query, message, handled, status) => {
    await signInAs(phone);
    const show = vi.spyOn(MwToast, 'show');
    await openPage();
    const c = within(await waitFor(() => card(who)));
    fireEvent.click(c.getByRole('button', { name: button }));
    await waitFor(() => expect(show).toHaveBeenCalledWith(message));
    // The message is shown before the effect updates the row, so the buttons are checked only
    // after this pause.
    await flush();
    const sent = requests().filter((r) => r.path.includes('unsubscribe'));
    // Comparing the whole list also proves that no second request was sent.
    expect(sent).toEqual([
      { method: 'POST', path: button === '通过' ? 'tz-mall/orderProgress/agree/unsubscribe' : 'tz-mall/orderProgress/refuse/unsubscribe', query: { ...query, orderSn: order(who).orderSn } },
    ]);
    // The handled row keeps its order number and index, hence its key, so the card element found
    // earlier is still the one on screen.
    expect(c.queryByRole('button', { name: button }) === null).toBe(handled);
    expect(order(who).status).toBe(status);
  });

  it('keeps a row whose request was handled elsewhere, with the back end message', async () => {
    await signInAs(TEAM_LEADER_PHONE);
    const show = vi.spyOn(MwToast, 'show');
    await openPage();
    // Changed after the list was loaded, so the page still offers buttons for a request the back
    // end regards as closed.
    order('郑浩').status = 1;
    fireEvent.click(within(card('郑浩')).getByRole('button', { name: '通过' }));
    await waitFor(() => expect(show).toHaveBeenCalledWith('该订单的退款申请已处理'));
    expect(within(card('郑浩')).getByRole('button', { name: '通过' })).toBeInTheDocument();
  });

  it('sends a decision once however often it is tapped', async () => {
    await signInAs(TEAM_LEADER_PHONE);
    await openPage();
    const agree = within(card('郑浩')).getByRole('button', { name: '通过' });
    const refuse = within(card('郑浩')).getByRole('button', { name: '拒绝' });
    // The first tap puts the row in the pending set before its request is answered. The set holds
    // rows, not decisions, so it stops the repeated agree and the refuse alike.
    fireEvent.click(agree);
    fireEvent.click(agree);
    fireEvent.click(refuse);
    await waitFor(() => expect(within(card('郑浩')).queryByRole('button', { name: '通过' })).toBeNull());
    await flush(50);
    expect(requests().filter((r) => r.path.includes('unsubscribe'))).toHaveLength(1);
    expect(order('郑浩').status).toBe(5);
  });

  it('logs none of the buyers personal data', async () => {
    await signInAs(TEAM_LEADER_PHONE);
    await openPage();
    fireEvent.click(within(card('周杰')).getByRole('button', { name: '拒绝' }));
    await waitFor(() => expect(order('周杰').status).toBe(1));
    const logged = log.lines.join('\n');
    // Proves that the log did record this page's traffic; with an empty log the checks below would
    // pass without meaning anything.
    expect(logged).toContain('tz-mall/order/endpoint/team/order');
    for (const o of demoTeamOrders()) {
      for (const value of [o.receiverName, o.receiverId, o.receiverPhone]) expect(logged).not.toContain(value);
    }
  });
});
