/*
 * Walks demo orders through their states and checks what the order detail shows and offers in
 * each, first as the buyer and then in the sale view. `openStep` is the hub: it closes whatever is
 * open, has `orderSnOf` turn a label or a set of fields into an order number, and opens the detail
 * for it. That is why a test can leave a page open and go on with the next order. The tests must
 * sign in first, because the lookup by fields reads the order list of the current session.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { startSignedIn } from './demo_session';
import { test, expect, inDemoBackend, withPrivacyConsent } from './fixtures';
import { shot as keep } from './by_taps';

const SALES = '13800138010';
/**
 * Resolved from this module's own directory, so the photo is found whatever the working directory
 * is.
 */
const PHOTO = path.join(import.meta.dirname, 'assets', 'demo_idcard.png');

test.beforeEach(({ page }) => withPrivacyConsent(page));

/** Fields an order of the demo buyer's list must have. */
type Pick = Record<string, string | number | boolean>;

/** The step order of a label, or the first of the demo buyer's orders with the given fields. */
async function orderSnOf(page: Page, which: string | Pick): Promise<string> {
  // A label is looked up in the demo data module, while an object of fields is searched for in the
  // order list.
  if (typeof which === 'string') {
    return inDemoBackend(page, '/src/mocks/data/order_detail_demo.ts', (m, l) => m.demoDetailOrderSn(l) as string, which);
  }
  return page.evaluate(async (want) => {
    const h = window.__mw;
    // One request for up to 100 orders; an order beyond them counts as not found.
    const list = await h.MwApi.zup.orderApi.getZupOrderList({ orderType: '2,12,14', current: 1, size: 100 });
    // All the given fields must match with strict equality, so a status given as '0' would not
    // find an order that holds 0. If several orders match, the first in the list wins. A reply
    // without data is treated as an empty list and ends in the error below.
    const found = (list.data?.records ?? []).find((r) => Object.entries(want).every(([k, v]) => r[k] === v));
    if (!found) throw new Error(`no demo order with ${JSON.stringify(want)}`);
    return String(found.orderSn);
  }, which);
}

/** Opens the detail of a demo order, as the order card (or, with `sale`, the statistics) does. */
async function openStep(page: Page, which: string | Pick, sale = false): Promise<Locator> {
  // Whatever the last step left open closes first.
  await page.evaluate(async () => {
    const h = window.__mw;
    // Pops one page at a time and stops at the root, which must stay. The 50 ms pause gives each
    // pop time to take effect before the length is read again.
    while (h.rootNavigator.stack.length > 1) {
      h.MwRouter.pop();
      await new Promise((r) => setTimeout(r, 50));
    }
  });
  const orderSn = await orderSnOf(page, which);
  await page.evaluate(
    ([sn, isSale]) => {
      // The route gets `isSale` as the string '1', or not at all for the buyer's view.
      const h = window.__mw;
      void h.MwRouter.navigateTo('/zup_order_detail', isSale ? { orderSn: sn, isSale: '1' } : { orderSn: sn });
    },
    [orderSn, sale] as const,
  );
  // Should an earlier detail still be in the document, `last()` picks the one just opened. The
  // scrolling in `shot` chooses its view the same way.
  const detail = page.locator('[data-path="/zup_order_detail"]').last();
  await expect(detail.getByText('订单号')).toBeVisible();
  return detail;
}

async function back(page: Page): Promise<void> {
  await page.goBack();
}

/** With E2E_SHOTS set, keeps the detail's screen and three scrolled parts of it. */
async function shot(page: Page, name: string): Promise<void> {
  // Leaves before any scrolling, so a normal run spends no time here.
  if (!process.env.E2E_SHOTS) return;
  await keep(page, `od-${name}`);
  for (const part of [1, 2, 3]) {
    await page.evaluate((n) => {
      const views = document.querySelectorAll('[data-path="/zup_order_detail"] .mw-refresh-view');
      const el = views[views.length - 1] as HTMLElement | undefined;
      // Offsets of 560, 1120 and 1680 pixels; the browser stops at the end of a shorter page, so
      // late pictures may look alike.
      if (el) el.scrollTop = n * 560;
    }, part);
    await keep(page, `od-${name}-${part}`);
  }
  await page.evaluate(() => {
    // Back to the top, so that the steps after the pictures start from the same position as in a
    // run without them.
    const views = document.querySelectorAll('[data-path="/zup_order_detail"] .mw-refresh-view');
    const el = views[views.length - 1] as HTMLElement | undefined;
    if (el) el.scrollTop = 0;
  });
}

