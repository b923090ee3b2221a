/*
 * Runs the audit page through its route against a mocked back end and checks what is shown, sent
 * and logged. paramsOf builds the opening parameters from a demo order, open renders the page, and
 * passAndConfirm taps through the dialog. The first group covers the form and its checks; the
 * second covers the two calls per role, refusals, repeated taps and the log. The promise in result
 * is the page's return value, so awaiting it through settled also shows that the page has handed
 * back its row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { envelope, ok } from '@/mocks/envelope';
import { demoTeamOrders, type DemoTeamOrder } from '@/mocks/fixtures/team_orders';
import { STORE_MANAGER_PHONE, TEAM_LEADER_PHONE } from '@/mocks/fixtures/users';
import { endpoint } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { decodeJson, stringifyJson } from '@/utils/json';
import { flush, renderRoute } from '@/test/render_route';
import { signInAs, teamOrderHooks } from '@/test/team_orders';
import { MwToast } from '@/widgets/mwui';

const { log, requests } = teamOrderHooks(['team/audit', 'update/status']);

/**
 * The ! only quiets the type check: a name absent from the demo orders fails at the first property
 * read.
 */
const order = (name: string) => demoTeamOrders().find((o) => o.receiverName === name)!;

/** What the team-order list hands over: the order in clear, its note as JSON text. */
function paramsOf(o: DemoTeamOrder, seleIndex = '7', node: string = stringifyJson(o.note)) {
  // Route parameters are all strings: seleIndex goes in as '7', is parsed to a number by the page
  // and comes back as '7'. initState does not read receiverName, receiverPhone and receiverId; the
  // logging test checks that these values stay out of the log.
  return {
    orderSn: o.orderSn,
    id: o.progressId,
    receiverProvince: o.receiverProvince,
    receiverCity: o.receiverCity,
    carName: o.productName,
    seleIndex,
    node,
    receiverName: o.receiverName,
    receiverPhone: o.receiverPhone,
    receiverId: o.receiverId,
  };
}

/**
 * Looked up anew on each call and limited to this page's element; dialogs are searched through
 * screen instead.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-path="/zup_audit_order"]')!);
const editor = (label: string) => page().getByRole('textbox', { name: label });
const type = (label: string, value: string) => fireEvent.change(editor(label), { target: { value } });

/**
 * The heading is drawn only by the normal view, so unreadable parameters fail here and not later
 * in a test.
 */
async function open(params: Record<string, string>) {
  const route = await renderRoute('/zup_audit_order', params);
  await page().findByText('预订信息');
  return route;
}

/** The page's result, with the toasts and redraws on the way awaited. */
async function settled<T>(result: Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await result;
  });
  return value;
}

async function passAndConfirm() {
  fireEvent.click(page().getByRole('button', { name: '通过审核' }));
  const dialog = await screen.findByRole('dialog', { name: '提示' });
  expect(dialog).toHaveTextContent('确定通过审核?');
  fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
  // The calls and the toasts after them run on their own.
  await flush(30);
}

const audits = () => requests().filter((r) => r.path.endsWith('team/audit'));
const statuses = () => requests().filter((r) => r.path.endsWith('update/status'));

