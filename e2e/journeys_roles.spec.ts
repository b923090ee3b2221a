/*
 * Runs the app once per demo role (salesperson, team leader, store manager, buyer) and checks
 * which entries 我的 offers and what the pages behind them show, along with the service tab's title
 * and a car's 3D frame. A test signs in by phone number, opens a page by tapping, and finds it
 * through `top` by its route. Journeys that open pages finish with `backToShell`, which takes the
 * number of pages still open above the shell. That number has to match the taps made before it, or
 * the first count fails.
 */
import type { Page } from '@playwright/test';
import { test, expect, withPrivacyConsent } from './fixtures';
import { pages, shot, signIn, top } from './by_taps';

// Every journey starts on the first tab and goes by taps and typing; the mall pages, which no
// screen links to, are opened by their route and used by taps from there.

test.beforeEach(({ page }) => withPrivacyConsent(page));

/** Presses back once per page opened and ends on the shell. */
async function backToShell(page: Page, opened: number): Promise<void> {
  // The shell is counted too, hence the one extra. Waiting here lets a page that is still opening
  // arrive before the first back press.
  await expect(pages(page)).toHaveCount(opened + 1);
  // With two pages open the counts run 3, 2, 1. Waiting for each count keeps a second press from
  // landing while the previous page is still closing.
  for (let i = opened; i > 0; i--) {
    await page.goBack();
    await expect(pages(page)).toHaveCount(i);
  }
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

test('the salesperson opens the statistics sub-app from 我的', async ({ page }) => {
  const ucenter = await signIn(page, '13800138010');
  // The role's label is awaited first: the absence check after it would pass at once on a panel
  // that has not loaded its user yet.
  await expect(ucenter.getByText('销售顾问')).toBeVisible();
  await expect(ucenter.getByRole('button', { name: '星逸行数据中心' })).toHaveCount(0);
  await ucenter.getByRole('button', { name: '数据统计' }).tap();
  const statics = top(page, '/statics');
  await expect(statics.locator('.mw-nav-bar h1')).toHaveText('数据统计');
  await expect(statics.getByRole('button', { name: '16 订车订单' })).toBeVisible();
  await shot(page, 'roles_statics');
  await backToShell(page, 1);
});

test('the team leader opens the team pages and the ranking tab from 我的', async ({ page }) => {
  const ucenter = await signIn(page, '13800138011');
  await ucenter.getByRole('button', { name: '我的团队' }).tap();
  const team = top(page, '/zup_team');
  await expect(team.getByText('我的团队').first()).toBeVisible();
  await shot(page, 'roles_team');
  // The 数据统计 button tapped next sits on the shell, so the team page has to be closed first.
  await backToShell(page, 1);

  await ucenter.getByRole('button', { name: '数据统计' }).tap();
  const statics = top(page, '/statics');
  await statics.getByRole('navigation', { name: '统计导航' }).getByRole('button', { name: '排名' }).tap();
  await expect(statics.locator('.mw-nav-bar h1')).toHaveText('排名');
  await expect(statics.getByRole('button', { name: '展开 张伟' })).toBeVisible();
  await shot(page, 'roles_rank');
  await backToShell(page, 1);
});

test('the store manager opens the data centre from 我的', async ({ page }) => {
  const ucenter = await signIn(page, '13800138012');
  await expect(ucenter.getByText('门店经理')).toBeVisible();
  await ucenter.getByRole('button', { name: '星逸行数据中心' }).tap();
  const centre = top(page, '/zup_centre');
  await expect(centre.locator('.mw-nav-bar h1')).toHaveText('数据中心');
  await expect(centre.getByText('订单数据')).toBeVisible();
  await shot(page, 'roles_centre');
  await backToShell(page, 1);
});

test('the service tab: articles with their dates, and the collapsed title over the content', async ({ page }) => {
  await signIn(page, '13800138000');
  await page.getByRole('tab', { name: '服务' }).tap();
  const service = page.getByRole('tabpanel', { name: '服务' });
  const articles = service.getByTestId('service-article');
  // Waiting for the last article's text means the list is filled before the search for a literal
  // "null", which an empty list would pass.
  await expect(articles.last()).toContainText('金融方案怎么选');
  await expect(service.getByText('null', { exact: true })).toHaveCount(0);
  await shot(page, 'roles_service_top');
  // Scrolled a little: one title, in the frosted bar.
  const body = service.locator('.mw-refresh-view').first();
  // Ten pixels are enough to swap the titles: the frosted bar appears and the large title hides.
  // Back at the top the bar must be gone from the DOM, not merely invisible.
  await body.evaluate((el) => el.scrollBy(0, 10));
  await expect(service.locator('.sv-frost')).toBeVisible();
  await expect(service.locator('.sv-title')).toBeHidden();
  await shot(page, 'roles_service_scrolled');
  await body.evaluate((el) => el.scrollTo(0, 0));
  await expect(service.locator('.sv-frost')).toHaveCount(0);
  await expect(service.locator('.sv-title')).toBeVisible();
});

test("a car's 3D page inside its detail loads once, shows, and logs nothing while it stays open", async ({ page }) => {
  // Counted from before the sign-in, so no load of the frame can be missed. The main frame's own
  // navigations are left out.
  let frameLoads = 0;
  page.on('framenavigated', (f) => {
    if (f !== page.mainFrame() && f.url().includes('/demo-3d/')) frameLoads++;
  });
  await signIn(page, '13800138000');
  await page.getByRole('tab', { name: '服务' }).tap();
  await page.getByRole('tabpanel', { name: '服务' }).getByRole('button', { name: '星逸行新车' }).tap();
  const list = top(page, '/zup_list');
  await list.getByRole('listitem').filter({ hasText: '智行 S7 2024款' }).first().getByRole('button').first().tap();
  const detail = top(page, '/zup_detail');
  const frame = detail.frameLocator('.zd-header iframe');
  await expect(frame.locator('#car svg')).toBeVisible();
  await expect(frame.locator('.title-div')).toBeHidden();
  // Once the page has built what it builds after opening (the tabs, the bottom bar with its price,
  // the reviews it asks for): one load, and (the fixture checks) not one console error.
  await expect(detail.locator('.zd-bar')).toContainText('首付价格：￥');
  await expect(detail.getByRole('region', { name: '购车评价' }).locator('.zd-divider').first()).toBeAttached();
  // This reads the counter once, without retrying, so the waits above must come first: a reload
  // caused by the late parts of the page would otherwise go uncounted.
  expect(frameLoads).toBe(1);
  await backToShell(page, 2);
});
