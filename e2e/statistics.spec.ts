/*
 * Walks the statistics sub-app as the demo salesperson: dashboard figures, date and company
 * dialogs, bottom tabs, paged lists and the layout of the totals at phone width. The tests enter
 * through openStatics, which sets the page's clock, signs in and then navigates, in that order.
 * Expected figures rest on the demo orders, so a change to that data changes the counts here. The
 * first test is one long flow in which each step starts from the state the previous one left.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './demo_session';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

test.beforeEach(({ page }) => withPrivacyConsent(page));

/** Noon of the day the run started: the page's "today" cannot change under a flow that crosses midnight. */
const NOON = new Date();
// Changes the Date in place, in the runner's time zone; the page's clock and the expected label
// for yesterday both come from this one value.
NOON.setHours(12, 0, 0, 0);

/** Signs the demo salesperson in and opens the statistics sub-app, the page's clock from noon. */
async function openStatics(page: Page, params: Record<string, string> = {}) {
  // Comes before sign-in so that the app already reads its dates from this clock. An installed
  // clock runs on from the given time, so timers in the page still fire.
  await page.clock.install({ time: NOON });
  await startSignedIn(page, '13800138010');
  // The void drops what navigateTo returns. Otherwise evaluate would wait on that promise, which
  // carries the opened page's result, as the order audit test shows.
  await page.evaluate((p) => void window.__mw.MwRouter.navigateTo('/statics', p), params);
}

test('the salesperson sees the dashboard, changes the day, switches every tab and pages a list', async ({ page }) => {
  await openStatics(page);
  const bar = page.locator('.mw-nav-bar h1');
  await expect(bar).toHaveText('数据统计');
  const dashboard = page.getByRole('region', { name: '数据统计' });
  await expect(dashboard.getByRole('button', { name: '分部 汇总数据' })).toBeVisible();
  // Today's bookings are counted from the demo orders: sixteen of them.
  await expect(dashboard.getByRole('button', { name: '16 订车订单' })).toBeVisible();
  await shot(page, 'dashboard');

  // Yesterday's figures replace today's.
  await dashboard.getByRole('button', { name: /^日期 / }).click();
  await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '昨天' }).click();
  // Retries until today's figure has gone, which needs yesterday's count in the demo data to
  // differ from 16.
  await expect(dashboard.getByRole('button', { name: '16 订车订单' })).toHaveCount(0);
  // On the 1st of a month the day argument is 0, which Date turns into the last day of the month
  // before. The label built from it is not zero-padded: month 3 reads 3, not 03.
  const y = new Date(NOON.getFullYear(), NOON.getMonth(), NOON.getDate() - 1);
  await expect(dashboard.getByRole('button', { name: `日期 ${y.getFullYear()}-${y.getMonth() + 1}-${y.getDate()}` })).toBeVisible();

  // A company narrows the figures.
  await dashboard.getByRole('button', { name: '分部 汇总数据' }).click();
  await page.getByRole('dialog', { name: '选择分部' }).getByText('深圳南山旗舰店').click();
  await expect(dashboard.getByRole('button', { name: '分部 深圳南山旗舰店' })).toBeVisible();

  // The lead breakdown.
  await dashboard.getByRole('button', { name: / 总数量$/ }).click();
  await expect(page.getByRole('dialog', { name: '线索明细' }).getByText('星逸行抖音号')).toBeVisible();
  await page.getByRole('dialog', { name: '线索明细' }).getByRole('button', { name: '返回' }).click();

  // Every tab, by the bottom bar.
  const nav = page.getByRole('navigation', { name: '统计导航' });
  // Pairs each tab's button with the title it must bring up; the two differ for the maker orders
  // alone.
  for (const [item, title] of [
    ['订单列表', '订单列表'],
    ['退订列表', '退订列表'],
    ['创客订单', '创客订单列表'],
    ['排名', '排名'],
  ] as const) {
    await nav.getByRole('button', { name: item }).click();
    await expect(bar).toHaveText(title);
  }

  // The order list lists today's orders, ten at a time.
  await nav.getByRole('button', { name: '订单列表' }).click();
  const orders = page.getByRole('region', { name: '订单列表' });
  await expect(orders.getByRole('button', { name: '平台 全部平台' })).toBeVisible();
  await expect(orders.getByRole('article').first()).toBeVisible();
  await shot(page, 'orders');
  const cards = orders.getByRole('article');
  // Checked before any scrolling, because bringing the footer into view is what should load the
  // next page.
  await expect(cards).toHaveCount(10);
  await cards.nth(9).scrollIntoViewIfNeeded();
  await orders.locator('.statics-footer').scrollIntoViewIfNeeded();
  // Ten cards plus the remaining six make the 16 of the dashboard. The dashboard was left on
  // yesterday and one company, so this also expects the list to keep its own filters.
  await expect(cards).toHaveCount(16);
  await expect(orders.getByText('没有更多了')).toBeVisible();

  // A platform narrows the list.
  await orders.getByRole('button', { name: '平台 全部平台' }).click();
  // Without exact, getByText would also match longer option texts that contain these letters.
  await page.getByRole('dialog', { name: '选择平台' }).getByText('APP', { exact: true }).click();
  await expect(orders.getByRole('button', { name: '平台 APP' })).toBeVisible();
  await expect(orders.getByRole('article').first()).toBeVisible();
  // A count of zero would also hold for an empty list, so the line above first requires a card.
  await expect(orders.getByRole('article').getByText(/^(抖音|微信|快手)小程序$/)).toHaveCount(0);

  // A range of this week.
  await orders.getByRole('button', { name: /^日期 / }).click();
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await picker.getByRole('button', { name: '选择范围' }).click();
  // The toggle names the mode it would switch to, so this name shows that range mode is on before
  // the week is chosen.
  await expect(picker.getByRole('button', { name: '选择日期' })).toBeVisible();
  await shot(page, 'range_picker');
  await picker.getByRole('button', { name: '本周' }).click();
  // Range labels are zero-padded and joined by a hyphen, unlike the single-day label above.
  await expect(orders.getByRole('button', { name: /^日期 \d{4}-\d\d-\d\d-\d{4}-\d\d-\d\d$/ })).toBeVisible();

  // The dashboard's offline figure opens the maker orders of the month.
  await nav.getByRole('button', { name: '数据统计' }).click();
  await dashboard.getByRole('button', { name: / 线下订单$/ }).click();
  await expect(bar).toHaveText('创客订单列表');
  const agent = page.getByRole('region', { name: '创客订单' });
  // The fixed 01 requires the range to start on the first of a month, which the dashboard has to
  // hand over with the navigation.
  await expect(agent.getByRole('button', { name: /^日期 \d{4}-\d\d-01-\d{4}-\d\d-\d\d$/ })).toBeVisible();
  await shot(page, 'agent');
});

