/*
 * Drives the car-change sheets by touch, from the carousel through configuration to the finance
 * plan, and checks the answer handed back. openSheet starts the picker and leaves its promise on
 * window.__pick; the tests then act on the sheets and read the promise at the end, as a JSON
 * string or null. Swipes go through a CDP session made in each test that needs one, which ties
 * those tests to Chromium. The configuration and finance sheets are left to settle before they are
 * measured for a drag, since a box read in mid-slide is soon out of date.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { CAR_PRODUCTS } from '../src/mocks/fixtures/car_catalogue';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

declare global {
  interface Window {
    /**
     * Held as a promise because the pick ends only after later taps. Null is the answer to a
     * dismissal.
     */
    __pick?: Promise<string | null>;
  }
}

/** A finger swipe from one point to another through the DevTools touch input. */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Evenly spaced moves that finish exactly on the target: from x 300 to 60 each step is -30,
  // giving 270, 240 and so on down to 60. The touch is then lifted with an empty point list, as
  // the protocol wants for touchEnd.
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until a sheet has stopped sliding in, so that its edges are where a finger finds them. */
async function settled(sheet: Locator) {
  // With subtree, animations on descendants count too; paused and finished ones do not hold the
  // wait up.
  await expect.poll(() => sheet.evaluate((el) => el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length)).toBe(0);
}

/**
 * Taps at the fraction fx of the element's width, halfway down. The box is measured in the
 * viewport and nothing is scrolled, so the element must already be on the screen.
 */
async function tapAt(locator: Locator, fx: number) {
  const box = (await locator.boundingBox())!;
  await locator.page().touchscreen.tap(box.x + box.width * fx, box.y + box.height / 2);
}

async function openSheet(page: Page, paidAmount: number) {
  await withPrivacyConsent(page);
  await page.goto('/');
  // One page on the stack means the home page is up, so the picker has something to open over.
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  await page.evaluate((paid) => {
    // Stored, not returned: evaluate waits for a returned promise, and this one settles only after
    // taps the test has yet to make.
    window.__pick = window.__mw.openPickCar(paid);
  }, paidAmount);
  const sheet = page.getByRole('dialog', { name: '更换车型' });
  await expect(sheet.getByText('智行 S7 2024款').first()).toBeVisible();
  return sheet;
}

/** Asserts no element inside overflows the sheet horizontally. */
async function expectNoOverflow(sheet: Locator) {
  // Gathers the texts of visible elements whose content is more than 1 px wider than their box,
  // the pixel allowing for rounding. Boxes that clip or scroll are left out, as is the carousel's
  // track, which is wider than its window by nature. The word sheet joins the list when the sheet
  // itself overflows or passes the window's right edge, so a failure names what was too wide.
  const over = await sheet.evaluate((el) => {
    const { right } = el.getBoundingClientRect();
    return [...el.querySelectorAll('span,div,button,h2,h3')]
      .filter((e) => e.getBoundingClientRect().width > 0 && !e.closest('.adm-swiper-track') && e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflow === 'visible')
      .map((e) => e.textContent)
      .concat(el.scrollWidth > el.clientWidth + 1 || right > window.innerWidth + 0.5 ? ['sheet'] : []);
  });
  expect(over).toEqual([]);
}

