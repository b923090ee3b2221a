/*
 * Follows what a buyer meets after ordering: tracking a shipped car, reading and signing the
 * contract, upgrading a small deposit and looking at withdrawable income. Every test starts from
 * freshly seeded orders, then signs in and compares what separate endpoints report. The contract
 * test also reads the PDF from disk and the signed picture, reducing both to bare text so that
 * layout does not matter.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MwApi } from '@/api/api';
import { resetOrderDetailDemoForTests, seedOrderDetailDemo } from '@/mocks/data/order_detail_demo';
import { seedDemoCarOrders } from '@/mocks/fixtures/car_orders';
import { seedFormOrders } from '@/mocks/fixtures/order_forms';
import { contractPicture } from '@/mocks/fixtures/contracts';
import CONTRACT_TEXT from '@/mocks/fixtures/contract_text.json';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { DEMO_MAKER_PHONE, DEMO_SALES_PHONE } from '@/mocks/fixtures/users';
import { OrderType, ORDER_SOURCE_APP } from '@/model/api/order/order_types';
import { captureLogLines } from '@/test/log_lines';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';
import { isJsonMap } from '@/utils/json';
import { listedCarOrders } from '@/test/demo_world';

const BUYER = '13800138000';

/** The text of a PDF, in the characters its font maps them to, made comparable with plain text. */
async function pdfText(path: string): Promise<string> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: new Uint8Array(readFileSync(path)) }).promise;
  let out = '';
  // Pages of a PDF count from 1 in this library. Items without `str` are structure marks and add
  // no text.
  for (let i = 1; i <= doc.numPages; i++) {
    const items = (await (await doc.getPage(i)).getTextContent()).items;
    out += items.map((x) => ('str' in x ? x.str : '')).join('');
  }
  // The font names a few characters by their radical forms.
  const radicals: Record<string, string> = { '⻋': '车', '⻚': '页', '⻓': '长', '⻛': '风', '⻔': '门' };
  // NFKC folds many look-alike forms to ordinary characters but leaves these radicals alone, so
  // the table replaces them afterwards. A radical not in the table stays as it is and would make a
  // clause containing it fail to match.
  return out.normalize('NFKC').replace(/[⺀-⻿]/g, (c) => radicals[c] ?? c).replace(/\s/g, '');
}

/**
 * Normalises and strips white space just as `pdfText` does; a text treated differently could not
 * be found in the other.
 */
const plain = (t: string) => t.normalize('NFKC').replace(/\s/g, '');

beforeEach(async () => {
  captureLogLines();
  await resetSignInForTests();
  resetDemoOrdersForTests();
  resetOrderDetailDemoForTests();
  // Seeding follows the resets, so orders placed or closed by one test do not reach the next.
  seedDemoCarOrders();
  seedOrderDetailDemo();
  seedFormOrders();
});

describe('the buyer in the demo world', () => {
  it("tracks a shipped car from the order list's courier view as from the detail's car view", async () => {
    await signInForTests(BUYER);
    // A courier number is what marks an order as shipped here; an empty one means there is nothing
    // to track yet.
    const shipped = (await listedCarOrders()).filter((o) => o.deliverySn !== '');
    expect(shipped.length).toBeGreaterThan(0);
    for (const o of shipped) {
      const parcel = await MwApi.zup.logisticsApi.getLogistics(o.orderSn);
      expect([parcel.success, parcel.data?.queryTrackResp?.status]).toEqual([true, '200']);
      expect(parcel.data!.queryTrackResp!.data.length).toBeGreaterThan(0);
      const car = await MwApi.zup.logisticsApi.getZupLogistics(o.orderSn);
      expect([car.success, (car.data ?? []).length > 0]).toEqual([true, true]);
    }
  });

  it('shows once signed the same clauses the buyer read before signing', async () => {
    // Headings and bodies become separate entries, so each is searched for on its own and their
    // spacing from one another is irrelevant.
    const clauses = CONTRACT_TEXT.pages.flat().flatMap(([h, body]) => [plain(h), plain(body)]);
    const read = await pdfText(resolve('public/demo-assets/contract.pdf'));
    for (const c of clauses) expect(read).toContain(c);

    await signInForTests(DEMO_SALES_PHONE);
    const contract = await MwApi.zup.zupStoreApi.getContract('202406180001');
    // The reply may hold a path without a host, and `fetch` needs a full URL, hence the base.
    const svg = await (await fetch(new URL(contract.data!.fileUrl, 'http://localhost/'))).text();
    // Joined without a separator, so a clause broken over several text elements reads as one piece
    // again.
    const signedTexts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join('');
    for (const c of clauses) expect(plain(signedTexts)).toContain(c);
    expect(contractPicture({ orderSn: 'X', buyer: '张三', signedAt: '' })).toContain('第八条 其他');
  });

  it('credits the paid small deposit to its upgrade, closes it, and upgrades it only once', async () => {
    await signInForTests(BUYER);
    const small = (await listedCarOrders()).find((o) => o.status === 1 && o.isSmallOrder)!;
    const linked = await MwApi.zup.productApi.getLinked(small.orderItems[0].productSkuId);
    // If no linked unit comes back, the empty object leads to a null `skuId`, and the first
    // upgrade then has to fail the success check.
    const unit = isJsonMap(linked.data) ? linked.data : {};
    // A function, so that the very same request can be sent twice; the second must be refused
    // because the deposit has been used.
    const upgrade = () => MwApi.zup.orderApi.placeOrder({ orderType: OrderType.car, originalOrderSn: small.orderSn, skus: [{ quantity: 1, skuId: unit.id ?? null }], sourceType: ORDER_SOURCE_APP });
    const placed = await upgrade();
    expect(placed.success).toBe(true);
    const order = (await MwApi.zup.orderApi.getDetail(placed.data!.orderSn)).data!;
    // The deposit comes off the price: a unit at 5000 with 99 already paid leaves 4901.
    expect(Number(order.payAmount)).toBeCloseTo(Number(unit.price) - Number(small.payAmount), 2);
    expect((await MwApi.zup.orderApi.getDetail(small.orderSn)).data!.status).toBe(6);
    expect((await upgrade()).success).toBe(false);
  });

  it.each([
    ['a buyer', BUYER],
    ['a maker', DEMO_MAKER_PHONE],
    ['a salesperson', DEMO_SALES_PHONE],
  ])("counts the withdrawable income of %s from the year's own months", async (_who, phone) => {
    await signInForTests(phone);
    const g = (await MwApi.zup.statisticsApi.querySalary(String(new Date().getFullYear()))).data!;
    // A `waitSalary` of -1 marks a month that is not settled, and its salary must stay out of the
    // sum.
    const settled = g.userSalaryVOList.filter((m) => m.waitSalary.toNumber() !== -1);
    const sum = settled.reduce((s, m) => s + Number(m.finalSalary), 0);
    expect(Number(g.totalEarnings)).toBeCloseTo(sum, 2);
    // Without this an empty month list could only be noticed through the sum; a positive total has
    // to have months behind it.
    if (Number(g.totalEarnings) > 0) expect(g.userSalaryVOList.length).toBeGreaterThan(0);
  });
});