test('the deposit totals show whole, on one line, in their columns at phone width', async ({ page }) => {
  // Set before the sub-app opens, so its first layout is already at this width.
  await page.setViewportSize({ width: 360, height: 640 });
  await openStatics(page);
  const dashboard = page.getByRole('region', { name: '数据统计' });
  await expect(dashboard.getByRole('button', { name: '16 订车订单' })).toBeVisible();
  const values = dashboard.getByRole('button', { name: / 总订金$/ }).locator('.statics-data-value');
  await expect(values).toHaveCount(2);
  // Waits for the loaded sum to replace 0.0, since the loop below reads the elements without
  // retrying.
  await expect(values.first()).not.toHaveText('0.0');
  for (const v of await values.all()) {
    // Text wider than its box makes scrollWidth exceed clientWidth. The line count is height over
    // line height: 40 px over 20 px gives 2, a wrapped value. This needs a line height in pixels;
    // the keyword "normal" would parse to NaN and fail the comparison.
    const box = await v.evaluate((el) => ({ text: el.textContent, fits: el.scrollWidth <= el.clientWidth, lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)) }));
    // Comparing the whole object makes a failure print the text along with both measurements.
    expect(box).toEqual({ text: expect.stringMatching(/^\d+\.00$/), fits: true, lines: 1 });
  }
  await shot(page, 'dashboard_deposits');
});

test('"route" names the tab the sub-app opens on', async ({ page }) => {
  await openStatics(page, { route: 'refund' });
  await expect(page.locator('.mw-nav-bar h1')).toHaveText('退订列表');
  // The title alone would not show that the bottom bar marks the same tab as current.
  await expect(page.getByRole('navigation', { name: '统计导航' }).getByRole('button', { name: '退订列表' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('region', { name: '退订列表' }).getByRole('article').first()).toBeVisible();
  await shot(page, 'refund');
});
