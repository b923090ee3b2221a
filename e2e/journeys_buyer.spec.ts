import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { CAR_PRODUCTS } from '../src/mocks/fixtures/car_catalogue';
import { HOT_CARS } from '../src/mocks/fixtures/car_list';
import { test, expect, drawSignature, slidIn, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

/**
 * A newcomer's journeys, each from the first tab by taps and typing alone, each ending with the
 * back key pressed once per page still open until the shell is alone again.
 */

// Chromium's fake camera for the face check of the contract signing.
const base = config.use?.launchOptions ?? {};
test.use({ permissions: ['camera'], launchOptions: { ...base, args: [...(base.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] } });

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
/** The pages and overlays on the navigator's stack, the shell first. */
const stackCount = (page: Page) => page.locator('[data-path]').count();

async function start(page: Page) {
  await withPrivacyConsent(page);
  await page.goto('/');
  await expect(page.getByRole('tabpanel', { name: '星逸行' }).getByRole('button', { name: '立即订购' }).first()).toBeVisible({ timeout: 20_000 });
}

/** Signs in by password from 我的's header, as a newcomer does; the sign-in page closes itself. */
async function signIn(page: Page, phone: string) {
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('点击登录').tap();
  const login = at(page, '/user_login');
  await login.getByPlaceholder('请输入手机号码').fill(phone);
  await login.getByPlaceholder('请输入6~16位字符的密码').fill('demo1234');
  await login.getByRole('checkbox').tap();
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(login).toHaveCount(0);
  expect(await stackCount(page)).toBe(1);
}

/** Presses back once per page above the shell (`pages` of them), each closing exactly one page. */
async function backToShell(page: Page, pages: number) {
  await expect.poll(() => stackCount(page)).toBe(pages + 1);
  for (let left = pages; left > 0; left--) {
    await page.goBack();
    await expect.poll(() => stackCount(page)).toBe(left);
  }
  await expect(page.getByRole('tablist').first()).toBeVisible();
}

/** The cars of the car tab, in its order: the hot cars, then the recommended configurable ones. */
const TAB_CARS = [...HOT_CARS, ...CAR_PRODUCTS.filter((c) => c.recommandStatus === 1)].map((c) => String(c.name));

test.describe('ordering each car of the car tab', () => {
  for (const [i, name] of TAB_CARS.entries()) {
    // The first car's journey runs against the production bundle as well.
    test(`${name}: configured, financed, ordered, paid and looked at`, { tag: i === 0 ? ['@production'] : [] }, async ({ page }) => {
      test.setTimeout(90_000);
      await start(page);
      await signIn(page, '13800138000');
      await page.getByRole('tab', { name: '星逸行' }).tap();
      const tab = page.getByRole('tabpanel', { name: '星逸行' });
      if (i > 0) await tab.getByRole('navigation', { name: '车型' }).getByRole('button', { name }).tap();
      await tab.getByRole('article', { name }).getByRole('button', { name: '立即订购' }).tap();

      const detail = at(page, '/zup_detail');
      const done = detail.getByRole('button', { name: '完成配置' });
      // One value of each property is chosen already; each "下一步" moves to the next property.
      for (let step = 0; step < 5 && !(await done.isVisible()); step++) await detail.getByRole('button', { name: '下一步' }).tap();
      await done.tap();
      await at(page, '/zup_config_detail').getByRole('button', { name: '我要预订' }).tap();
      const finance = at(page, '/zup_finance');
      await expect(finance.getByText('计算结果')).toBeVisible();
      await finance.getByRole('button', { name: '提交方案进行预订' }).tap();
      await page.getByRole('dialog').getByRole('button', { name: '简易资料下单' }).tap();

      const form = at(page, '/certification');
      await form.getByPlaceholder('请输入身份证姓名').fill('张三');
      await form.getByPlaceholder('请输入您的身份证号码').fill('11010119900307451X');
      await form.getByPlaceholder('请输入您的手机号码').fill('13800138000');
      await form.getByPlaceholder('请输入购车邀请码').fill('ZUP8K2');
      await form.getByRole('button', { name: '立即下单' }).tap();
      await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).tap();

      // Back at the same shell, with the new order over it: no second shell, no update card.
      const order = at(page, '/zup_order_detail');
      await expect(order.getByText('订单状态')).toBeVisible();
      await expect.poll(() => stackCount(page)).toBe(2);
      await expect(order.getByText('已为您开放金融申请', { exact: false })).toBeVisible();
      await expect(order.getByText('金融审核被拒绝')).toHaveCount(0);
      await order.getByRole('button', { name: '去支付' }).tap();
      await at(page, '/cashier').getByRole('button', { name: '微信支付' }).tap();
      await page.getByRole('dialog', { name: '演示微信支付' }).getByRole('button', { name: '确认支付' }).tap();
      const paid = at(page, '/zup_pay_success');
      await expect(paid.getByText('支付成功')).toBeVisible();
      await paid.getByRole('button', { name: '查看订单' }).tap();

      // "查看订单" goes back to the order's own detail, now paid.
      await expect(paid).toHaveCount(0);
      await expect(order.getByText('待发货')).toBeVisible();
      await expect(order.getByText('刷新中…')).toHaveCount(0);
      await backToShell(page, 1);
    });
  }
});

test('signs the contract of a seeded order from its card', { tag: '@production' }, async ({ page }) => {
  test.setTimeout(120_000);
  await start(page);
  await signIn(page, '13800138000');
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '订车订单' }).tap();
  const list = at(page, '/zup_order_list');
  const link = list.getByText('点击签订合同').first();
  await expect(link).toBeVisible({ timeout: 15_000 });
  await link.tap();

  // One tap, one page.
  const detail = at(page, '/zup_order_detail');
  await expect(detail.getByText('订单状态')).toBeVisible();
  await expect.poll(() => stackCount(page)).toBe(3);
  await detail.getByRole('button', { name: '签订合同' }).tap();

  const agree = at(page, '/zup_agree');
  await expect(agree.locator('.pdf-page').first()).toBeVisible();
  await expect(agree.getByText('文件加载失败，无法显示')).toHaveCount(0);
  await agree.getByRole('button', { name: '阅读并同意' }).tap();
  const sign = at(page, '/zup_sign_contract');
  await expect(sign.getByText('- 签名区域 -')).toBeVisible();
  await drawSignature(page, sign.getByLabel('签名区域'));
  await sign.getByRole('button', { name: '确认签名' }).tap();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '开始认证' }).tap();
  const face = page.getByRole('dialog', { name: '人脸认证' });
  await face.getByRole('button', { name: '开始' }).tap();
  await expect(page.getByText('合同签订成功')).toBeVisible({ timeout: 20_000 });

  // The reading and signing pages have closed; the detail's reload ends.
  await expect(agree).toHaveCount(0);
  await expect(detail.getByText('刷新中…')).toHaveCount(0, { timeout: 15_000 });
  await expect(detail.getByRole('button', { name: '签订合同' })).toHaveCount(0);
  await backToShell(page, 2);
});