test('the buyer follows an order through its steps and takes the action of each', async ({ page }) => {
  await startSignedIn(page);

  // Unpaid: the pay bar counts down and leads to the cashier.
  let detail = await openStep(page, { status: 0, contractUrl: '', orderType: 2 });
  // Only the shape of the countdown is matched, as its seconds keep moving. The fixed 0 also
  // limits it to less than ten hours.
  await expect(detail.getByText(/^请在0\d小时\d\d分钟\d\d秒内支付$/)).toBeVisible();
  await shot(page, 'unpaid');
  await detail.getByRole('button', { name: '去支付' }).tap();
  await expect(page.locator('[data-path="/cashier"]').getByRole('heading', { name: '收银台' })).toBeVisible();
  await back(page);

  // A contract to sign comes before the payment.
  detail = await openStep(page, 'unpaid-contract');
  await detail.getByRole('button', { name: '签订合同' }).tap();
  await expect(page.locator('[data-path="/zup_agree"]')).toBeVisible();

  // Paid, before the finance signing: refund, top-up and change of model.
  detail = await openStep(page, 'paid');
  await expect(detail.getByText('待申请金融')).toBeVisible();
  await shot(page, 'paid');
  await expect(detail.getByRole('button', { name: '申请退款' })).toBeVisible();
  await detail.getByRole('button', { name: '更换车型' }).tap();
  await expect(page.locator('[data-path="/pick_car"]')).toBeVisible();
  await back(page);
  await detail.getByRole('button', { name: '补首付' }).tap();
  const dialog = page.getByRole('dialog', { name: '补首付' });
  // The half is there to test the rounding: 1200.5 goes in, and the cashier and later the detail
  // must show 1201.
  await dialog.getByLabel('补首付金额').fill('1200.5');
  await dialog.getByText('确认').tap();
  const cashier = page.locator('[data-path="/cashier"]');
  await expect(cashier.getByText('1201', { exact: false }).first()).toBeVisible();
  await cashier.getByRole('button', { name: '微信支付' }).tap();
  await page.getByRole('dialog', { name: '演示微信支付' }).getByRole('button', { name: '确认支付' }).tap();
  await expect(page.locator('[data-path="/zup_pay_success"]').getByText('支付成功')).toBeVisible();
  // One step back from the success page must show the detail again, now with the sum just paid.
  await back(page);
  await expect(detail.getByText('￥1201.0元')).toBeVisible();

});

test('the buyer sees the notice and the next action of every progress step', async ({ page }) => {
  await startSignedIn(page);

  // Finance refused: the notice gives the reason; the progress sheet reloads when it closes.
  let detail = await openStep(page, 'final-review');
  await expect(detail.getByText('金融审核被拒绝', { exact: true })).toBeVisible();
  await expect(detail.getByText('原因：征信评分不足，请更换金融方案')).toBeVisible();
  await detail.getByRole('button', { name: '查看详情' }).tap();
  await expect(detail.getByText('金融审核被拒绝', { exact: true })).toBeVisible();
  await shot(page, 'final-review');

  // Each row holds the order to open, a text its detail must show, and the name for its pictures.
  // The order is given as a label or as fields, the two forms `orderSnOf` accepts.
  for (const [which, text, name] of [
    ['signed', '金融签约', 'signed'],
    ['invoice', '保险审核被拒', 'invoice'],
    ['insurance-code', '待支付车险', 'insurance-code'],
    ['insurance-paid', '车险支付凭证审核中', 'insurance-paid'],
    [{ progressStatus: 8 }, '车险支付凭证审核通过', 'insurance-confirmed'],
    [{ progressStatus: 9 }, '车辆待发货', 'receipt'],
    [{ progressStatus: 11 }, '车辆已发货', 'received'],
    ['complete', '订单完成', 'complete'],
  ] as const) {
    detail = await openStep(page, which);
    await expect(detail.getByText(text, { exact: true })).toBeVisible();
    // Comes after the text check on purpose: a count of zero would also pass on a detail that has
    // not loaded yet.
    await expect(detail.getByRole('button', { name: '申请退款' })).toHaveCount(0);
    await shot(page, name);
  }

  // Shipped: the logistics and the appraisal.
  detail = await openStep(page, 'delivery');
  await expect(detail.getByText('物流状态: 已发货')).toBeVisible();
  await shot(page, 'delivery');
  await detail.getByRole('button', { name: '查看物流' }).tap();
  await expect(page.locator('[data-path="/logistics"]')).toBeVisible();
  await back(page);
  await detail.getByRole('button', { name: '评价订单' }).tap();
  // This page's `data-path` is a title, not a path with a slash; the same holds for 填写合同 below.
  await expect(page.locator('[data-path="评价订单"]')).toBeVisible();

  // Appraised with a draw left: the prize wheel.
  detail = await openStep(page, { progressStatus: 12, lotteryChance: true });
  await shot(page, 'mortgage');
  await detail.getByRole('button', { name: '立即抽奖' }).tap();
  await expect(page.locator('[data-path="/zup_lottery_draw"]')).toBeVisible();
});

