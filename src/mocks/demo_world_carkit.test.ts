import { MwApi } from '@/api/api';
import { resetCarkitDemoForTests } from '@/mocks/fixtures/carkit';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { demoWalletServer } from '@/platform/pay/demo_wallet_server';
import { captureLogLines } from '@/test/log_lines';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';
import { formatDate } from '@/utils/formats';
import { stringifyJson } from '@/utils/json';

const DEVICE = 'TT8601000123';
const day = (text: string) => text.slice(0, 10);

/** The date `months` after a "yyyy-MM-dd" day. */
function monthsAfter(text: string, months: number): string {
  const [y, m, d] = text.split('-').map(Number);
  return formatDate(new Date(y, m - 1 + months, d), 'yyyy-MM-dd');
}

/** Every renewal of the device, all pages. */
async function allRenewals(deviceNo: string) {
  const out = [];
  for (let current = 1; ; current++) {
    const page = (await MwApi.zup.carkitApi.getCarkitRechargeList(deviceNo, current)).data!;
    out.push(...page.records);
    if (page.records.length === 0 || out.length >= page.total) return { rows: out, total: page.total };
  }
}

/** Places the renewal order as the renewal page does and, unless told not to, pays it at the demo wallet. */
async function renew(deviceNo: string, packageIndex: number, pay = true) {
  const product = (await MwApi.zup.productApi.search({ categoryId: '21' })).data!.records[1];
  const value = product.skuProps![0].propsValues[packageIndex];
  const unit = product.skuStocks!.find((u) => u.skuCode === value.id)!;
  const note = { deviceId: deviceNo, money: value.price, cardNum: '1440123456789', startTime: formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss') };
  const placed = await MwApi.zup.orderApi.placeOrder({ orderType: 7, note: stringifyJson(note), skus: [{ skuId: unit.id, quantity: 1 }] });
  const orderSn = placed.data!.orderSn;
  if (pay) {
    const reply = await MwApi.zup.paymentApi.pay(orderSn, 0, 3);
    await demoWalletServer()!.settle('wechat', String(reply.args!.prepayid), 'paid');
  }
  return { value, unit };
}

beforeEach(async () => {
  captureLogLines();
  await resetSignInForTests();
  resetDemoOrdersForTests();
  resetCarkitDemoForTests();
});
afterAll(() => resetCarkitDemoForTests());

describe('a data-SIM renewal paid in the demo', () => {
  it.each([
    ['the 100 package, six months', 1, 6],
    ['the 200 package, a year', 2, 12],
  ])('is recorded: %s, from the expiry on, and the expiry moves on as far', async (_name, index, months) => {
    await signInForTests(DEMO_OWNER_PHONE);
    const expiry = day((await MwApi.zup.carkitApi.getCarkitInfo(DEVICE)).data!.simExpireTime);
    const before = await allRenewals(DEVICE);

    const { value } = await renew(DEVICE, index);

    const after = await allRenewals(DEVICE);
    expect(after.total).toBe(before.total + 1);
    expect(after.rows.slice(1).map((r) => r.id)).toEqual(before.rows.map((r) => r.id));
    const newest = after.rows[0];
    expect([newest.startCycle, newest.endCycle, newest.cardNum, newest.money]).toEqual([expiry, monthsAfter(expiry, months), '1440123456789', value.price]);
    expect(day(newest.createTime)).toBe(formatDate(new Date(), 'yyyy-MM-dd'));
    expect(day((await MwApi.zup.carkitApi.getCarkitInfo(DEVICE)).data!.simExpireTime)).toBe(monthsAfter(expiry, months));
  });

  it('is not recorded while the order is unpaid', async () => {
    await signInForTests(DEMO_OWNER_PHONE);
    const expiry = (await MwApi.zup.carkitApi.getCarkitInfo(DEVICE)).data!.simExpireTime;
    const before = await allRenewals(DEVICE);
    await renew(DEVICE, 0, false);
    expect((await allRenewals(DEVICE)).total).toBe(before.total);
    expect((await MwApi.zup.carkitApi.getCarkitInfo(DEVICE)).data!.simExpireTime).toBe(expiry);
  });
});
