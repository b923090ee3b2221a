/*
 * Checks that the demo accounts' coins and the demo stations' prices tell one story wherever the
 * app reads them. The first test adds up each account's ledger and compares the sum with the
 * balance on its profile; the second compares station search prices with the station detail. Both
 * read through the app's API client after signing in, and both rely on helpers that collect every
 * page first. Accounts are reset before each test, so one created here does not carry over.
 */
import { MwApi } from '@/api/api';
import { DEMO_DRIVER_PHONE } from '@/mocks/fixtures/driver';
import { DEMO_OWNER_PHONE, DEMO_PHONE, TEAM_LEADER_PHONE, createAccount, resetDemoAccountsForTests } from '@/mocks/fixtures/users';
import type { OilgasRecords } from '@/model/api/oilgas_list_result';
import { captureLogLines } from '@/test/log_lines';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';
import { Decimal } from '@/utils/decimal';

/** Every entry of the signed-in user's coin ledger, page after page until one comes short. */
async function ledger() {
  const out = [];
  for (let current = 1; ; current++) {
    const res = await MwApi.zup.sgbApi.getList(current);
    expect(res.success).toBe(true);
    const records = res.data?.records ?? [];
    out.push(...records);
    // A page shorter than ten is the last. When the entries fill their pages exactly, one more
    // empty page is read: 20 entries take three requests.
    if (records.length < 10) return out;
  }
}

/** Every station the search finds for a grade, all pages. */
async function stations(oil: string): Promise<OilgasRecords[]> {
  const out: OilgasRecords[] = [];
  for (let current = 1; ; current++) {
    const records = (await MwApi.zup.oilgasApi.search(null, '6', '', oil, current, 0)).data?.records ?? [];
    out.push(...records);
    if (records.length < 10) return out;
  }
}

beforeEach(async () => {
  captureLogLines();
  await resetSignInForTests();
  resetDemoAccountsForTests();
});

describe('the demo world of fuel and coins', () => {
  it('shows every account a 拾光币 balance that is the total of its own ledger', async () => {
    // An account made just now has no coin entries, which covers the case of an empty ledger
    // adding up to zero.
    createAccount('13912340000', 'demo1234');
    const idsOf = new Map<string, string[]>();
    for (const phone of [DEMO_PHONE, DEMO_OWNER_PHONE, TEAM_LEADER_PHONE, DEMO_DRIVER_PHONE, '13912340000']) {
      await signInForTests(phone);
      const balance = (await MwApi.zup.userApi.getUserInfo()).data?.sgb;
      const entries = await ledger();
      const total = entries.reduce((sum, e) => {
        const money = Decimal.parse(e.money);
        expect(money, `${phone}: ${e.money}`).not.toBeNull();
        // The flag gives the direction, as the amount itself carries none: 10.00 flagged and 2.50
        // unflagged total 7.50. Decimal keeps the cents exact where adding floats could drift.
        return e.flag ? sum.add(money!) : sum.sub(money!);
      }, Decimal.zero);
      expect([phone, total.toFixed(2)]).toEqual([phone, balance]);
      idsOf.set(phone, entries.map((e) => e.id));
    }
    // Each account reads a ledger of its own.
    const all = [...idsOf.values()].flat();
    // The set is smaller than the list as soon as one id turns up twice, be it in two ledgers or
    // in one.
    expect(new Set(all).size).toBe(all.length);
    expect(idsOf.get('13912340000')).toEqual([]);
  });

  it('prices a station the same on the station list and on its detail', async () => {
    await signInForTests(DEMO_OWNER_PHONE);
    const listed = new Map<string, Map<string, string[]>>();
    for (const oil of ['92#', '95#', '98#', '0#']) {
      for (const s of await stations(oil)) {
        // A station selling several grades is found several times; its id keeps one entry, the
        // last one read.
        listed.set(s.oilgasId, new Map((s.oilPriceList ?? []).map((p) => [p.oilgasName, [p.priceTy, p.priceGun, p.priceOfficial]])));
      }
    }
    expect(listed.size).toBeGreaterThan(10);
    for (const [gasId, grades] of listed) {
      const detail = (await MwApi.zup.fleetinApi.getFleetinOilgas(gasId)).data?.[0];
      // The two answers name their fields differently, so both are brought to grade name → three
      // prices in the same order; the order of the grades does not matter.
      const fuels = new Map((detail?.oilPriceList ?? []).map((f) => [f.oilName, [f.priceYfq, f.priceGun, f.priceOfficial]]));
      expect([gasId, fuels]).toEqual([gasId, grades]);
    }
  });
});
