/*
 * Reads a figure off one screen, keeps it in a variable and expects the same figure on later
 * screens, so the compared totals are not written into the tests. `signIn` hands back a locator
 * for the user centre, which is used again after other pages have been opened above it and closed.
 * Tests that return there wait for the page count to fall to one before they read it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, withPrivacyConsent } from './fixtures';
import { pages, shot, signIn, top } from './by_taps';

// One figure read on two screens reads the same. Every flow starts on the first tab and signs in
// by taps; the maker home, which no screen links to, is opened by its route.

test.beforeEach(({ page }) => withPrivacyConsent(page));

/** The whole number a figure (value over label) shows. */
async function figure(item: Locator): Promise<number> {
  // The value comes first in the text: "12", a line break and "订车订单" give 12. Text that starts
  // with anything but digits throws, so a missing figure can't turn into NaN and blur the
  // comparison. A decimal such as "1.50" would read as 1, so use this for whole numbers only.
  const text = await item.innerText();
  const m = /^\s*(\d+)/.exec(text);
  if (!m) throw new Error(`no figure in "${text}"`);
  return Number(m[1]);
}

/** The maker home above the shell, by its route. */
async function openMakerHome(page: Page): Promise<Locator> {
  await page.evaluate(() => void window.__mw.MwRouter.navigateTo('/maker'));
  return top(page, '/maker');
}

/**
 * The `$` keeps out figures whose text goes on after 总收益, and `[\s\S]*` lets the value before it
 * span several lines.
 */
const earnings = (ucenter: Locator) => ucenter.locator('.uc-figure').filter({ hasText: /^[\s\S]*总收益$/ }).locator('.mw-digits__text');

test("a salesperson's month count reads the same in the ranking, on the team card, on his page and over his order list", async ({ page }) => {
  const ucenter = await signIn(page, '13800138011');
  await ucenter.getByRole('button', { name: '数据统计' }).tap();
  const statics = top(page, '/statics');
  await statics.getByRole('navigation', { name: '统计导航' }).getByRole('button', { name: '排名' }).tap();
  const row = statics.getByRole('button', { name: '张伟', exact: true });
  // Dropping every non-digit turns a label like "12台" into 12. A label without digits becomes 0,
  // which the next check refuses.
  const ranked = Number((await row.locator('.rank-sales').getAttribute('aria-label'))!.replace(/\D/g, ''));
  expect(ranked).toBeGreaterThan(0);
  await shot(page, 'world_rank');

  await row.tap();
  // Lower pages can keep their own bars in the document, so `last()` takes the bar of the page
  // opened last.
  await expect(page.locator('.mw-nav-bar h1').last()).toHaveText('张伟');
  await expect(page.getByRole('button', { name: `${ranked} 当月订单` })).toBeVisible();
  // The order list of the whole month.
  await page.getByRole('tab', { name: '订单列表' }).tap();
  await page.getByRole('button', { name: /^日期 / }).last().tap();
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await picker.getByRole('button', { name: '选择范围' }).tap();
  await picker.getByRole('button', { name: '本月' }).tap();
  // The button must show a range from the first of a month, for example "日期
  // 2024-05-01-2024-05-31", before the cards are counted; otherwise the count could belong to the
  // earlier range.
  await expect(page.getByRole('button', { name: /^日期 \d{4}-\d\d-01-\d{4}-\d\d-\d\d$/ })).toBeVisible();
  const cards = page.getByRole('article', { name: /^订单 / });
  // Scrolling to the footer asks for the next ten until the list ends.
  const footer = page.locator('.statics-footer').last();
  // Each round scrolls again and gives the footer one second, so a round that only loaded more
  // cards fails quickly and is repeated. With pages of ten, 23 orders come as 10, 10 and 3.
  await expect(async () => {
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toHaveText('没有更多了', { timeout: 1000 });
  }).toPass();
  await expect(cards).toHaveCount(ranked);
  // Every order of his list is credited to him.
  await expect(cards.filter({ hasNotText: '张伟' })).toHaveCount(0);
  await shot(page, 'world_person');

  // One step back leaves the salesperson's page and the next leaves the statistics. The page count
  // confirms that only the user centre is left.
  await page.goBack();
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await ucenter.getByRole('button', { name: '我的团队' }).tap();
  await top(page, '/zup_team').getByRole('button', { name: /张伟/ }).first().tap();
  const card = page.getByRole('dialog', { name: '张伟' });
  await expect(card.getByText(`本月业绩: ${ranked}台`)).toBeVisible();
  await expect(card.getByText('团队长')).toBeVisible();
  await shot(page, 'world_team_card');
});

