/*
 * Drives the mocked device service through the app's own API client and checks that its answers
 * agree with one another: a paid renewal with the renewal list and the expiry date, alerts with
 * trips, fuel figures with the newest trip, and a car's 3D page with its picture. Each test signs
 * in before it reads, because the device routes answer only a signed-in user whose vehicle is
 * bound to the device. Orders, renewals and bindings are shared fixture state, so the hook before
 * each test resets them. The paging helpers gather whole lists before anything is compared.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MwApi } from '@/api/api';
import { resetCarkitDemoForTests } from '@/mocks/fixtures/carkit';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { DEMO_NEW_OWNER_PHONE, DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import type { CarkitAlertRecords } from '@/model/api/carkit_alert_list';
import type { DeviceTripModel } from '@/model/api/device_trip_list';
import { requestDate } from '@/pages/carkit_trajectory/dates';
import { demoWalletServer } from '@/platform/pay/demo_wallet_server';
import { captureLogLines } from '@/test/log_lines';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';
import { formatDate } from '@/utils/formats';
import { stringifyJson } from '@/utils/json';
import { shownCars } from '@/test/demo_world';

/**
 * Read while signed in as the demo owner, since the routes refuse a device that is not bound to
 * the signed-in account.
 */
const DEVICE = 'TT8601000123';
const day = (text: string) => text.slice(0, 10);

/** The date `months` after a "yyyy-MM-dd" day. */
function monthsAfter(text: string, months: number): string {
  // The month of a Date counts from zero, and a sum past 11 rolls into the next year: "2025-10-15"
  // plus 6 gives index 15, so 2026-04-15. A day the target month lacks spills over too:
  // "2025-08-31" plus 6 lands on 2026-03-03.
  const [y, m, d] = text.split('-').map(Number);
  return formatDate(new Date(y, m - 1 + months, d), 'yyyy-MM-dd');
}

/** Every renewal of the device, all pages. */
async function allRenewals(deviceNo: string) {
  const out = [];
  for (let current = 1; ; current++) {
    const page = (await MwApi.zup.carkitApi.getCarkitRechargeList(deviceNo, current)).data!;
    out.push(...page.records);
    // The reported total ends the loop. The empty-page test ends it as well when the total
    // promises more rows than the pages deliver, which would otherwise loop without end.
    if (page.records.length === 0 || out.length >= page.total) return { rows: out, total: page.total };
  }
}

