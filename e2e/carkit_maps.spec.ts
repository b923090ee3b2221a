/*
 * Walks a signed-in demo owner through the car pages in a real browser and checks that the figures
 * shown agree between pages. Both tests begin with start, which logs in through the app's own API
 * and returns the car home; pages open from that home by a tap and are closed again with back, so
 * the home's locator serves the whole test. Figures that depend on the demo data or the day are
 * read from the fixtures or from another page, not written down here. The position and its
 * permission, set once for the file, supply the phone's own marker on the tracking map.
 */
import type { Page } from '@playwright/test';
import { DEMO_OWNER_PHONE } from '../src/mocks/fixtures/users';
import { test, expect, inDemoBackend, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

// The phone stands near Guangzhou's Tianhe sports centre (WGS-84, as a browser reports it).
test.use({ geolocation: { latitude: 23.1372, longitude: 113.3201 }, permissions: ['geolocation'] });

/**
 * The same path can be in the DOM more than once, and last() takes the one latest in document
 * order. The locator is looked up again at each use, so it may be created before its page has
 * appeared.
 */
const top = (page: Page, path: string) => page.locator(`[data-path="${path}"]`).last();

async function start(page: Page) {
  await withPrivacyConsent(page);
  await page.goto('/');
  // The app sets __mw while it boots, hence the optional chaining; a stack of one means that the
  // root page is there to navigate from.
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  await page.evaluate(async (phone) => {
    const h = window.__mw;
    // Logging in by API skips the login form. The token has to be in the store before the car page
    // opens below.
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd(phone, 'demo1234');
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
    // Not awaited, because navigateTo's promise settles with the opened page's result; waiting
    // here would hold evaluate until that page closed.
    void h.MwRouter.navigateTo('/carkit');
  }, DEMO_OWNER_PHONE);
  const home = top(page, '/carkit');
  await expect(home.getByText('车牌号：粤A·D2K86')).toBeVisible();
  return home;
}

/**
 * Waits until no element with this path is left, so the next tap reaches the page underneath. It
 * therefore expects the path to be open just once.
 */
async function back(page: Page, path: string) {
  await top(page, path).getByRole('button', { name: '返回' }).first().click();
  await expect(page.locator(`[data-path="${path}"]`)).toHaveCount(0);
}

/** Waits until the chart's left axis shows at least two labels, none of them twice. */
async function expectDistinctLeftLabels(area: ReturnType<typeof top>) {
  // Polled because the chart may still be drawing. Only whole numbers count, so date labels such
  // as "3.07" or "3月" are dropped; "0", "5", "5" gives a set of two against three labels and is
  // tried again.
  await expect
    .poll(async () => {
      const labels = (await area.locator('.carkit-line-chart svg text').allTextContents()).filter((t) => /^-?\d+$/.test(t));
      return labels.length >= 2 && new Set(labels).size === labels.length;
    })
    .toBe(true);
}

test('the owner follows the car on the map, reads alerts and trips, battery, fuel and the check-up', async ({ page }) => {
  const home = await start(page);

  // Tracking: the car's marker and the phone's own.
  await home.getByText('车辆追踪').click();
  const track = top(page, '/carkit_track');
  await expect(track.getByText('导航至车辆')).toBeVisible();
  await expect(track.locator('.leaflet-marker-icon')).toHaveCount(2);
  await track.getByText('我的位置').click();
  await track.getByText('车辆位置').click();
  await shot(page, 'track');
  await back(page, '/carkit_track');

  // Alerts, page by page; the newest one's detail.
  await home.getByText('报警详情').click();
  const alerts = top(page, '/carkit_alert');
  await expect(alerts.locator('.carkit-alert-card')).toHaveCount(10);
  // Taking the word from the fixture keeps the test independent of which alarm comes first there.
  // It relies on the list and the page sharing one order, with entry 0 at the top.
  const newest = await inDemoBackend(page, '/src/mocks/fixtures/carkit_data.ts', (m) => String(m.alertsOfDevice('TT8601000123')[0].alarm));
  await expect(alerts.locator('.carkit-alert-card').first()).toContainText(newest);
  await shot(page, 'alerts');
  await alerts.locator('.carkit-alert-card').first().click();
  const detail = top(page, '/carkit_alert_detail');
  await expect(detail.getByText(`警报类型：${newest}`)).toBeVisible();
  await expect(detail.getByText('车牌号：粤A·D2K86')).toBeVisible();
  // The card and its button, without a map.
  await expect(detail.getByText('车辆位置')).toBeVisible();
  // A count of zero also passes on a page that has not rendered yet, so the text checks above must
  // come first.
  await expect(detail.locator('.mw-map-view')).toHaveCount(0);
  await shot(page, 'alert_detail');
  // The detail lies over the list, so the pages are closed from the top down.
  await back(page, '/carkit_alert_detail');
  await back(page, '/carkit_alert');

  // Trips: the newest day first, its totals and cards with their maps.
  await home.getByText('行车轨迹').click();
  const trips = top(page, '/carkit_trajectory');
  await expect(trips.getByText('行驶里程')).toBeVisible();
  const chips = trips.locator('.trajectory-chips').getByRole('button');
  await expect(chips).toHaveCount(12);
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(trips.locator('.trip-card')).toHaveCount(2);
  // A card's map is made only when the card comes into view.
  await expect(trips.locator('.trip-map .leaflet-marker-icon')).toHaveCount(2);
  await expect(trips.locator('.trip-map path.leaflet-interactive')).toHaveCount(1);
  await shot(page, 'trips');
  await trips.locator('.trip-card').nth(1).scrollIntoViewIfNeeded();
  // Each drawn trip adds two markers and one line. Two cards therefore give 4 and 2, while the 2
  // and 1 seen before the scroll show that the second map did not exist yet.
  await expect(trips.locator('.trip-map .leaflet-marker-icon')).toHaveCount(4);
  await expect(trips.locator('.trip-map path.leaflet-interactive')).toHaveCount(2);
  await shot(page, 'trip_card');
  // Another day, then "最近行程": the last chip, the row scrolled to its end.
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(trips.locator('.trip-card')).toHaveCount(10);
  await trips.getByText('最近行程').click();
  await expect(chips.last()).toHaveAttribute('aria-pressed', 'true');
  await expect(trips.locator('.trip-card')).toHaveCount(1);
  // The difference is the distance still left to scroll, for example 900 - 360 - 540 = 0. It is
  // polled because the row may still be moving, and anything under 1 passes because scrollLeft can
  // be fractional.
  await expect
    .poll(() => trips.locator('.trajectory-chips').evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft))
    .toBeLessThan(1);
  await trips.locator('.trip-score').first().click();
  const tripDetail = top(page, '/carkit_trajectory_detail');
  await expect(tripDetail.getByText('急加速 |', { exact: false })).toBeVisible();
  await expect(tripDetail.locator('.mw-map-view')).toHaveCount(0);
  await shot(page, 'trip_detail');
  await back(page, '/carkit_trajectory_detail');
  await back(page, '/carkit_trajectory');

  // Battery: the reading with its fixed word, and the chart of the parking voltages.
  await home.getByText('电瓶监控').click();
  const battery = top(page, '/carkit_battery');
  await expect(battery.getByText('12.46V')).toBeVisible();
  await expect(battery.getByText('正常', { exact: true })).toBeVisible();
  await expect(battery.locator('.carkit-line-chart svg path').first()).toBeAttached();
  await expectDistinctLeftLabels(battery);
  await shot(page, 'battery');
  await back(page, '/carkit_battery');

  // Fuel: the day view, then the month view.
  await home.getByText('油耗分析').click();
  const fuel = top(page, '/carkit_oilconsum');
  // The last trip's figures are those of the newest trip.
  const lastKm = await inDemoBackend(page, '/src/mocks/fixtures/carkit_data.ts', (m) => String(m.demoOil('TT8601000123').totalMileages));
  // The fixture's number is turned into text by String(), so the page has to print it with the
  // same digits, without padding or extra rounding.
  await expect(fuel.getByText(`${lastKm}km`)).toBeVisible();
  await expect(fuel.locator('.carkit-line-chart svg text', { hasText: /^\d{1,2}\.\d{2}$/ }).first()).toBeAttached();
  await expectDistinctLeftLabels(fuel);
  await fuel.getByRole('button', { name: '月' }).click();
  // Seeing a month label first proves that the view has switched; otherwise the day chart's left
  // axis could satisfy the next check.
  await expect(fuel.locator('.carkit-line-chart svg text', { hasText: /^\d{1,2}月$/ }).first()).toBeAttached();
  await expectDistinctLeftLabels(fuel);
  await shot(page, 'fuel');
  await back(page, '/carkit_oilconsum');

  // Check-up: thirteen readings scanned one a second, then the fixed result.
  await home.getByText('车辆体检').click();
  const check = top(page, '/carkit_test');
  await expect(check.getByText('共13项，待扫描')).toBeVisible();
  await check.getByRole('button', { name: '点击开始体检' }).click();
  // The first reading is shown for about a second only, so this check has to follow the tap
  // directly.
  await expect(check.getByText('正在扫描检测：1.总里程')).toBeVisible();
  await shot(page, 'check_scanning');
  // Thirteen readings at one a second take about 13 seconds, and the 20 seconds allowed leave some
  // room for a slow machine.
  await expect(check.getByText('共扫描了13项，全部正常')).toBeVisible({ timeout: 20_000 });
  await expect(check.getByText('100', { exact: true })).toBeVisible();
  await expect(check.getByText('您的车辆很健康，请继续保持！')).toBeVisible();
  await shot(page, 'check_done');
});