test("the salesperson's month bookings are the sum of their channels", async ({ page }) => {
  const ucenter = await signIn(page, '13800138010');
  await expect(ucenter.getByText('销售顾问')).toBeVisible();
  await ucenter.getByRole('button', { name: '数据统计' }).tap();
  const month = top(page, '/statics').getByRole('region', { name: '当月数据' });
  // The button's name is its number, a space and the label. The pattern leaves the number open, so
  // the locator still matches when the value changes from zero. The backslash is doubled because
  // the pattern is built from a template string.
  const item = (label: string) => month.getByRole('button', { name: new RegExp(`^\\d+ ${label}$`) });
  // The card shows zeros until the month's answer is in.
  await expect.poll(() => figure(item('订车订单'))).toBeGreaterThan(0);
  // Read only after the total is above zero: before the answer arrives, four zeros would add up to
  // a zero total and pass. Channels of 3, 4, 2 and 1 need a total of 10.
  const channels = await Promise.all(['微信订单', 'APP订单', '快手订单', '线下订单'].map((l) => figure(item(l))));
  expect(channels.reduce((s, n) => s + n, 0)).toBe(await figure(item('订车订单')));
  await month.scrollIntoViewIfNeeded();
  await shot(page, 'world_dashboard');
});

test('the maker reads one total income on 我的 and on the maker home', async ({ page }) => {
  const ucenter = await signIn(page, '13800138020');
  const home = await openMakerHome(page);
  const total = home.locator('.mk-dash-total b');
  // `innerText` below reads once and doesn't retry, so these two waits must come first to make
  // sure it takes a loaded amount.
  await expect(total).toHaveText(/^\d+\.\d\d$/);
  await expect(total).not.toHaveText('0.00');
  const shown = await total.innerText();
  await shot(page, 'world_maker_home');
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect(earnings(ucenter)).toHaveText(shown);
  await shot(page, 'world_maker_ucenter');
});

test('a paid package makes the buyer a maker: /maker then shows the maker view with the total of 我的', async ({ page }) => {
  const ucenter = await signIn(page, '13800138000');
  // The earnings are read before the purchase, as the amount that must be unchanged at the end.
  await expect(earnings(ucenter)).not.toHaveText('0.00');
  const earned = await earnings(ucenter).innerText();
  let home = await openMakerHome(page);
  await home.getByRole('button', { name: '创客黄金套餐' }).tap();
  await top(page, '/makerProductDetails').getByRole('button', { name: '立即购买' }).tap();
  const sheet = page.getByRole('dialog', { name: '选择规格' });
  // The price is checked before and after the choice of term: ￥399.00 has to become ￥999.00, the
  // amount the payment dialog must ask for as well.
  await expect(sheet.getByText('￥399.00')).toBeVisible();
  await sheet.getByRole('button', { name: '三年' }).tap();
  await expect(sheet.getByText('已选: 个人版-三年')).toBeVisible();
  await expect(sheet.getByText('￥999.00')).toBeVisible();
  await sheet.getByRole('button', { name: '立即购买' }).tap();
  const order = top(page, '/maker_placeorder');
  await order.getByPlaceholder('请填写邀请码').fill('ZUP8K2');
  await order.getByRole('button', { name: '立即支付' }).tap();
  await top(page, '/cashier').getByRole('button', { name: '微信支付' }).tap();
  // The back end bills the unit chosen.
  const wallet = page.getByRole('dialog', { name: '演示微信支付' });
  await expect(wallet.getByText('￥999.00')).toBeVisible();
  await wallet.getByRole('button', { name: '确认支付' }).tap();
  // No step back is made here: confirming the payment must itself close the cashier, the order
  // page, the product page and the first maker home.
  await expect(pages(page)).toHaveCount(1);

  home = await openMakerHome(page);
  await expect(home.getByText('我的总收益')).toBeVisible();
  await expect(home.getByText('创客经纪人')).toBeVisible();
  // The maker total is what 我的 showed as earnings, and 我的 still shows it.
  await expect(home.locator('.mk-dash-total b')).toHaveText(earned);
  await shot(page, 'world_new_maker');
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect(earnings(ucenter)).toHaveText(earned);
});
