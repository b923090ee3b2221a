import type { Locator, Page } from '@playwright/test';
import { startSignedIn } from './demo_session';
import { test, expect, inDemoBackend, slidIn, withPrivacyConsent } from './fixtures';
import { failedPictures, keepShot, takeFailedPictureRequests, watchPictureRequests } from './picture_checks';

/**
 * The screens with pictures that the walk over every route does not reach on opening a route:
 * the car tab's further slides, the configurator's later steps, the parts of a
 * page further down, and a picture that cannot be loaded. With E2E_SHOTS set to a
 * directory, each screen's screenshot is kept there.
 */

test.beforeEach(({ page }) => {
  watchPictureRequests(page);
  return withPrivacyConsent(page);
});

/** Checks that every picture on the screen arrived, and keeps a screenshot. */
async function look(page: Page, name: string) {
  expect(await failedPictures(page), `failed pictures on ${name}`).toEqual([]);
  await keepShot(page, name);
}

async function open(page: Page, path: string, params?: Record<string, string>): Promise<Locator> {
  await page.evaluate(([p, q]) => void window.__mw.MwRouter.navigateTo(p as string, q as Record<string, string> | undefined), [path, params] as const);
  const area = page.locator(`[data-path="${path}"]`).last();
  await expect(area).toBeVisible();
  await slidIn(area);
  return area;
}

const back = (page: Page) => page.goBack();

test('the car tab\'s slides, the configurator\'s steps and the storefront\'s product show every picture', async ({ page }) => {
  test.setTimeout(120_000);
  await startSignedIn(page);
  const tabs = page.getByRole('navigation', { name: '车型' });
  await expect(tabs.getByRole('button').first()).toBeVisible();
  const names = await tabs.getByRole('button').allTextContents();
  expect(names.length).toBeGreaterThanOrEqual(5);
  for (const [i, name] of names.entries()) {
    await tabs.getByRole('button', { name, exact: true }).tap();
    const slide = page.getByRole('article', { name });
    await expect(slide).toBeVisible();
    // White texts over a dark picture: the slide's picture is a poster, not a light product shot.
    await expect(slide.locator('.zup-car-pic')).toHaveAttribute('src', /\/demo-assets\/posters\//);
    await look(page, `car-tab-${i + 1}`);
  }

  const list = await open(page, '/zup_list');
  await list.getByRole('listitem').first().getByRole('button').tap();
  await expect(page.getByRole('heading', { name: '开始定制您的爱车' })).toBeVisible();
  const next = page.getByRole('button', { name: '下一步' });
  for (let i = 0; i < 3; i++) await next.tap();
  const exterior = page.getByRole('group', { name: '外观' }).or(page.locator('.zd-tab[aria-label="外观"]'));
  await expect(exterior.getByRole('button', { name: '星际蓝' })).toBeVisible();
  await look(page, 'configurator-exterior');
  await next.tap();
  await expect(page.getByRole('button', { name: '焦糖棕' })).toBeVisible();
  await look(page, 'configurator-interior');
  await back(page);
  await back(page);

  // The storefront's demonstration product, its pictures shipped with the app.
  const detail = await open(page, '/mall_product_detail', { id: '1' });
  await expect(detail.getByText('桃子大师大师的', { exact: false }).first()).toBeVisible();
  await look(page, 'mall-product-detail');
  await detail.locator('.mw-refresh-view').evaluate((el) => el.scrollBy(0, 900));
  await look(page, 'mall-product-detail-html');
});

test('the maker home shows every picture further down', async ({ page }) => {
  await startSignedIn(page, '13800138020');
  const home = await open(page, '/maker');
  await expect(home.getByText('邀请码: ZUP220')).toBeVisible();
  // The rights and the service cards further down.
  await home.locator('.mk-dash').evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) if (e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible') return e.scrollBy(0, 700);
  });
  await look(page, 'maker-home-rights');
});

test.describe('a picture that cannot be loaded', () => {
  test('shows the placeholder in its place, not the broken-image mark', async ({ page }) => {
    await startSignedIn(page, '13800138020');
    await inDemoBackend(page, '/src/mocks/fixtures/users.ts', (m) => {
      m.findAccount('13800138020').info.avatar = '/demo-assets/missing/avatar.png';
    });
    const home = await open(page, '/maker');
    const avatar = home.getByRole('img', { name: '头像' });
    await expect(avatar).toHaveClass(/mw-image-fallback/);
    await expect.poll(() => avatar.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    expect(takeFailedPictureRequests(page)).toEqual([expect.stringMatching(/^\/demo-assets\/missing\/avatar\.png /)]);
    await look(page, 'maker-home-missing-avatar');
  });
});
