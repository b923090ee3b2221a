/*
 * Takes one demo order from payment through the prize draw, the claim and a refused second draw.
 * `paidOrder` has to run first, because it signs in, pays and keeps the app handle on
 * `window.__lottery`, which the later in-page calls read. What the pages show is checked against
 * the demo back end: the won name against the prize list, the wheel's angle against the prize's
 * index, and the spent chance against the order's record. The steps share one order, so each
 * depends on the one before it.
 */
import type { Page } from '@playwright/test';
import { placeDemoOrder, startSignedIn } from './demo_session';
import { test, expect, withPrivacyConsent, type MwHandle } from './fixtures';
import { shot } from './by_taps';

declare global {
  interface Window {
    /**
     * Optional because it is unset until `paidOrder` assigns it. It lives on the page's window, so
     * a full reload would drop it and the helpers below would throw.
     */
    __lottery?: MwHandle;
  }
}

test.beforeEach(({ page }) => withPrivacyConsent(page));
// The spent chance is refused with a 400, as the back end answers.
test.use({ expectedHttpErrors: [400] });

async function paidOrder(page: Page): Promise<string> {
  await startSignedIn(page);
  const orderSn = await placeDemoOrder(page);
  await page.evaluate((sn) => {
    const h = window.__mw;
    window.__lottery = h;
    // The promise settles with the cashier's result when that page closes, so it is not awaited
    // here. Waiting for it would block the test before it could tap the payment buttons that close
    // the cashier.
    void h.MwRouter.navigateTo('/cashier', { title: '星逸行 S7 购车首付', money: '30000.00', orderSn: sn, tradeType: '0' }).then((result) => {
      if (result.payStatus === '1') void h.MwRouter.navigateTo('/zup_pay_success', { title: '星逸行 S7 购车首付', money: '30000.00', orderSn: sn });
    });
  }, orderSn);
  const cashier = page.locator('[data-path="/cashier"]');
  await cashier.getByRole('button', { name: '微信支付' }).tap();
  await page.getByRole('dialog', { name: '演示微信支付' }).getByRole('button', { name: '确认支付' }).tap();
  await expect(page.locator('[data-path="/zup_pay_success"]').getByText('支付成功')).toBeVisible();
  return orderSn;
}

/**
 * Asks the back end directly instead of reading the screen, so the record can be compared before
 * and after the claim.
 */
const drawRecord = (page: Page, orderSn: string) =>
  page.evaluate(async (sn) => {
    const r = await window.__lottery!.MwApi.zup.orderApi.get('endpoint/detail', { queryParameters: { orderSn: sn }, showLoading: false });
    // The order only marks the draw; what was drawn and claimed is the lottery service's.
    return { chance: r.data.data.lotteryChance, drawn: r.data.data.lotteryVO };
  }, orderSn);

/**
 * Sends the claim without the page and returns only the message, which lets the test read the
 * wording of a refusal.
 */
const claimAgain = (page: Page, orderSn: string) =>
  page.evaluate(async (sn) => (await window.__lottery!.MwApi.zup.lotteryApi.receivePrize({ orderSn: sn, receiverType: 1 })).msg, orderSn);