test('the salesperson completes, waives, shares and stores the delivery photos in the sale view', async ({ page }) => {
  await startSignedIn(page, SALES);

  let detail = await openStep(page, 'paid', true);
  await expect(detail.getByText('配置信息')).toBeVisible();
  // The buyer's view offers this button for the order labelled 'paid'; the sale view must not. The
  // check waits for 配置信息 first, so the absence is not read from an empty page.
  await expect(detail.getByRole('button', { name: '补首付' })).toHaveCount(0);
  await shot(page, 'sale-paid');
  await detail.getByRole('button', { name: '补充资料' }).tap();
  await expect(page.locator('[data-path="/zup_place_order"]')).toBeVisible();

  detail = await openStep(page, 'trade-in', true);
  await detail.getByRole('button', { name: '填写合同' }).tap();
  await expect(page.locator('[data-path="填写合同"]')).toBeVisible();

  detail = await openStep(page, 'unpaid-contract', true);
  await detail.getByRole('button', { name: '分享到微信' }).tap();
  // Looked up on the whole page, because the share controls need not lie inside the detail.
  await page.getByRole('button', { name: '发送' }).tap();
  await expect(page.getByText('分享成功')).toBeVisible();

  // Signed: the down payment can be waived; the photos can be stored.
  detail = await openStep(page, 'signed', true);
  await detail.getByRole('button', { name: '免首付' }).tap();
  await page.getByRole('dialog', { name: '提示' }).getByText('确认').tap();
  await expect(detail.getByText('首付已免')).toBeVisible();

  // The locator is evaluated anew on each use. A filled tile's name ends in 重新选择 and no longer
  // matches, so `first()` moves on to the next empty tile in each round.
  const tiles = detail.getByRole('button', { name: /选择图片$/ });
  await expect(tiles).toHaveCount(7);
  for (let i = 0; i < 3; i++) {
    // The wait starts before the taps, or the chooser could open before anyone listens for it. The
    // promise is awaited only after the tap that opens it.
    const chooser = page.waitForEvent('filechooser');
    await tiles.first().tap();
    await page.getByRole('button', { name: '从相册选择' }).tap();
    await (await chooser).setFiles(PHOTO);
    // Counts the filled tiles, 1, 2 and then 3, so a photo that replaced an earlier one would fail
    // here.
    await expect(detail.getByRole('button', { name: /重新选择$/ })).toHaveCount(i + 1);
    // The source menu has to be gone before the next round, where it could cover the tile to be
    // tapped.
    await expect(page.getByRole('button', { name: '从相册选择' })).toHaveCount(0);
  }
  await expect(detail.getByText('首付已免')).not.toBeInViewport();
  await shot(page, 'sale-photos');
  await detail.getByRole('button', { name: '保存图片' }).tap();
  await expect(page.getByText('图片保存成功')).toBeVisible();
  // Picking slid the bar away; the save brings it back.
  await expect(detail.getByText('首付已免')).toBeInViewport();
  await shot(page, 'sale-saved');
});