test('picks another car, configures it, chooses a plan and hands back the result', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  const sheet = await openSheet(page, 5000);
  await shot(page, 'pick-car-sheet');
  await expectNoOverflow(sheet);

  // Swipe the carousel to the second car.
  const carousel = sheet.locator('.adm-swiper').first();
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  await swipe(cdp, { x: box.x + box.width * 0.75, y }, { x: box.x + box.width * 0.15, y });
  await expect(sheet.locator('[aria-current="true"]')).toHaveAttribute('aria-label', '远航 L9 增程版');
  await sheet.getByRole('button', { name: '选此车型' }).tap();

  const config = page.getByRole('dialog', { name: '车型配置' });
  await expect(config.getByText('增程四驱')).toBeVisible();
  await shot(page, 'pick-car-config');
  await expectNoOverflow(config);
  await config.getByText('增程四驱').tap();
  const next = config.getByRole('button', { name: '下一步' });
  await next.tap();
  await config.getByRole('button', { name: /^Max/ }).tap();
  await next.tap();
  await expect(config.getByText('该车型版本暂无可选装配置')).toBeVisible();
  await next.tap();
  await config.getByRole('button', { name: '深空灰' }).tap();
  await expect(config.getByRole('button', { name: '深空灰' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'pick-car-config-exterior');
  await next.tap();
  await config.getByRole('button', { name: '云境白' }).tap();
  // The wait is set up before the tap, because an answer that arrived earlier would be missed. It
  // is awaited further down, once the finance sheet shows.
  const priceAnswer = page.waitForResponse((r) => r.url().includes('/version/price/endpoint/price'));
  await config.getByRole('button', { name: '完成配置' }).tap();

  const finance = page.getByRole('dialog', { name: '金融方案' });
  await expect(finance.getByText('计算结果')).toBeVisible();
  // The demo back end's version price carries 19-digit ids, as JSON numbers.
  expect(await (await priceAnswer).text()).toMatch(/"id":\d{19},.*"carVersionId":\d{19},/);
  await expect(finance.getByText('增程四驱 Max 深空灰 21英寸 云境白')).toBeVisible();
  // The value is the span beside its label; the exact match keeps a label from also finding longer
  // texts that contain it.
  const row = (label: string) => finance.getByText(label, { exact: true }).locator('xpath=following-sibling::span');
  // Low down payment: the regular unit's 60000.00 of a 359800.00 car, 5000 paid, 36 months.
  await expect(row('总价')).toHaveText('359800.00元');
  // 359800 - 60000 leaves the loan of 299800, and 60000 less the 5000 already paid leaves 55000
  // due.
  await expect(row('首付金额')).toHaveText('60000.00元');
  await expect(row('贷款金额')).toHaveText('299800.00元');
  await expect(row('月供金额')).toHaveText('9946.70');
  await expect(row('已支付')).toHaveText('5000.0元');
  await expect(row('需支付')).toHaveText('55000.00元');
  await shot(page, 'pick-car-finance');
  await expectNoOverflow(finance);

  await finance.getByRole('radio', { name: /自由首付/ }).tap();
  await expect(finance.getByText('5.0%')).toBeVisible();
  // The slider's sixth of twenty stops: 30 %.
  await tapAt(finance.locator('.adm-slider-track-container'), 5 / 19);
  // Twenty stops have 19 gaps, so the sixth lies 5/19 along the track; from 5 % at the first stop,
  // five steps of 5 make 30 %.
  await expect(finance.getByText('30.0%')).toBeVisible();
  await finance.getByRole('radio', { name: '60期' }).tap();
  // 30 % of 359800 is 107940, which leaves 251860 to borrow; less the 5000 paid, 102940 is due.
  await expect(row('首付金额')).toHaveText('107940.00元');
  await expect(row('贷款金额')).toHaveText('251860.00元');
  await expect(row('月供金额')).toHaveText('5608.08');
  await expect(row('需支付')).toHaveText('102940.00元');
  await finance.getByRole('button', { name: '确定更换' }).scrollIntoViewIfNeeded();
  await shot(page, 'pick-car-finance-free');
  await finance.getByRole('button', { name: '确定更换' }).tap();

  const car = CAR_PRODUCTS[1];
  const props = car.skuProps as { propsValues: { id: string; name: string }[] }[];
  // The unit's code is built from the fixture: the i-th name is looked up in the i-th property and
  // the ids are joined by underscores. The names must therefore stay in the order of skuProps.
  const code = ['增程四驱', 'Max', '深空灰', '21英寸', '云境白'].map((n, i) => props[i].propsValues.find((v) => v.name === n)!.id).join('_');
  // A unit priced 99.00 may carry the same code, so it is passed over; the expected answer has
  // is99 false.
  const regular = (car.skuStocks as { id: string; skuCode: string; price: string }[]).find((u) => u.skuCode === code && u.price !== '99.00')!;
  // The evaluate waits for the pick to settle. The answer is compared as text, so key order and
  // types count: monthPay is a number, firstPay a string.
  expect(await page.evaluate(() => window.__pick)).toBe(
    `{"skuId":"${regular.id}","finance":{"is99":false,"programme":1,"terms":60,"monthPay":5608.08,"firstPay":"107940.00"}}`,
  );
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a car without units stays, and dismissing answers nothing', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  const sheet = await openSheet(page, 0);
  const carousel = sheet.locator('.adm-swiper').first();
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // Backwards past the first car: the carousel loops to the last one.
  await swipe(cdp, { x: box.x + box.width * 0.15, y }, { x: box.x + box.width * 0.75, y });
  await expect(sheet.locator('[aria-current="true"]')).toHaveAttribute('aria-label', '星锐 C5 即将上市');
  await sheet.getByRole('button', { name: '选此车型' }).tap();
  await expect(page.getByText('该车型暂无库存')).toBeVisible();
  // Asked after the notice has appeared, since a count of 0 would also hold before the tap had any
  // effect.
  await expect(page.getByRole('dialog', { name: '车型配置' })).toHaveCount(0);

  // A drag down on the title dismisses it.
  const title = (await sheet.getByRole('heading', { name: '更换车型' }).boundingBox())!;
  // Straight down by 295 px, starting just inside the heading.
  await swipe(cdp, { x: title.x + 20, y: title.y + 5 }, { x: title.x + 20, y: title.y + 300 });
  expect(await page.evaluate(() => window.__pick)).toBeNull();
  await expect(sheet).toHaveCount(0);
});

// The pick-car sheet's own drag on its title is in the flow above.
test('the configuration sheet closes by a drag down on its tab captions, its top edge', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  const sheet = await openSheet(page, 5000);
  await sheet.getByRole('button', { name: '选此车型' }).tap();
  const config = page.getByRole('dialog', { name: '车型配置' });
  await expect(config.getByRole('button', { name: '下一步' })).toBeVisible();
  await settled(config);
  const caption = (await config.getByText('版本', { exact: true }).boundingBox())!;
  // The drag begins 4 px inside the caption, so this works only while the captions stay at the
  // sheet's top edge.
  await swipe(cdp, { x: caption.x + caption.width / 2, y: caption.y + 4 }, { x: caption.x + caption.width / 2, y: caption.y + 400 });
  await expect(config).toHaveCount(0);
  // Closing the configuration leaves the car sheet beneath it open, with the pick still
  // unanswered.
  await expect(sheet).toBeVisible();
});