/** Places the renewal order as the renewal page does and, unless told not to, pays it at the demo wallet. */
async function renew(deviceNo: string, packageIndex: number, pay = true) {
  // The product is picked by position, the second record of category 21, and the package by its
  // index among the first property's values. A value's id equals the skuCode of its stock unit,
  // which joins the price shown to the unit ordered.
  const product = (await MwApi.zup.productApi.search({ categoryId: '21' })).data!.records[1];
  const value = product.skuProps![0].propsValues[packageIndex];
  const unit = product.skuStocks!.find((u) => u.skuCode === value.id)!;
  // The order handler refuses a card number that is not 11 to 20 digits, and it expects this note
  // as JSON text inside the order.
  const note = { deviceId: deviceNo, money: value.price, cardNum: '1440123456789', startTime: formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss') };
  // Order type 7 is what makes the device handler take the request; it looks at the first sku
  // alone and insists on a quantity of 1.
  const placed = await MwApi.zup.orderApi.placeOrder({ orderType: 7, note: stringifyJson(note), skus: [{ skuId: unit.id, quantity: 1 }] });
  const orderSn = placed.data!.orderSn;
  // Paying yields a prepay id, and the wallet is then told to settle that id as paid. With pay
  // false neither step runs, and the order keeps the unpaid status 0 it was placed with.
  if (pay) {
    const reply = await MwApi.zup.paymentApi.pay(orderSn, 0, 3);
    await demoWalletServer()!.settle('wechat', String(reply.args!.prepayid), 'paid');
  }
  return { value, unit };
}

// Without these resets, a renewal or a binding made by one test would shift the counts and expiry
// dates the next one reads.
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
    // Read before paying, because the renewal itself moves this date.
    const expiry = day((await MwApi.zup.carkitApi.getCarkitInfo(DEVICE)).data!.simExpireTime);
    const before = await allRenewals(DEVICE);

    const { value } = await renew(DEVICE, index);

    const after = await allRenewals(DEVICE);
    expect(after.total).toBe(before.total + 1);
    // Behind the new first row the old rows must follow unchanged and in their old order, so the
    // renewal was put in front and nothing was dropped.
    expect(after.rows.slice(1).map((r) => r.id)).toEqual(before.rows.map((r) => r.id));
    const newest = after.rows[0];
    // The new cycle starts at the old expiry, not on the day of payment: an expiry of 2026-03-10
    // with the six-month package must give 2026-03-10 to 2026-09-10.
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

const api = () => MwApi.zup.carkitApi;

/** Every alert of the device, all pages. */
async function allAlerts(deviceNo: string): Promise<CarkitAlertRecords[]> {
  const out: CarkitAlertRecords[] = [];
  for (let current = 1; ; current++) {
    const page = (await api().selectDeviceAlarmsPage({ current, size: 10, deviceId: deviceNo })).data!;
    out.push(...page.records);
    // Stops by the same rule as allRenewals.
    if (page.records.length === 0 || out.length >= page.total) return out;
  }
}

/** Every trip day of the device with its trips, all pages, as the trip history asks for them. */
async function allTrips(deviceNo: string, now = new Date()): Promise<Array<{ day: string; trips: DeviceTripModel[] }>> {
  const days = (await api().getDeviceTripDate(deviceNo)).data ?? [];
  const out = [];
  for (const d of days) {
    // The listed days are not in the form the trip path needs; requestDate turns each into
    // "yyyy-MM-dd 00:00:00". All days are resolved against the one `now`, so a midnight passing
    // during the loop cannot mix two readings.
    const date = requestDate(d, now);
    const trips: DeviceTripModel[] = [];
    for (let current = 1; ; current++) {
      const page = (await api().getDeviceTripList(deviceNo, date, { current })).data!;
      trips.push(...page.records);
      if (page.records.length === 0 || trips.length >= page.total) break;
    }
    out.push({ day: date.slice(0, 10), trips });
  }
  return out;
}

/**
 * Pairs an alert's name with the trip field that counts it, so alerts and trip counters can be
 * checked against each other.
 */
const HARSH = [
  ['急加速报警', 'sharpHighSpeed'],
  ['急减速报警', 'sharpLowSpeed'],
  ['急转弯报警', 'sharpTurn'],
] as const;

describe("a device's recorded figures", () => {
  it('belong to that device: one bound a minute ago has no trips, alerts or readings of another', async () => {
    await signInForTests(DEMO_OWNER_PHONE);
    // The owner's readings are fetched first as the reference, since after the next sign-in this
    // device would be refused.
    const [ownTest, ownBattery] = await Promise.all([api().getTestDetail(DEVICE), api().getDeviceVoltagesVO(DEVICE)]);
    await signInForTests(DEMO_NEW_OWNER_PHONE);
    const fresh = 'TT8601000456';
    // These values have to pass the checks of the save handler: a known, unbound device, its
    // activation code, a 17-character vin without I, O or Q, and a "yyyy-MM-dd" listing date.
    const body = { deviceNo: fresh, activeCode: 'A1B2C3', carColor: '珍珠白', carBrand: '大众', carModel: '朗逸', carSeries: '2024款 1.5L 自动', drivingNo: '440300202401', engineNumber: 'EA211', gasolineModel: '95', plateNumber: '粤B·7Q123', vin: 'LSVAA4182E2123456', listingDate: '2024-01-02' };
    expect((await api().bindVehicle(body)).success).toBe(true);

    expect((await api().getTodayTripInfo(fresh)).data).toMatchObject({ counts: 0 });
    expect(Number(((await api().getTodayTripInfo(fresh)).data as { mileage: unknown }).mileage)).toBe(0);
    expect((await api().getDeviceTripDate(fresh)).data).toEqual([]);
    expect((await api().selectDeviceAlarmsPage({ current: 1, size: 10, deviceId: fresh })).data).toMatchObject({ records: [], total: 0 });
    const battery = (await api().getDeviceVoltagesVO(fresh)).data!;
    // A device without readings still gets a battery answer under its own id, with an empty series
    // instead of null data.
    expect([battery.views, battery.deviceVoltagesViewVO?.deviceId]).toEqual([[], fresh]);
    expect(battery.deviceVoltagesViewVO?.toJson()).not.toEqual(ownBattery.data!.deviceVoltagesViewVO?.toJson());
    expect((await api().getTestDetail(fresh)).data!.toJson()).not.toEqual(ownTest.data!.toJson());
    const oil = (await api().getOilWearVO(fresh)).data!;
    expect([oil.totalMileages, oil.totalOilWear, oil.speed, oil.dayMap ?? []]).toEqual(['', '', '', []]);
  });

  it("shows the newest trip's figures as the fuel page's last trip", async () => {
    await signInForTests(DEMO_OWNER_PHONE);
    const days = await allTrips(DEVICE);
    // Takes the last listed day as the newest, so it relies on days coming oldest first. Within
    // that day the latest end time wins; the times share one text form, so comparing them as
    // strings follows the clock.
    const newest = days.at(-1)!.trips.reduce((a, b) => (b.endTime > a.endTime ? b : a));
    const oil = (await api().getOilWearVO(DEVICE)).data!;
    expect([Number(oil.totalMileages), Number(oil.totalOilWear), Number(oil.speed)]).toEqual([newest.mileage, newest.fuel, newest.avg]);
    expect(Number(oil.baiOilWear)).toBeCloseTo(newest.mileage / newest.fuel, 1);
  });

  it("counts a day's risky driving among that day's alerts, each alert naming a real trip it happened on", async () => {
    await signInForTests(DEMO_OWNER_PHONE);
    const days = await allTrips(DEVICE);
    const alerts = await allAlerts(DEVICE);
    // With ten alerts to a page, more than ten also proves that a second page was read.
    expect(alerts.length).toBeGreaterThan(10);
    // Keyed by text, because alerts carry the trip id as a string and a Map does not match a
    // string to a number or bigint.
    const trips = new Map(days.flatMap((d) => d.trips.map((t) => [String(t.tripId), t] as const)));
    for (const a of alerts) {
      const trip = trips.get(a.tripId);
      expect(trip, `trip ${a.tripId} of ${a.alarm} at ${a.creataTime}`).toBeDefined();
      expect([a.creataTime >= trip!.startTime, a.creataTime <= trip!.endTime, a.deviceId]).toEqual([true, true, DEVICE]);
    }
    // Inside this loop `day` is the entry's date text and hides the helper of the same name.
    for (const { day, trips: ofDay } of days) {
      const ofTheDay = alerts.filter((a) => a.creataTime.startsWith(day));
      for (const t of ofDay) {
        // The trip id and alert name stand on both sides only so that a failure shows which pair
        // broke. A trip whose sharpTurn is 2 needs exactly two 急转弯报警 alerts with its id on that
        // day.
        for (const [alarm, key] of HARSH) expect([t.tripId, alarm, ofTheDay.filter((a) => a.tripId === String(t.tripId) && a.alarm === alarm).length]).toEqual([t.tripId, alarm, t[key]]);
        expect(t.counts).toBe(t.sharpHighSpeed + t.sharpLowSpeed + t.sharpTurn);
      }
    }
    const today = formatDate(new Date(), 'yyyy-MM-dd');
    // Alerts of other kinds are left out, as today's count covers risky driving alone.
    const risky = alerts.filter((a) => a.creataTime.startsWith(today) && HARSH.some(([alarm]) => alarm === a.alarm)).length;
    expect(Number(((await api().getTodayTripInfo(DEVICE)).data as { counts: unknown }).counts)).toBe(risky);
  });

  it("keeps a trip's times for the whole session, today's too", async () => {
    // Early in the morning today's trips are moved before now; the session started at six.
    const six = new Date();
    six.setHours(6, 0, 0, 0);
    // Only Date is faked; real timers keep running, so requests that wait on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'], now: six });
    try {
      // The device data is rebuilt from the faked hour, after the clock is set, so the session and
      // the clock start together.
      resetCarkitDemoForTests(six);
      await signInForTests(DEMO_OWNER_PHONE);
      const times = async () => (await allTrips(DEVICE)).flatMap((d) => d.trips.map((t) => `${t.tripId} ${t.startTime} ${t.endTime}`));
      const alertTimes = async () => (await allAlerts(DEVICE)).map((a) => `${a.tripId} ${a.creataTime}`);
      const [first, firstAlerts] = [await times(), await alertTimes()];
      // Without a trip of today the comparisons below could pass without testing the case that
      // matters.
      expect(first.some((t) => t.includes(formatDate(six, 'yyyy-MM-dd')))).toBe(true);
      // At 06:45, times worked out afresh from the clock would differ from those read at 06:00.
      vi.setSystemTime(new Date(six.getTime() + 45 * 60_000));
      expect(await times()).toEqual(first);
      expect(await alertTimes()).toEqual(firstAlerts);
    } finally {
      // Runs even when an expectation fails, or later tests would inherit the faked date.
      vi.useRealTimers();
    }
  });
});

/** The body outline and its colour in a drawing of a car: the first path filled with a colour of its own. */
function bodyOf(svg: string): { d: string; fill: string } | null {
  // The fill must follow the outline directly and be a six-digit hex colour, so paths filled with
  // "none" or a gradient reference are passed over. Lower case makes "#FFAA00" and "#ffaa00"
  // compare equal.
  const m = /<path d="([^"]+)" fill="(#[0-9a-fA-F]{6})"/.exec(svg);
  return m ? { d: m[1], fill: m[2].toLowerCase() } : null;
}

