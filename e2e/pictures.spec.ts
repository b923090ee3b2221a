import type { Locator, Page } from '@playwright/test';
import { placeDemoOrder, startSignedIn } from './demo_session';
import { test, expect, inDemoBackend, slidIn, withPrivacyConsent } from './fixtures';

interface Handle {
  MwRouter: { navigateTo(path: string, params?: Record<string, string>): Promise<Record<string, string>>; pop(): void };
}

/** Set to a directory to keep a screenshot of every screen the flows look at. */
const SHOTS = process.env.PICTURE_SHOTS;

test.beforeEach(({ page }) => withPrivacyConsent(page));

/** Every picture request that failed or was refused while the flow ran. */
function watchPictureRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') failed.push(`${new URL(r.url()).pathname} ${r.failure()?.errorText}`);
  });
  page.on('response', (r) => {
    if (r.request().resourceType() !== 'image') return;
    // A missing file can come back as the app's own page, which no picture is.
    const type = r.headers()['content-type'] ?? '';
    if (r.status() >= 400 || !type.startsWith('image/')) failed.push(`${new URL(r.url()).pathname} ${r.status()} ${type}`);
  });
  return failed;
}

/** Pictures on the page that the browser finished and could not draw: its broken-image mark. */
const brokenPictures = (page: Page) =>
  page.evaluate(() => [...document.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.getAttribute('src')));

/** Waits until the page's pictures have arrived, checks none is broken, and keeps a screenshot. */
async function look(page: Page, name: string) {
  await expect.poll(() => page.evaluate(() => [...document.images].filter((i) => !i.complete && i.loading !== 'lazy').length)).toBe(0);
  expect(await brokenPictures(page), `broken pictures on ${name}`).toEqual([]);
  if (SHOTS) {
    // The pictures' fade-in is finished at once for the screenshot.
    await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
  }
}

async function open(page: Page, path: string, params?: Record<string, string>): Promise<Locator> {
  await page.evaluate(([p, q]) => void (window as unknown as { __mw: Handle }).__mw.MwRouter.navigateTo(p as string, q as Record<string, string> | undefined), [path, params] as const);
  const area = page.locator(`[data-path="${path}"]`).last();
  await expect(area).toBeVisible();
  await slidIn(area);
  return area;
}

const back = (page: Page) => page.goBack();

test('the buyer\'s car tab, configurator, orders, mall and prize wheel show every picture', async ({ page }) => {
  test.setTimeout(120_000);
  const failed = watchPictureRequests(page);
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
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await look(page, 'car-list');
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

  const orderSn = await placeDemoOrder(page);
  const orders = await open(page, '/zup_order_list');
  await expect(orders.getByText(orderSn)).toBeVisible();
  await look(page, 'car-order-list');
  await back(page);

  const search = await open(page, '/mall_search');
  await search.getByRole('button', { name: '汽车用品' }).tap();
  await expect(search.getByRole('button', { name: /全包围脚垫/ })).toBeVisible();
  await look(page, 'mall-search');
  await search.getByRole('button', { name: /全包围脚垫/ }).tap();
  const detail = page.locator('[data-path="/mall_product_detail"]');
  await expect(detail.getByRole('heading', { level: 1, name: /全包围脚垫/ })).toBeVisible();
  await look(page, 'mall-product-detail');
  await detail.locator('.mw-refresh-view').evaluate((el) => el.scrollBy(0, 900));
  await look(page, 'mall-product-detail-html');
  await back(page);
  await back(page);

  const mallOrders = await open(page, '/mall_order_list');
  await expect(mallOrders.getByText(/全包围脚垫/).first()).toBeVisible();
  await look(page, 'mall-order-list');
  await back(page);

  const wheel = await open(page, '/zup_lottery_draw', { orderSn });
  await expect(wheel.getByText('活动规则')).toBeVisible();
  await look(page, 'prize-wheel');
  expect(failed).toEqual([]);
});

test('the maker home, its rights, share poster and the joining store show every picture', async ({ page }) => {
  const failed = watchPictureRequests(page);
  await startSignedIn(page, '13800138020');
  const home = await open(page, '/maker');
  await expect(home.getByText('邀请码: ZUP220')).toBeVisible();
  await look(page, 'maker-home');
  // The rights and the service cards further down.
  await home.locator('.mk-dash').evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) if (e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible') return e.scrollBy(0, 700);
  });
  await look(page, 'maker-home-rights');

  await home.getByRole('button', { name: '会员权益' }).tap();
  const rights = page.locator('[data-path="/maker_equity"]');
  await expect(rights.getByRole('img', { name: '创客权益' })).toBeVisible();
  await look(page, 'maker-rights');
  await back(page);

  await home.getByRole('button', { name: '分享码' }).tap();
  const share = page.locator('[data-path="/maker_share"]');
  await expect(share.getByRole('img', { name: '分享图' })).toBeVisible();
  // The poster carries the maker's own invitation.
  await expect(share.getByRole('img', { name: '分享图' })).toHaveAttribute('src', /\/demo-assets\/share-poster\/ZUP220\.svg$/);
  await look(page, 'share-poster');
  await back(page);

  const store = await open(page, '/joining_store');
  await expect(store.getByRole('img', { name: '加盟店' })).toBeVisible();
  await look(page, 'joining-store');
  expect(failed).toEqual([]);
});

test('the team pages show every member\'s avatar', async ({ page }) => {
  const failed = watchPictureRequests(page);
  await startSignedIn(page, '13800138011');
  const team = await open(page, '/zup_team');
  await expect(team.getByRole('button', { name: '成员 张伟' })).toBeVisible();
  await expect(team.locator('img[src*="/demo-assets/avatars/"]').first()).toBeVisible();
  await look(page, 'team');
  await open(page, '/myTeam', { userId: '1123598821738675221', type: '我的团队' });
  await expect(page.getByRole('article', { name: '成员 张伟' })).toBeVisible();
  await look(page, 'my-team');
  expect(failed).toEqual([]);
});

test.describe('a picture that cannot be loaded', () => {
  test('shows the placeholder in its place, not the broken-image mark', async ({ page }) => {
    const failed = watchPictureRequests(page);
    await startSignedIn(page, '13800138020');
    await inDemoBackend(page, '/src/mocks/fixtures/users.ts', (m) => {
      m.findAccount('13800138020').info.avatar = '/demo-assets/missing/avatar.png';
    });
    const home = await open(page, '/maker');
    const avatar = home.getByRole('img', { name: '头像' });
    await expect(avatar).toHaveClass(/mw-image-fallback/);
    await look(page, 'maker-home-missing-avatar');
    expect(await avatar.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    expect(failed).toEqual([expect.stringMatching(/^\/demo-assets\/missing\/avatar\.png /)]);
  });
});
