/*
 * Covers two errands of a signed-in buyer: adding an address and picking it from the selector, and
 * paying an open mall order before following the delivery of another. `open` starts a route and
 * stores the result of the closed page on `window.__picked`, where the address test reads it. The
 * order test relies on pages staying open underneath, since the detail page must show the new
 * state once the cashier has closed.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './demo_session';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

declare global {
  interface Window {
    /**
     * Unset until a page started by `open` has closed, and overwritten by the next one that
     * closes.
     */
    __picked?: Record<string, string>;
  }
}

test.beforeEach(({ page }) => withPrivacyConsent(page));

async function signIn(page: Page): Promise<void> {
  await startSignedIn(page);
}

/**
 * Returns while the new page is still open, so the page's result cannot be the return value. It is
 * stored on the window when the page closes.
 */
function open(page: Page, path: string, params?: Record<string, string>): Promise<void> {
  return page.evaluate(
    ([p, q]) => {
      const h = window.__mw;
      void h.MwRouter.navigateTo(p, q).then((result) => (window.__picked = result));
    },
    [path, params] as const,
  );
}

test('an address is added, then picked from the selector', async ({ page }) => {
  await signIn(page);
  // Opened with `selector` set to '1', the book closes when a row is tapped and hands that address
  // back.
  await open(page, '/receipt_addr_list', { selector: '1' });
  const book = page.locator('[data-path="/receipt_addr_list"]');
  await expect(book.getByText('科技园南区深南大道10000号 星逸行大厦8楼')).toBeVisible();
  await shot(page, 'mall-addr-book');

  await book.getByText('添加地址').tap();
  const editor = page.locator('[data-path="/receipt_addr"]');
  await expect(editor.getByRole('heading', { name: '添加收货地址' })).toBeVisible();
  await editor.getByPlaceholder('请输入收货人姓名').fill('赵六');
  // Ten digits, one short of a mobile number. Saving must be refused with the message, and the
  // focus must go to this field.
  await editor.getByPlaceholder('请输入收货人手机号码').fill('1380013800');
  await editor.getByText('保存').tap();
  await expect(page.getByText('请输入正确的手机号码')).toBeVisible();
  await expect(editor.getByPlaceholder('请输入收货人手机号码')).toBeFocused();
  await editor.getByPlaceholder('请输入收货人手机号码').fill('13700137000');
  await editor.getByText('保存').tap();
  // No region yet: the selector opens with the message.
  const sheet = page.getByRole('dialog', { name: '选择地区' });
  await expect(sheet).toBeVisible();
  await expect(page.getByText('请选择省市区县').first()).toBeVisible();
  // Confirms whatever region the sheet offers first. The exact names are therefore not checked
  // later, only that the province is filled.
  await sheet.getByText('确定').tap();
  // The name typed before the region sheet opened must still be there after it closes.
  await expect(editor.getByPlaceholder('请输入收货人姓名')).toHaveValue('赵六');
  await editor.getByPlaceholder('请输入详细地址').fill('人民路1号');
  await shot(page, 'mall-addr-editor');
  await editor.getByText('保存').tap();

  await expect(editor).toHaveCount(0);
  // The book was open under the editor all along, so the new row has to appear without opening the
  // page again.
  const row = book.getByText('人民路1号');
  await expect(row).toBeVisible();
  await row.tap();
  await expect(book).toHaveCount(0);
  const picked = await page.evaluate(() => window.__picked);
  // Pins the six field names and their order, since `Object.keys` lists them as they were added.
  // The lottery claim page is handed the same six fields.
  expect(Object.keys(picked!)).toEqual(['province', 'city', 'area', 'address', 'name', 'phone']);
  expect(picked).toMatchObject({ address: '人民路1号', name: '赵六', phone: '13700137000' });
  expect(picked!.province).not.toBe('');
});

test('a mall order is opened, paid through the cashier, and its delivery followed', async ({ page }) => {
  await signIn(page);
  await open(page, '/mall_order_list');
  const list = page.locator('[data-path="/mall_order_list"]');
  await list.getByRole('tab', { name: '待付款' }).tap();
  // The panel has the same name as its tab. Searching inside it keeps orders under other tabs from
  // matching.
  const unpaid = list.getByRole('tabpanel', { name: '待付款' });
  await expect(unpaid.getByText('订单号：2026122610000100002')).toBeVisible();
  // The countdown changes every second, so a pattern is matched instead of a fixed time. Both
  // numbers must have two digits, as in 09分钟05秒.
  await expect(unpaid.getByText(/^请在\d\d分钟\d\d秒内支付$/).first()).toBeVisible();
  await shot(page, 'mall-order-list');

  await unpaid.getByText('订单号：2026122610000100002').tap();
  const detail = page.locator('[data-path="/mall_order_detail"]');
  await expect(detail.getByText('车载无线快充支架 15W')).toBeVisible();
  await expect(detail.getByText('未支付')).toBeVisible();
  await shot(page, 'mall-order-detail');
  await detail.getByText('去支付').tap();

  const cashier = page.locator('[data-path="/cashier"]');
  await expect(cashier.getByText('车载无线快充支架 15W')).toBeVisible();
  await cashier.getByRole('button', { name: '微信支付' }).tap();
  await page.getByRole('dialog', { name: '演示微信支付' }).getByRole('button', { name: '确认支付' }).tap();
  await expect(cashier).toHaveCount(0);
  // The detail page was open under the cashier and still showed 未支付. It has to move to 待发货 and
  // lose its pay button without being reopened.
  await expect(detail.getByText('待发货')).toBeVisible();
  await expect(detail.getByText('去支付')).toHaveCount(0);
  // If the back button cannot be tapped, the browser's back is used instead. Either way, the next
  // line requires the detail page to be gone.
  await detail.getByRole('button', { name: '返回' }).tap().catch(async () => page.goBack());
  await expect(detail).toHaveCount(0);

  await list.getByRole('tab', { name: '待收货' }).tap();
  const shipped = list.getByRole('tabpanel', { name: '待收货' });
  await shipped.getByText('查看物流').tap();
  const tracking = page.locator('[data-path="/logistics"]');
  await expect(tracking.getByText('顺丰速运')).toBeVisible();
  await expect(tracking.getByText('SF1402938475612')).toBeVisible();
  await expect(tracking.getByText(/快件已由【深圳南山科技园营业点】揽收/)).toBeVisible();
  await shot(page, 'mall-logistics');
});