test('a paid order spins the wheel to the drawn prize, claims it by mail and finds it in its draw record', async ({ page }) => {
  const orderSn = await paidOrder(page);
  await page.locator('[data-path="/zup_pay_success"]').getByRole('button', { name: '购车抽奖' }).tap();

  const wheelPage = page.locator('[data-path="/zup_lottery_draw"]');
  await expect(wheelPage.getByText('活动规则')).toBeVisible();
  await expect(wheelPage.getByText('1.通过星逸行App购车支付订金')).toBeVisible();
  await expect(wheelPage.getByText(/^恭喜1[358]\d\*{4}\d{4} 抽中了.+/).first()).toBeAttached();
  await shot(page, 'lottery-wheel');
  await wheelPage.getByText('中奖用户名单').scrollIntoViewIfNeeded();
  await shot(page, 'lottery-winners');

  const start = wheelPage.getByRole('button', { name: '抽奖' });
  // Reads the inline transform as text. Any change from the value taken before the tap proves that
  // the wheel has started, which has to be known before the second tap.
  const wheelAt = () => page.getByTestId('prize-wheel').evaluate((el) => el.style.transform);
  const resting = await wheelAt();
  await start.tap();
  // A tap during the spin asks for patience and starts nothing.
  await expect.poll(wheelAt).not.toBe(resting);
  await start.tap();
  await expect(page.getByRole('status').getByText('正在抽奖，请不要重复点击~')).toBeVisible();
  await shot(page, 'lottery-spinning');

  const dialog = page.getByRole('dialog', { name: '中奖啦~' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  const text = (await dialog.textContent()) ?? '';
  // The name is everything up to the line break before the delivery sentence. If the text does not
  // match, `won` falls back to an empty string rather than throwing, and the index check below
  // reports the failure.
  const won = /恭喜获得([^\n]+)\n抽到的奖品将随车发出/.exec(text)?.[1] ?? '';
  const prizes: string[] = await page.evaluate(async () => ((await window.__lottery!.MwApi.zup.lotteryApi.getPrizeList()).data ?? []).map((p) => p.name));
  const index = prizes.indexOf(won);
  expect(index).toBeGreaterThanOrEqual(0);
  // The wheel rests where the back end's index puts it.
  const angle = await page.getByTestId('prize-wheel').evaluate((el) => parseFloat(/rotate\(([-\d.e]+)rad\)/.exec(el.style.transform)?.[1] ?? 'NaN'));
  // Each prize takes an equal share of the circle: with 8 prizes, index 2 rests at 2π / 8 × 2,
  // about 1.571 rad. The angle read must not include extra full turns, and an unreadable transform
  // gives NaN, which also fails.
  expect(angle).toBeCloseTo(((2 * Math.PI) / prizes.length) * index, 3);
  await shot(page, 'lottery-result');
  // The chance is spent by the draw itself, before anything is claimed. The same pair is expected
  // again after the claim.
  expect(await drawRecord(page, orderSn)).toEqual({ chance: false, drawn: {} });

  await dialog.getByRole('button', { name: '领取奖品' }).tap();
  await expect(page.getByRole('status').getByText('领取奖品成功')).toBeVisible();
  await expect(wheelPage).toHaveCount(0);

  // The claim page, opened by route with the won prize, as the app's route table offers it.
  await page.evaluate(
    async ({ sn, name }) => {
      const h = window.__lottery!;
      const prize = (await h.MwApi.zup.lotteryApi.getPrizeList()).data!.find((p) => p.name === name)!;
      // The prize travels as a JSON string in the route parameters. It is looked up by the name
      // from the dialog, so the claim page must show that same name.
      void h.MwRouter.navigateTo('/zup_receive_prize', { orderSn: sn, product: JSON.stringify(prize.toJson()) });
    },
    { sn: orderSn, name: won },
  );
  const claim = page.locator('[data-path="/zup_receive_prize"]');
  await expect(claim.getByText(won)).toBeVisible();
  await claim.getByRole('button', { name: '立即领取' }).tap();
  await expect(page.getByRole('status').getByText('请选择邮寄地址再领取')).toBeVisible();

  await claim.getByRole('button', { name: /选择收货地址/ }).tap();
  // `pop` acts on the top route, so the address book must be on top before the answer is handed
  // back. Popping earlier could close the claim page instead.
  await expect.poll(() => page.evaluate(() => window.__lottery!.rootNavigator.stack.at(-1)?.path)).toBe('/receipt_addr_list');
  // The address book answers as its selector does.
  await page.evaluate(() =>
    window.__lottery!.MwRouter.pop({ province: '广东省', city: '深圳市', area: '南山区', address: '科技园南区 88 号', name: '张三', phone: '13800138000' }),
  );
  await expect(claim.getByText('广东省深圳市南山区')).toBeVisible();
  await expect(claim.getByText('张三 13800138000')).toBeVisible();
  await shot(page, 'lottery-claim');

  await claim.getByRole('button', { name: '立即领取' }).tap();
  await expect(page.getByRole('status').getByText('领取成功')).toBeVisible();
  await expect(claim).toHaveCount(0);
  expect(await drawRecord(page, orderSn)).toEqual({ chance: false, drawn: {} });
  expect(await claimAgain(page, orderSn)).toBe('奖品已领取，请勿重复领取');

  // The spent chance: a second opening asks the back end, which refuses; the wheel stays ready.
  await page.evaluate((sn) => void window.__lottery!.MwRouter.navigateTo('/zup_lottery_draw', { orderSn: sn }), orderSn);
  // Locators are resolved at each use, so `wheelPage` now finds the newly opened page; the first
  // one was checked to be gone after the prize was accepted.
  await wheelPage.getByRole('button', { name: '抽奖' }).tap();
  await expect(page.getByRole('status').getByText('抽奖机会已用完')).toBeVisible();
  // A count of 0 is met at once, so this check means something only after the refusal message has
  // appeared.
  await expect(page.getByRole('dialog', { name: '中奖啦~' })).toHaveCount(0);
});