describe('the team order audit form', () => {
  it('shows the booking note read-only, with the purchase tax and car model defaults for an empty note', async () => {
    // An empty node becomes an empty note, so the defaults of _oninitData show: 无 for the tax and
    // the order's product name for the car model.
    await open(paramsOf(order('王小明'), '0', ''));
    expect(editor('是否包含购置税')).toHaveValue('无');
    expect(editor('车型')).toHaveValue('智行 S7 2024款');
    expect(editor('客户姓名')).toHaveValue('');
    expect(page().getByText('客户的订单，请核实')).toBeInTheDocument();
  });

  it('fills the rows from the note and makes them editable only after "修改信息"', async () => {
    await open(paramsOf(order('刘芳')));
    expect(page().getByText('客户："刘芳"的订单，请核实')).toBeInTheDocument();
    expect(editor('客户身份证')).toHaveValue('440106199511204528');
    expect(editor('是否包含购置税')).toHaveValue('包含购置税');
    // A province that is its own city is shown once.
    expect(page().getByText('北京市')).toBeInTheDocument();
    expect(editor('颜色')).toHaveAttribute('readonly');
    fireEvent.click(page().getByRole('button', { name: '修改信息' }));
    await waitFor(() => expect(editor('颜色')).not.toHaveAttribute('readonly'));
    expect(editor('客户身份证')).toHaveAttribute('maxlength', '18');
    expect(editor('颜色')).toHaveAttribute('maxlength', '11');
  });

  // The messages are not the placeholders: 颜色 has the placeholder 请填写颜色 but the message 请输入颜色.
  it.each([
    ['客户姓名', '请输入客户姓名'],
    ['客户身份证', '请输入客户身份证'],
    ['手机号码', '请输入客户手机号码'],
    ['颜色', '请输入颜色'],
    ['贷款金额', '请输入贷款金额'],
    ['月供', '请输入月供'],
    ['金融机构', '请输入金融机构'],
    ['已付金额', '请输入已付金额'],
    ['尾款金额', '请输入尾款金额'],
    ['是否包含购置税', '请输入购置税方案'],
  ])('stops an empty %s with its message at the centre and sends nothing', async (label, message) => {
    const show = vi.spyOn(MwToast, 'show');
    await open(paramsOf(order('王小明')));
    fireEvent.click(page().getByRole('button', { name: '修改信息' }));
    type(label, '');
    fireEvent.click(page().getByRole('button', { name: '通过审核' }));
    await flush();
    expect(show).toHaveBeenCalledWith(message, { position: MwToast.posCenter });
    // No dialog means no call either, because pass() sends nothing before the answer.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lets blanks and empty optional rows pass the check', async () => {
    await open(paramsOf(order('王小明')));
    fireEvent.click(page().getByRole('button', { name: '修改信息' }));
    // A single space counts as filled in; only an empty value is stopped.
    type('颜色', ' ');
    for (const label of ['车型', '实际交付车型', '按揭贷款车型', '成交总价']) type(label, '');
    fireEvent.click(page().getByRole('button', { name: '通过审核' }));
    expect(await screen.findByRole('dialog', { name: '提示' })).toBeInTheDocument();
  });
});