test('a maker withdraws and the wallet shows the new balance', async ({ page }) => {
  await start(page);
  await signIn(page, '13800138020');
  // No screen leads to the maker home; it is opened by its route, and used by taps from there.
  await page.evaluate(() => void window.__mw.MwRouter.navigateTo('/maker'));
  await at(page, '/maker').getByRole('button', { name: '我的钱包' }).tap();
  const wallet = at(page, '/maker_wallet');
  await expect(wallet.getByText('￥ 5230.80')).toBeVisible();
  await wallet.getByRole('button', { name: /去提现/ }).tap();
  const withdraw = at(page, '/MakerWithdrawDepositPage');
  await withdraw.getByRole('button', { name: '提交申请' }).tap();
  await page.getByRole('dialog', { name: '选择到账银行卡' }).getByText('中国银行 4567').tap();
  await withdraw.getByLabel('提现金额').fill('230.80');
  await withdraw.getByRole('button', { name: '提交申请' }).tap();
  await expect(withdraw).toHaveCount(0);
  await expect(wallet.getByText('￥ 5000.00')).toBeVisible();
  await expect(wallet.getByText('￥ 550.80')).toBeVisible();
  await backToShell(page, 2);
});

test('a buyer signs out through the account page and 我的 keeps nothing of theirs', async ({ page }) => {
  await start(page);
  await signIn(page, '13800138000');
  const me = page.getByRole('tabpanel', { name: '我的' });
  await expect(me.getByText('未通过')).toBeVisible();
  await expect(me.locator('.uc-figures')).toContainText('860.00');
  await me.getByRole('button', { name: '设置中心' }).tap();
  await at(page, '/setting').getByRole('button', { name: '账号注销申请' }).tap();
  await at(page, '/account_logout').getByRole('button', { name: '注销账号' }).tap();
  await page.getByRole('dialog', { name: '注销' }).getByRole('button', { name: '确认' }).tap();
  // The account page closes itself and the settings below it.
  await expect.poll(() => stackCount(page), { timeout: 10_000 }).toBe(1);
  await expect(me.getByText('点击登录')).toBeVisible();
  for (const badge of ['未通过', '待支付', '去签约']) await expect(me.getByText(badge)).toHaveCount(0);
  await expect(me.locator('.uc-figures')).not.toContainText('860.00');
  await expect(me.locator('.uc-figures')).toContainText('**');
  await backToShell(page, 0);
});