test("the home's figures of today are the sums of today's trips, and the SIM runs to the end of its last renewal", async ({ page }) => {
  const home = await start(page);
  // On a preceding axis, [1] is the nearest sibling, so this is the span directly before the
  // label, which holds its figure.
  const figure = (label: string) => home.getByText(label, { exact: true }).locator('xpath=preceding-sibling::span[1]');
  // The home shows "--" until its figures arrive. innerText below reads once without retrying, so
  // this wait must come before it.
  await expect(figure('行驶里程(km)')).not.toHaveText('--');
  const [mileage, duration, counts] = await Promise.all(['行驶里程(km)', '行驶时长(h)', '风险行驶(次)'].map((l) => figure(l).innerText()));

  await home.getByText('行驶里程(km)').click();
  const trips = top(page, '/carkit_trajectory');
  const chips = trips.locator('.trajectory-chips').getByRole('button');
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  const now = new Date();
  // getMonth counts from 0, hence the + 1, and both parts are padded: 5 March gives "03月05日", the
  // form the chips are compared in.
  const todayChip = `${String(now.getMonth() + 1).padStart(2, '0')}月${String(now.getDate()).padStart(2, '0')}日`;
  if ((await chips.first().innerText()) !== todayChip) {
    // Before the first drive of the day the device has nothing for today.
    expect([mileage, duration, counts]).toEqual(['0.0', '0.0', '0']);
  } else {
    const total = (caption: string) => trips.locator('.trip-total', { hasText: caption }).locator('b');
    await expect(total('行驶里程')).toHaveText(mileage);
    await expect(total('行驶时间')).toHaveText(duration);
    const cards = trips.locator('.trip-card');
    // evaluateAll does not wait for elements and would return an empty list if the cards were not
    // there yet.
    await expect(cards.first()).toBeVisible();
    const cardKm = await cards.evaluateAll((els) => els.map((el) => parseFloat(el.querySelectorAll('.trip-figure')[1]?.textContent ?? 'NaN')));
    // parseFloat drops any unit after the number, and a missing figure becomes NaN, which fails
    // here instead of counting as 0. toFixed(1) removes binary rounding noise: 0.1 + 0.2 is
    // compared as "0.3".
    expect(cardKm.reduce((a, b) => a + b, 0).toFixed(1)).toBe(mileage);
    const harsh = await cards.locator('.trip-pills span').allInnerTexts();
    // Takes the number before "次" from each pill and adds them up. A pill without one yields NaN
    // and fails the comparison.
    expect(harsh.reduce((n, t) => n + Number(/(\d+)次/.exec(t)?.[1]), 0)).toBe(Number(counts));
  }
  await shot(page, 'today_trips');
  await back(page, '/carkit_trajectory');

  await home.getByText('给途途充值 为梦想续航').click();
  const renew = top(page, '/carkit_recharge');
  const expiry = renew.getByText(/^到期时间: \d{4}-\d\d-\d\d$/);
  await expect(expiry).toBeVisible();
  // The last ten characters are the date, as in "2030-01-31". The pattern above guarantees that
  // the text ends with it.
  const day = (await expiry.innerText()).slice(-10);
  await renew.getByText('充值记录').click();
  const list = top(page, '/carkit_recharge_list');
  // The first record must be the latest renewal, and the $ makes its period end on exactly the
  // expiry day.
  await expect(list.getByText(/^续费周期：/).first()).toHaveText(new RegExp(` 到 ${day}$`));
  await shot(page, 'renewals');
});