describe("a car's 3D page", () => {
  it('shows that car, in the body style and the colour of its picture', async () => {
    await signInForTests(DEMO_OWNER_PHONE);
    // This field holds the address of the car's 3D page; an empty one means the car has none.
    const cars = (await shownCars()).filter((c) => c.preferentialPolicies !== '');
    expect(cars.length).toBeGreaterThan(2);
    const looks = new Set<string>();
    for (const car of cars) {
      const page = new URL(car.preferentialPolicies);
      expect([car.name, page.origin]).toEqual([car.name, window.location.origin]);
      // The page the 3D view loads, as the app's own origin serves it; the car's picture as the demo draws it.
      const file = resolve(process.cwd(), 'public', `.${page.pathname}`);
      expect(existsSync(file), `${car.name}: ${page.pathname}`).toBe(true);
      const html = readFileSync(file, 'utf8');
      const picture = await (await fetch(new URL(car.albumVideo, window.location.origin))).text();
      // Searches only the drawing inside the page, so markup outside the svg cannot supply the
      // outline.
      const shown = bodyOf(/<svg[\s\S]*<\/svg>/.exec(html)?.[0] ?? '');
      expect([car.name, shown]).toEqual([car.name, bodyOf(picture)]);
      expect(html).toContain(`aria-label="${car.name}"`);
      looks.add(`${shown!.d} ${shown!.fill}`);
    }
    // Cars of different looks do not share one page.
    expect(looks.size).toBeGreaterThan(1);
  });
});
