/*
 * Covers the pages on which a team's results are read: ranking tree, invitation statistics, data
 * centre, income and team lists. Most tests use open, which signs a given demo account in and
 * navigates straight to a route; one reaches its page by taps from the user centre instead. Pages
 * stack up as the flows go deeper, so titles are read from the last navigation bar. Several
 * expectations are worked out from what the page showed earlier, the rest are figures of the demo
 * data.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './demo_session';
import { signIn, top, shot } from './by_taps';
import { test, expect, withPrivacyConsent } from './fixtures';

test.beforeEach(({ page }) => withPrivacyConsent(page));

/** Signs a demo account in and opens a route. */
async function open(page: Page, phone: string, path: string, params: Record<string, string> = {}) {
  await startSignedIn(page, phone);
  // evaluate passes a single argument into the page, so path and parameters travel as one object.
  await page.evaluate(({ path, params }) => void window.__mw.MwRouter.navigateTo(path, params), { path, params });
}

test('the team leader walks the ranking tree into a salesperson\'s detail', async ({ page }) => {
  await open(page, '13800138011', '/statics', { route: 'rank' });
  await expect(page.locator('.mw-nav-bar h1')).toHaveText('排名');
  await page.getByRole('button', { name: '展开 张伟' }).click();
  // Exact matching matters because an expand button's name contains the person's name too.
  await expect(page.getByRole('button', { name: '陈晓', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '刘洋', exact: true })).toBeVisible();
  // A member without a team below gets no expand button; this one is a leaf of the tree.
  await expect(page.getByRole('button', { name: '展开 陈晓' })).toHaveCount(0);
  await shot(page, 'rank');
  await page.getByRole('button', { name: '陈晓', exact: true }).click();
  // The ranking page stays in the document beneath the detail, so there can be two bars and the
  // last belongs to the page on top.
  await expect(page.locator('.mw-nav-bar h1').last()).toHaveText('陈晓');
  await expect(page.getByRole('button', { name: /\d+ 当月订单/ })).toBeVisible();
  await page.getByRole('tab', { name: '线下列表' }).click();
  await expect(page.getByRole('tab', { name: '线下列表', selected: true })).toBeVisible();
  await shot(page, 'user_detail');
});

test('the invitation statistics filter the list but keep the chart', async ({ page }) => {
  await open(page, '13800138011', '/zup_sc_invite_detail');
  await expect(page.getByText('综合邀请统计')).toBeVisible();
  // A first digit of 1 to 9 rules out zero, so this waits until the month's figures have loaded.
  await expect(page.getByLabel(/^本月邀请 [1-9]/)).toBeVisible();
  const chart = page.getByTestId('invite-chart');
  // Keeps the chart's data from before the filter, to be compared after it.
  const before = await chart.getAttribute('data-points');
  const cards = page.getByRole('button', { name: /^邀请订单 / });
  await expect(cards.first()).toBeVisible();
  // allTextContents does not wait, hence the visible card required first. The finished orders
  // counted here, in the unfiltered list, become the expected size of the filtered one.
  const done = (await cards.allTextContents()).filter((t) => t.includes('已完成')).length;
  await expect(chart.locator('svg path').first()).toBeVisible();
  await shot(page, 'invite');
  await page.getByRole('button', { name: '筛选订单' }).click();
  await page.getByRole('button', { name: '已完成', exact: true }).click();
  await expect(page.getByLabel(`本月邀请 ${done}`)).toBeVisible();
  await expect(cards).toHaveCount(done);
  // Read once, after the label and the cards have settled on the filtered count, so a chart
  // redrawn with the filter would show up as a different string.
  expect(await chart.getAttribute('data-points')).toBe(before);
  await page.getByRole('button', { name: '订单审核' }).click();
  // More than one button can carry this name; the last in document order is taken.
  await page.getByRole('button', { name: '全部订单', exact: true }).last().click();
  await expect(page.getByRole('button', { name: /^团队订单 / }).first()).toBeVisible();
  await shot(page, 'invite_team');
});

// The tag lets a run pick this test out by a grep on it.
test('the salesperson reaches 邀请统计 by taps, and an invitation order opens its sale view', { tag: '@production' }, async ({ page }) => {
  const ucenter = await signIn(page, '13800138010');
  await ucenter.getByRole('button', { name: '邀请统计', exact: true }).tap();
  const invite = top(page, '/zup_sc_invite_detail');
  await expect(invite.getByText('综合邀请统计')).toBeVisible();
  const card = invite.getByRole('button', { name: /^邀请订单 / }).first();
  // Cuts the prefix off the label to leave the order number. A missing label becomes an empty
  // string, which the pattern below rejects.
  const orderSn = ((await card.getAttribute('aria-label')) ?? '').replace('邀请订单 ', '');
  expect(orderSn).toMatch(/^\d{19}$/);
  const text = (await card.textContent()) ?? '';
  // The card names a car of the catalogue.
  expect(['智行 S7 2024款', '远航 L9 增程版', '悦动 E3 纯电'].some((c) => text.includes(`${c} 1台`))).toBe(true);
  await card.tap();
  const detail = top(page, '/zup_order_detail');
  // The same number must appear on the opened page, which ties it to the card that was tapped.
  await expect(detail.getByText(orderSn).first()).toBeVisible();
  await expect(detail.getByText('车辆配置')).toBeVisible();
  await expect(page.getByText('订单不存在')).toHaveCount(0);
  await shot(page, 'invite_sale_view');
});