test('the finance sheet closes by a drag down from its top edge', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  const sheet = await openSheet(page, 5000);
  await sheet.getByRole('button', { name: '选此车型' }).tap();
  const config = page.getByRole('dialog', { name: '车型配置' });
  // Passes the four steps before the last without choosing anything, so each step must accept its
  // initial state.
  for (let i = 0; i < 4; i++) await config.getByRole('button', { name: '下一步' }).tap();
  await config.getByRole('button', { name: '完成配置' }).tap();
  const finance = page.getByRole('dialog', { name: '金融方案' });
  await expect(finance.getByText('计算结果')).toBeVisible();
  await settled(finance);
  const top = (await finance.boundingBox())!;
  await swipe(cdp, { x: top.x + top.width / 2, y: top.y + 6 }, { x: top.x + top.width / 2, y: top.y + 400 });
  await expect(finance).toHaveCount(0);
  await expect(sheet).toBeVisible();
});

test('a tap outside and the back key dismiss the sheet', async ({ page }) => {
  let sheet = await openSheet(page, 0);
  // This point has to lie outside the sheet; a taller sheet reaching up to y = 40 would break the
  // test.
  await page.touchscreen.tap(180, 40);
  expect(await page.evaluate(() => window.__pick)).toBeNull();
  await expect(sheet).toHaveCount(0);

  // Opened again on the same page, because openSheet would reload the app. The new promise
  // replaces the one already settled.
  await page.evaluate(() => {
    window.__pick = window.__mw.openPickCar(0);
  });
  sheet = page.getByRole('dialog', { name: '更换车型' });
  await expect(sheet.getByText('智行 S7 2024款').first()).toBeVisible();
  // Going back in the browser's history must close the sheet and answer null, just as the tap
  // outside did.
  await page.goBack();
  expect(await page.evaluate(() => window.__pick)).toBeNull();
  await expect(sheet).toHaveCount(0);
});
