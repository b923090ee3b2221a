/*
 * Walks the car tab, the paged car list, the test-drive form and the finance calculator by touch
 * against the demo back end. The first test stays signed out and meets the sign-in prompt; the
 * second signs in through the API once the page is up, then moves between pages by the router,
 * taps and browser history. Expected names and prices come from the same fixture module the demo
 * data is written in. The steps of the second test build on each other, each returning to the tab
 * or going forward from where the last one ended.
 */
import type { Locator, Page } from '@playwright/test';
import { HOT_CARS } from '../src/mocks/fixtures/car_list';
import { test, expect, slidIn, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

const handle = (page: Page) => page.waitForFunction(() => !!window.__mw);
/**
 * Pages that are still sliding out match too, so a count of zero also means the slide has ended.
 */
const top = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const carTab = (page: Page) => page.getByRole('tabpanel', { name: '星逸行' });

/**
 * Needs the in-page hook object, so the page must have loaded first; the login goes straight to
 * the store and no form is shown.
 */
async function signIn(page: Page) {
  await page.evaluate(async () => {
    const h = window.__mw;
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd('13800138000', 'demo1234');
    if (!r.success) throw new Error('sign-in refused');
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
  });
}

async function passCaptcha(page: Page) {
  const dialog = page.getByRole('dialog', { name: '真人验证' });
  const img = dialog.getByRole('img', { name: '图形验证码' });
  await expect(img).toBeVisible();
  const src = (await img.getAttribute('src')) ?? '';
  // The demo captcha is a base64 SVG whose digits are plain text: the data-URL prefix is cut off,
  // the rest decoded, and ">4821</text>" would give "4821". Without a match the field is filled
  // with nothing.
  const digits = />(\d+)<\/text>/.exec(Buffer.from(src.replace(/^data:[^,]+,/, ''), 'base64').toString('utf8'))?.[1] ?? '';
  await dialog.getByPlaceholder('请输入图中数字').fill(digits);
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(dialog).toBeHidden();
}

/** No text inside sticks out of its box or the screen. */
async function expectNoOverflow(area: Locator) {
  // A page that is still sliding in reaches past the screen's edge; measure it where it stops.
  await slidIn(area);
  const over = await area.evaluate((root) =>
    [...root.querySelectorAll('span,div,button,p,h1')]
      .filter((e) => {
        const r = e.getBoundingClientRect();
        // Zero-width elements are not drawn, and swiper tracks and tab strips are wider than the
        // screen because they scroll sideways.
        if (r.width === 0 || e.closest('.zup-swiper-track, .zup-tabs')) return false;
        // A small control's transparent hit area reaches past it on purpose.
        if (e.matches('.mw-hit') || e.querySelector(':scope > .mw-hit')) return false;
        const style = getComputedStyle(e);
        // Two separate faults count: content wider than its own box where nothing clips or
        // shortens it, and a right edge beyond the screen. One pixel of rounding is allowed in the
        // first, so 101 in a box of 100 passes and 102 does not; the second allows half a pixel.
        return (e.scrollWidth > e.clientWidth + 1 && style.overflow === 'visible' && style.textOverflow !== 'ellipsis') || r.right > window.innerWidth + 0.5;
      })
      .map((e) => e.textContent),
  );
  // Comparing the texts themselves with an empty list makes a failure name the offending elements.
  expect(over).toEqual([]);
}

test.beforeEach(({ page }) => withPrivacyConsent(page));

test('the car tab shows the hot cars, its banner and the floating bar; a signed-out booking asks for sign-in', async ({ page }) => {
  await page.goto('/');
  const tab = carTab(page);
  const first = tab.getByRole('article', { name: HOT_CARS[0].name as string });
  await expect(first.getByRole('button', { name: '立即订购' })).toBeVisible();
  await expect(first.getByText('3D看车 ›')).toBeVisible();
  // Exactly one entry: the first tab's drawing must be marked, and not marked twice.
  await page.waitForFunction(() => performance.getEntriesByName('mw:home-first-tab-drawn').length === 1);
  await shot(page, 'car-tab');
  await expectNoOverflow(first);

  // The second car by its tab.
  await tab.getByRole('navigation', { name: '车型' }).getByRole('button', { name: HOT_CARS[1].name as string }).tap();
  const second = tab.getByRole('article', { name: HOT_CARS[1].name as string });
  await expect(second.getByRole('button', { name: '预约试驾' })).toBeVisible();
  // The second car offers no 3D view, so the link seen on the first must be absent here.
  await expect(second.getByText('3D看车 ›')).toHaveCount(0);

  await second.getByRole('button', { name: '预约试驾' }).tap();
  await expect(page.getByText('账号未登录，请重新登录后再操作')).toBeVisible();
  // Signed out, the tap brings both a message and a prompt; the prompt is cancelled so that the
  // test can go on browsing the tab.
  await expect(page.getByText('请登录后再预约')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();

  // Below the first screen: the banner, and the floating bar with the car's down payment.
  await second.getByRole('button', { name: '向下浏览' }).tap();
  await expect(tab.getByText('城市合伙人招募').first()).toBeInViewport();
  // The bar must follow the selected car, so the price is the second car's and not the first's.
  await expect(tab.getByText(`最低首付${HOT_CARS[1].price as string}元`)).toBeVisible();
  await shot(page, 'car-tab-scrolled');
});

test('list, car, test drive and finance calculator by touch against the demo back end', async ({ page }) => {
  await page.goto('/');
  await handle(page);
  await expect(carTab(page).getByRole('button', { name: '立即订购' }).first()).toBeVisible();
  await signIn(page);

  // The car list pages by ten.
  await page.evaluate(() => void window.__mw.MwRouter.navigateTo('/zup_list'));
  const list = top(page, '/zup_list');
  await expect(list.getByRole('listitem')).toHaveCount(10);
  await expect(list.getByText('会员专属订制').first()).toBeVisible();
  await shot(page, 'car-list');
  await expectNoOverflow(list);
  await list.locator('.mw-refresh-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Reaching the end appends the next ten to the ten already there instead of replacing them.
  await expect(list.getByRole('listitem')).toHaveCount(20);
  // Index 12 is the thirteenth row, which exists only after the second page has loaded, so this
  // also proves that appended rows respond to taps.
  await list.getByRole('listitem').nth(12).getByRole('button').tap();
  await expect(top(page, '/zup_detail')).toBeVisible();
  await shot(page, 'car-list-opened');
  // Two steps back, one from the car to the list and one from the list to the tab.
  await page.goBack();
  await page.goBack();
  await expect(list).toHaveCount(0);

  // A test drive for the car on the tab.
  const car = carTab(page).getByRole('article', { name: HOT_CARS[0].name as string });
  await car.getByRole('button', { name: '预约试驾' }).tap();
  const booking = top(page, '/zup_reservation');
  await expect(booking.getByText(`${HOT_CARS[0].name as string} | 尽显非凡，年轻人的第一台车`)).toBeVisible();
  await booking.getByPlaceholder('请输入姓名').fill('张三');
  await booking.getByPlaceholder('请输入手机号码').fill('13800138000');
  await booking.getByText('发送验证码').tap();
  // The code is sent only after the captcha is passed; the countdown checked next shows that the
  // sending began.
  await passCaptcha(page);
  await expect(booking.getByText(/^\d+ 秒后重新发送$/)).toBeVisible();
  await booking.getByPlaceholder('请输入验证码').fill('123456');
  await shot(page, 'test-drive');
  await booking.getByText('一键预约').tap();
  await expect(page.getByText('预约成功，将会有专人联系您')).toBeVisible();
  // A successful booking empties the form but leaves the page open, so the test goes back by the
  // button.
  await expect(booking.getByPlaceholder('请输入姓名')).toHaveValue('');
  await booking.getByRole('button', { name: '返回' }).tap();
  await expect(booking).toHaveCount(0);

  // The finance calculator for a list car, handed on to the simple order page.
  await page.evaluate(async () => {
    const r = await fetch('/api/v1//tz-mall/product/endpoint/search?categoryId=1&current=2&size=10');
    const text = await r.text();
    // Keep the 19-digit ids as they are: the records go on as text.
    const records = /"records":(\[.*\]),"total"/.exec(text)![1];
    // Skips the opening bracket and stops at the comma before the next record, leaving the first
    // record's text untouched. The search starts at 2 so that it cannot match at the beginning of
    // the first record.
    const first = records.slice(1, records.indexOf(',{"id":"1784', 2));
    const car = JSON.parse(first) as { skuProps: { propsValues: { id: string; name: string }[] }[]; skuStocks: unknown[] };
    // The version handed over is the first value of the car's second property group.
    const version = car.skuProps[1].propsValues[0];
    void window.__mw.MwRouter.navigateTo('/zup_finance', {
      Product: first,
      SkuStock: JSON.stringify(car.skuStocks[0]),
      versionId: version.id,
      versionTitle: version.name,
    });
  });
  const finance = top(page, '/zup_finance');
  // The label's parent holds the amount as well, so the row can be compared as one text; anything
  // but 0.00 shows that a total has been worked out.
  const total = finance.getByText('车辆总价').locator('..');
  await expect(total).not.toHaveText('车辆总价0.00元');
  await finance.getByRole('button', { name: '自由首付' }).tap();
  await finance.getByRole('button', { name: '48期' }).tap();
  await expect(finance.getByText('5%')).toBeVisible();
  await shot(page, 'finance');
  await expectNoOverflow(finance);
  await finance.getByText('提交方案进行预订').tap();
  // Submitting the plan first asks how to order; this choice leads to the certification page.
  await page.getByText('简易资料下单').tap();
  await expect(top(page, '/certification')).toBeVisible();
  await shot(page, 'finance-handed-on');
});