test('a month without invitations keeps the month trigger and the links, and another month can be chosen', async ({ page }) => {
  await open(page, '13800138010', '/zup_sc_invite_detail');
  await expect(page.getByLabel(/^本月邀请 [1-9]/)).toBeVisible();
  // No clock is installed in this test, so the expected months follow the runner's real date.
  const now = new Date();
  // getMonth counts from 0: March gives 2, plus 1 is 3, padded to 03 as both labels show it.
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  // Opens the month picker, moves the year by one step and confirms. It reaches just the
  // neighbouring years, because the wheel's buttons name the item directly before or after the
  // chosen one.
  const pickYear = async (year: number) => {
    await page.getByRole('button', { name: /^月份 / }).click();
    const picker = page.locator('.adm-picker');
    // The wheel's own buttons for the item before and after the chosen one.
    await picker.getByLabel(new RegExp(`^选择[上下]一项：${year}`)).first().dispatchEvent('click');
    // Confirming before the wheel has settled could still hand over the old year.
    await expect(picker.locator('.adm-picker-view-column-item-active').first()).toHaveText(new RegExp(`^${year}`));
    await picker.getByText('确认').click();
    // The closed picker has left before the next one opens.
    await expect(picker).toHaveCount(0);
  };
  // The same month a year ago has no invitations: the body, its month trigger and both links stay.
  await pickYear(now.getFullYear() - 1);
  await expect(page.getByText(`购车订单 (${now.getFullYear() - 1}年${mm}月)`)).toBeVisible();
  await expect(page.getByRole('button', { name: `月份 ${now.getFullYear() - 1}-${mm}` })).toBeVisible();
  // An empty month must not be shown as a failed load.
  await expect(page.getByText('加载失败，请下拉刷新重试')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '订单审核' })).toBeVisible();
  await expect(page.getByRole('button', { name: '筛选订单' })).toBeVisible();
  // The refresh header must have finished, not merely be hidden behind the month's content.
  await expect(page.locator('.invite-body > .mw-refresh-view')).not.toHaveAttribute('data-header', 'refreshing');
  await shot(page, 'invite_empty_month');
  // And from there, this month again.
  await pickYear(now.getFullYear());
  await expect(page.getByText(`购车订单 (${now.getFullYear()}年${mm}月)`)).toBeVisible();
  await expect(page.getByLabel(/^本月邀请 [1-9]/)).toBeVisible();
});

test('the data centre shows the day\'s figures with its rates and group table', async ({ page }) => {
  await open(page, '13800138012', '/zup_centre');
  await expect(page.locator('.mw-nav-bar h1')).toHaveText('数据中心');
  await expect(page.getByRole('region', { name: '订单数据' })).toBeVisible();
  await expect(page.getByLabel(/^达成率 \d+%$/)).toBeVisible();
  // Asks for presence in the document rather than visibility.
  await expect(page.getByRole('region', { name: '转化率' }).getByRole('columnheader', { name: '当月订单转化率' })).toBeAttached();
  await shot(page, 'centre');
  await page.getByRole('region', { name: '转化率' }).scrollIntoViewIfNeeded();
  await shot(page, 'centre_table');
});

test('the income page shows the year with its months and a month\'s detail', async ({ page }) => {
  await open(page, '13800138011', '/zup_kpi');
  await expect(page.locator('.mw-nav-bar h1')).toHaveText('我的收益');
  await expect(page.getByText('7350.00元').first()).toBeVisible();
  await shot(page, 'kpi');
  await page.getByRole('button', { name: /^\d+月/ }).first().click();
  // The dialog's text ties the popup to a month's pay rather than to the year's sum above it.
  await expect(page.getByRole('dialog')).toContainText('实发薪水: 0元');
  await shot(page, 'kpi_popup');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the team pages list the team, a member\'s figures, and walk down to a member\'s team', async ({ page }) => {
  await open(page, '13800138011', '/zup_team');
  await expect(page.getByText('全部 (14)')).toBeVisible();
  // Ten of the 14 members are listed at first, so this count is that of one page.
  await expect(page.getByRole('button', { name: /入驻时间/ })).toHaveCount(10);
  // Each member's own avatar, not the placeholder.
  await expect(page.locator('.team-card img[src*="/demo-assets/avatars/"]').first()).toBeVisible();
  await shot(page, 'team');
  await page.getByRole('button', { name: /张伟/ }).click();
  await expect(page.getByRole('dialog', { name: '张伟' })).toContainText('团队总人数: 4人');
  await shot(page, 'team_popup');
  await page.getByRole('button', { name: '关闭' }).click();

  await page.evaluate(() => {
    const h = window.__mw;
    // Goes to the route directly with a fixed demo user id, whose members are checked below.
    void h.MwRouter.navigateTo('/myTeam', { userId: '1123598821738675221', type: '我的团队' });
  });
  await expect(page.locator('.mw-nav-bar h1').last()).toHaveText('我的团队');
  const zhang = page.getByRole('article', { name: '成员 张伟' });
  // The same head count as in the popup of the other team page, so the two have to agree.
  await expect(zhang).toContainText('团队总人数: 4人');
  await shot(page, 'my_team');
  await zhang.getByRole('button', { name: '下属团队' }).click();
  await expect(page.getByRole('article', { name: '成员 陈晓' })).toBeVisible();
  // This member has nobody below: the message appears and the list stays where it was, which the
  // next step relies on to find its neighbour's card.
  await page.getByRole('article', { name: '成员 孙丽' }).getByRole('button', { name: '下属团队' }).click();
  await expect(page.getByText('该成员暂无下级')).toBeVisible();
  await page.getByRole('article', { name: '成员 陈晓' }).getByRole('button', { name: '他的客户' }).click();
  await expect(page.locator('.mw-nav-bar h1').last()).toHaveText('我的客户');
  await expect(page.getByRole('article', { name: /^客户 / }).first()).toBeVisible();
  await shot(page, 'my_customers');
});