test.describe('refusals a buyer can read', () => {
  // The demo refuses a buyer as a real back end would: with an HTTP error and its message.
  test.use({ expectedHttpErrors: [400, 403] });

  test('the card list fails plainly and the refund review says why a buyer gets nothing', async ({ page }) => {
    await start(page);
    await signIn(page, '13800138000');
    const me = page.getByRole('tabpanel', { name: '我的' });
    await me.getByRole('button', { name: '银行卡管理' }).tap();
    // The card list's failed view keeps its own text; the client's toast says why.
    await expect(at(page, '/bank_card_list').getByText('加载失败，请下拉刷新重试')).toBeVisible();
    await expect(at(page, '/bank_card_list').getByText('您还不是创客')).toHaveCount(0);
    await backToShell(page, 1);
    await me.getByRole('button', { name: '团队长退款审核' }).tap();
    await expect(at(page, '/zup_sale_refund').getByText('您暂无团队长权限')).toBeVisible();
    await expect(at(page, '/zup_sale_refund').getByText('加载失败，请下拉刷新重试')).toHaveCount(0);
    await backToShell(page, 1);
  });
});

test('the privacy policy opens in the app from the consent dialog, the sign-in page and the settings', { tag: '@production' }, async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: '服务协议和隐私政策' });
  const readPolicy = async () => {
    const web = at(page, '/webview');
    await slidIn(web);
    await expect(web.frameLocator('iframe').getByRole('heading', { name: '星逸行隐私政策' })).toBeVisible();
    await expect(web.getByText('在浏览器中打开')).toHaveCount(0);
  };
  // From the consent dialog of the first start: back returns to the dialog, which the back key never refuses for the user.
  await consent.getByText('《隐私政策》').tap();
  await readPolicy();
  await shot(page, 'journey-policy');
  await page.goBack();
  await expect(at(page, '/webview')).toHaveCount(0);
  await consent.getByRole('button', { name: '同意并继续' }).tap();
  await expect(consent).toBeHidden();
  await backToShell(page, 0);

  // From the sign-in page.
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('点击登录').tap();
  await at(page, '/user_login').getByText('《星逸行隐私政策》').tap();
  await readPolicy();
  await backToShell(page, 2);

  // From the settings.
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '设置中心' }).tap();
  await at(page, '/setting').getByRole('button', { name: '隐私政策' }).tap();
  await readPolicy();
  await backToShell(page, 2);
});

