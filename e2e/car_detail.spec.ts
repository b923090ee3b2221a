/*
 * Drives the car detail page through its configuration tabs to the summary, and covers its
 * reviews, a car without a 3D page and the full-screen 3D view. A shared opener starts the app and
 * opens a car by its index in the demo catalogue. In the first test the choices add up in one
 * running down payment, so their order fixes each expected price. Overflow is measured on pages at
 * rest, and the reviews expected are computed from the fixtures the demo back end uses.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, slidIn, withPrivacyConsent } from './fixtures';
import { CAR_PRODUCTS } from '../src/mocks/fixtures/car_catalogue';
import { reviewsOf } from '../src/mocks/fixtures/car_reviews';
import { shot } from './by_taps';

/**
 * Returns the car's name as the app reports it. The wait for the heading means that callers start
 * on a drawn page.
 */
async function openCar(page: Page, index: number) {
  await withPrivacyConsent(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  const name = await page.evaluate((i) => window.__mw.openCarDetail(i), index);
  await expect(page.getByRole('heading', { name: '开始定制您的爱车' })).toBeVisible();
  return name;
}

/** Names of elements inside that overflow it sideways or stick out of the screen. */
async function overflowing(root: Locator) {
  // A page that is still sliding in reaches past the screen's edge; measure it where it stops.
  await slidIn(root);
  return root.evaluate((el) =>
    [...el.querySelectorAll('span,div,button,h2,h3,p')]
      .filter((e) => {
        const b = e.getBoundingClientRect();
        // The swiper track and tab header scroll sideways, so what lies past the edge there is
        // expected.
        if (b.width === 0 || e.closest('.adm-swiper-track,.adm-tabs-header')) return false;
        return (e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX === 'visible') || b.right > window.innerWidth + 0.5;
      })
      .map((e) => e.textContent?.slice(0, 20)),
  );
}

const bar = (page: Page) => page.locator('.zd-bar');
/**
 * A tab's content is found either as a labelled group or by its class and label, so the steps
 * below can use one name for both forms.
 */
const tab = (page: Page, name: string) => page.getByRole('group', { name }).or(page.locator(`.zd-tab[aria-label="${name}"]`));

test('configures a car tab by tab, the price following every choice, then opens the summary', async ({ page }) => {
  expect(await openCar(page, 0)).toBe('智行 S7 2024款');
  // The inline 3D page is our own demo page, styled by the injected sheet.
  const frame = page.frameLocator('.zd-header iframe');
  await expect(frame.locator('#car svg')).toBeVisible();
  // The title and the button belong to the framed page's own markup; the injected sheet hides
  // them, while the car drawing stays visible.
  await expect(frame.locator('.title-div')).toBeHidden();
  await expect(frame.locator('#btnXunjia')).toBeHidden();
  // Read now, while this page is in front, because the 3D view is opened with the same address at
  // the end of the test.
  const url3d = (await page.locator('.zd-header iframe').getAttribute('src'))!;

  // The starting down payment. The choices below add 5000, 2000, 3000 and 1500, which takes 30000
  // through 35000, 37000 and 40000 to 41500.
  await expect(bar(page)).toContainText('首付价格：￥30000.00元');
  await expect(page.getByRole('article').first()).toBeVisible();
  await shot(page, 'detail-model');
  expect(await overflowing(page.locator('.zd-body'))).toEqual([]);

  const next = page.getByRole('button', { name: '下一步' });
  await next.tap();
  // The flagship version adds 5000 to the down payment.
  await tab(page, '版本').getByRole('button', { name: /^旗舰版/ }).tap();
  await expect(bar(page)).toContainText('首付价格：￥35000.00元');
  await next.tap();
  // This version has no optional equipment, so the step only shows a notice and the next tap
  // passes over it with the price unchanged.
  await expect(page.getByText('该车型版本暂无可选装配置')).toBeVisible();
  await next.tap();
  const ext = tab(page, '外观');
  await ext.getByRole('button', { name: '星际蓝' }).tap();
  await expect(bar(page)).toContainText('首付价格：￥37000.00元');
  await ext.getByRole('button', { name: '19英寸运动' }).tap();
  await expect(bar(page)).toContainText('首付价格：￥40000.00元');
  await shot(page, 'detail-exterior');
  expect(await overflowing(page.locator('.zd-body'))).toEqual([]);
  await next.tap();
  await tab(page, '内饰').getByRole('button', { name: '焦糖棕' }).tap();
  await expect(bar(page)).toContainText('首付价格：￥41500.00元');
  await shot(page, 'detail-interior');
  await page.getByRole('button', { name: '完成配置' }).tap();

  await expect(page.getByRole('heading', { name: '我的爱车' })).toBeVisible();
  const summary = page.getByRole('main');
  await expect(summary.getByText('旗舰版', { exact: true })).toBeVisible();
  await expect(summary.getByText('焦糖棕', { exact: true })).toBeVisible();
  // The summary must carry over the last total of the configuration page, not work out a different
  // one.
  await expect(page.locator('.zcd-bar')).toContainText('首付价格：￥41500.00元');
  await shot(page, 'config-summary');
  expect(await overflowing(page.locator('.zcd-page'))).toEqual([]);
  await page.locator('.zcd-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, 'config-summary-end');
  await page.getByRole('button', { name: '我要预订' }).tap();
  // Opening the finance page takes a moment, so the top of the stack is polled instead of read
  // once.
  await expect.poll(() => page.evaluate(() => window.__mw.rootNavigator.stack.at(-1)?.path)).toBe('/zup_finance');

  // The car card opens the 3D view of the same car by its route.
  await page.evaluate((url) => void window.__mw.MwRouter.navigateTo('/zup_detail_3d_view', { data: JSON.stringify({ url }) }), url3d);
  await expect(page.getByRole('heading', { name: '3D看车' })).toBeVisible();
  await expect(page.frameLocator('.car3d-frame iframe').locator('#car svg')).toBeVisible();
});

test('opens the review list from the car-model tab and pages through it', async ({ page }) => {
  await openCar(page, 0);
  await page.getByRole('button', { name: '更多 >>' }).tap();
  await expect(page.getByRole('heading', { name: '商品评价' })).toBeVisible();
  const reviews = page.getByRole('main');
  // The texts are computed for the same car index and product id, so they list the reviews in the
  // order the page should show them.
  const texts = reviewsOf(0, String(CAR_PRODUCTS[0].id)).map((r) => String(r.appraiseDetail));
  await expect(reviews.getByText(texts[0]!)).toBeVisible();
  await shot(page, 'reviews');
  const list = page.locator('.cc-scroll');
  // Each jump goes to the end as it is at that moment, so the list can grow between jumps; index
  // 64, the sixty-fifth review, must be reached in the end.
  for (let i = 0; i < 6; i++) await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(reviews.getByText(texts[64]!)).toBeVisible();
  await reviews.getByRole('button', { name: '评价图片1' }).first().tap();
  await expect(page.locator('.mw-photo-view')).toBeVisible();
});

test('a car without a 3D page shows its picture', async ({ page }) => {
  await openCar(page, 2);
  // With no 3D page the header holds no frame at all, and the picture takes its place.
  await expect(page.locator('.zd-header iframe')).toHaveCount(0);
  await expect(page.locator('.zd-header img')).toBeVisible();
  await expect(page.getByText('暂时没有评价')).toBeVisible();
  await shot(page, 'detail-no-3d');
});

test('the 3D view fills the upright screen turned to landscape and hands the orientation back', async ({ page }) => {
  await withPrivacyConsent(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  await page.evaluate(() => {
    // Built from the page's own origin, so it works on whatever host and port the tests are served
    // from.
    const url = `${location.origin}/demo-3d/car.html?c=2fa36b`;
    void window.__mw.MwRouter.navigateTo('/zup_detail_3d_view', { data: JSON.stringify({ url }) });
  });
  await expect(page.getByRole('heading', { name: '3D看车' })).toBeVisible();
  const frame = page.locator('.car3d-frame');
  // The test screen is 360 by 640, higher than wide, which is the case where the frame is turned.
  await expect(frame).toHaveAttribute('data-turned', 'true');
  // Turned a quarter: the landscape content covers the whole upright screen, once the page has
  // slid in.
  await expect
    .poll(async () => {
      const box = (await frame.boundingBox())!;
      // Rounding drops the fractions a rotated box can have, so whole pixels can be compared.
      return [Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([0, 0, 360, 640]);
  await expect(page.frameLocator('.car3d-frame iframe').locator('#car svg')).toBeVisible();
  await expect(page.frameLocator('.car3d-frame iframe').locator('.share-btn')).toBeHidden();
  await shot(page, '3d-view');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('heading', { name: '3D看车' })).toHaveCount(0);
});