describe('passing the audit', () => {
  // Columns: title, sign-in phone, order, whether the form is edited, the expected lastStatus and
  // localStatus, the expected reviewStatus and the log line. The last row has an order without a
  // signed contract, which a team leader may pass.
  it.each([
    ['team leader, direct', TEAM_LEADER_PHONE, '王小明', false, ['1', '2'], 2, '直接审核团队长---'],
    ['team leader, edited', TEAM_LEADER_PHONE, '王小明', true, ['1', '2'], 2, '修改审核团队长---'],
    ['store manager, direct', STORE_MANAGER_PHONE, '赵强', false, ['2', '3'], 3, '直接审核团长---'],
    ['store manager, edited', STORE_MANAGER_PHONE, '赵强', true, ['2', '3'], 3, '直接审核团经理---'],
    ['team leader, contract not signed', TEAM_LEADER_PHONE, '刘芳', false, ['1', '2'], 2, '直接审核团队长---'],
  ])('%s: records the audit, moves the step and returns the row', async (_name, phone, who, edit, step, review, logged) => {
    await signInAs(phone);
    const show = vi.spyOn(MwToast, 'show');
    const o = order(who);
    const { result } = await open(paramsOf(o));
    if (edit) {
      fireEvent.click(page().getByRole('button', { name: '修改信息' }));
      type('车型', '智行 S7 2025款');
      type('手机号码', '13000000000');
      type('颜色', '冰川白');
    }
    await passAndConfirm();
    expect(await settled(result)).toEqual({ index: '7' });
    expect(audits()).toHaveLength(1);
    const note = audits()[0].query.note;
    if (edit) {
      const sent = decodeJson(note!) as Record<string, unknown>;
      // Comparing the key list with toEqual pins the order of the keys as well as their names.
      expect(Object.keys(sent)).toEqual(['inviteCode', 'idCardName', 'idCardNumber', 'carName', 'idCardSex', 'idCardImgFront', 'idCardImgSide', 'takeDeliveryType', 'receiptPhone', 'needDriverCard', 'refinedName', 'refinedDesc', 'carModel', 'actualCar', 'loansCar', 'totalPrice', 'carColor', 'loanAmount', 'monthlyPay', 'financial', 'payedMoney', 'finalPayed', 'diyName']);
      expect(sent).toMatchObject({ carName: '智行 S7 2025款', carModel: o.note.carModel, receiptPhone: o.receiverPhone, carColor: '冰川白', takeDeliveryType: 0 });
    } else {
      expect(note).toBeNull();
    }
    expect(audits()[0].query.orderSn).toBe(o.orderSn);
    // The effect passes the steps as numbers, but they are read back from the query as text, hence
    // '1' and '2'.
    expect(statuses().map((r) => r.query)).toEqual([{ id: o.progressId, lastStatus: step[0], localStatus: step[1] }]);
    expect(o.reviewStatus).toBe(review);
    // The success toast has two places in pass(), before or after the step call; the count shows
    // that just one of them fires.
    expect(show.mock.calls.filter((c) => c[0] === '审核成功')).toHaveLength(1);
    expect(log.lines).toContain(logged);
  });

  it('stops a store manager at an order without the signed contract, but not a team leader', async () => {
    await signInAs(STORE_MANAGER_PHONE);
    const show = vi.spyOn(MwToast, 'show');
    await open(paramsOf(order('刘芳')));
    await passAndConfirm();
    await waitFor(() => expect(show).toHaveBeenCalledWith('客户尚未签订电子合同'));
    // The contract check comes before the audit call, so neither request may appear.
    expect(requests()).toEqual([]);
  });

  it.each([
    ['an order the team leader has passed already', TEAM_LEADER_PHONE, '赵强', '该订单已审核，请勿重复操作', 0],
    ['an order still waiting for its team leader', STORE_MANAGER_PHONE, '王小明', '团队长尚未审核该订单', 0],
  ])('keeps the page and the order for %s, with the back end message', async (_name, phone, who, message, statusCalls) => {
    await signInAs(phone);
    const show = vi.spyOn(MwToast, 'show');
    const o = order(who);
    const before = o.reviewStatus;
    await open(paramsOf(o));
    await passAndConfirm();
    await waitFor(() => expect(show).toHaveBeenCalledWith(message));
    expect(statuses()).toHaveLength(statusCalls);
    expect(o.reviewStatus).toBe(before);
    expect(page().getByRole('button', { name: '通过审核' })).toBeInTheDocument();
  });

  // Nobody signs in here, so the pass must take the branch for roles other than store manager and
  // move the step from 1 to 2.
  it('repeats both calls after a refused step and passes as a team leader when signed out', async () => {
    const show = vi.spyOn(MwToast, 'show');
    // The step is refused once and accepted from then on, which lets the second pass succeed.
    let refuse = true;
    server.use(
      ...endpoint('tz-mall/order/progress/endpoint/team/audit').map((p) => http.get(p, () => ok())),
      ...endpoint('tz-mall/orderProgress/update/status').map((p) =>
        http.get(p, () => {
          if (!refuse) return ok();
          refuse = false;
          return envelope({ code: 500, success: false, msg: '状态更新失败' });
        }),
      ),
    );
    const { result } = await open(paramsOf(order('王小明')));
    await passAndConfirm();
    await waitFor(() => expect(show).toHaveBeenCalledWith('状态更新失败'));
    expect(show).not.toHaveBeenCalledWith('审核成功');
    // Works only if the refused pass kept the page open and lowered passing again.
    await passAndConfirm();
    expect(await settled(result)).toEqual({ index: '7' });
    expect(audits()).toHaveLength(2);
    expect(statuses().map((r) => [r.query.lastStatus, r.query.localStatus])).toEqual([['1', '2'], ['1', '2']]);
  });

  it('sends one pass however often it is tapped, and none when cancelled', async () => {
    await signInAs(TEAM_LEADER_PHONE);
    const { result } = await open(paramsOf(order('王小明')));
    const button = page().getByRole('button', { name: '通过审核' });
    fireEvent.click(button);
    // The second tap arrives while the first pass waits at its dialog and must not open another.
    fireEvent.click(button);
    await screen.findByRole('dialog', { name: '提示' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Cancelling ends pass() early; the wait lets finally lower passing, without which the next
    // tap would be ignored.
    await flush(50);
    expect(requests()).toEqual([]);
    await passAndConfirm();
    fireEvent.click(button);
    expect(await settled(result)).toEqual({ index: '7' });
    expect(audits()).toHaveLength(1);
  });

  it.each([
    ['a pass', '王小明', true],
    ['a refused pass', '赵强', false],
  ])('logs none of the buyer personal data it was opened with or sends, for %s', async (_name, who, passes) => {
    await signInAs(TEAM_LEADER_PHONE);
    const o = order(who);
    const { result } = await open(paramsOf(o));
    // Unlocking the form makes the pass send a note, so the identity data really travels in the
    // request being watched.
    fireEvent.click(page().getByRole('button', { name: '修改信息' }));
    await passAndConfirm();
    // In the refused case the page stays open and result does not resolve, so the test waits for
    // the failure's log line before reading the log.
    if (passes) await settled(result);
    else await waitFor(() => expect(log.lines.some((l) => l.includes('网络请求错误: '))).toBe(true));
    const logged = log.lines.join('\n');
    // Shows that the log was being captured, so the absences below mean something.
    expect(logged).toContain('页面跳转：/zup_audit_order');
    for (const value of [o.receiverName, o.receiverId, o.receiverPhone]) {
      // Both forms are tried because a value in a URL appears percent-encoded; digits look the
      // same either way, Chinese characters do not.
      for (const form of [value, encodeURIComponent(value)]) expect(logged).not.toContain(form);
    }
  });
});