test.describe('one figure on two screens', () => {
  test('each car of the car list keeps its down payment on its detail', async ({ page }) => {
    await start(page);
    await signIn(page, '13800138000');
    await page.getByRole('tab', { name: '服务' }).tap();
    await page.getByRole('tabpanel', { name: '服务' }).getByRole('button', { name: '星逸行新车' }).tap();
    const list = at(page, '/zup_list');
    const rows = list.getByRole('listitem');
    await expect(rows).toHaveCount(10);
    // The configurable cars first, then a list car.
    for (let i = 0; i < 4; i++) {
      const row = rows.nth(i);
      const down = /首付￥(\S+)元/.exec((await row.textContent()) ?? '')?.[1];
      expect(down).toMatch(/^\d+\.00$/);
      await row.getByRole('button').tap();
      await expect(at(page, '/zup_detail').locator('.zd-bar')).toContainText(`首付价格：￥${down}元`);
      await page.goBack();
      await expect(at(page, '/zup_detail')).toHaveCount(0);
    }
    await backToShell(page, 1);
  });

  test('the badges of 我的 count the cards of the car order list', async ({ page }) => {
    await start(page);
    await signIn(page, '13800138000');
    const me = page.getByRole('tabpanel', { name: '我的' });
    const badge = (label: string) => me.locator('.uc-badge-item', { hasText: label }).locator('.uc-badge');
    await expect(badge('待支付')).toBeVisible();
    const [unpaid, toSign, refused] = await Promise.all(['待支付', '去签约', '未通过'].map(async (l) => Number(await badge(l).textContent())));
    await me.getByText('订车订单').tap();
    const list = at(page, '/zup_order_list');
    const cards = list.locator('article.zup-order-card');
    await expect(cards).toHaveCount(10);
    while (!(await list.getByText('没有更多啦~').isVisible())) {
      const before = await cards.count();
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await expect.poll(async () => (await cards.count()) > before || (await list.getByText('没有更多啦~').isVisible())).toBe(true);
    }
    // A lapsed order reads 已取消 and offers no payment; the others count down to theirs.
    await expect(cards.filter({ hasText: '立即支付' })).toHaveCount(unpaid);
    await expect(cards.filter({ hasText: '点击签订合同' })).toHaveCount(toSign);
    expect([unpaid, toSign, refused]).toEqual([4, 3, 1]);
    await backToShell(page, 1);
  });

  test('the quiz asks each question once and then says every question is answered', async ({ page }) => {
    await start(page);
    await signIn(page, '13800138000');
    const me = page.getByRole('tabpanel', { name: '我的' });
    await me.getByRole('button', { name: '百问百答' }).tap();
    const quiz = at(page, '/zup_inquiry');
    const progress = quiz.getByRole('progressbar', { name: '答题进度' });
    await expect(progress).toHaveAttribute('aria-valuemax', '2');
    await shot(page, 'quiz');
    for (const answer of ['上下班通勤', '三个月内']) {
      await quiz.getByRole('textbox', { name: '答案' }).fill(answer);
      await quiz.getByRole('button', { name: '提交' }).tap();
      await expect(page.getByText('提交成功')).toBeVisible();
      await quiz.getByRole('button', { name: '下一题' }).tap();
    }
    await expect(page.getByText('恭喜你已全部答完')).toBeVisible();
    await expect(quiz).toHaveCount(0);
    await me.getByRole('button', { name: '百问百答' }).tap();
    await expect(at(page, '/zup_inquiry').getByText('您已做完目前所有题目')).toBeVisible();
    await shot(page, 'quiz-done');
    await backToShell(page, 1);
  });
});
