/*
 * Plays the team leader's two approval flows against the demo back end: deciding refunds in a
 * list, and correcting an order before passing its audit. The refund test follows each row through
 * its buttons and the status message. The audit test calls the app's router and API inside the
 * page, keeps the navigation's promise pending while it works the form, and finally reads the
 * order back to see what was stored.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './demo_session';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

// The demo back end refuses with HTTP 400/403 where a real one would; the flows provoke both.
test.use({ expectedHttpErrors: [400, 403] });

async function signInAsTeamLeader(page: Page) {
  await withPrivacyConsent(page);
  await startSignedIn(page, '13800138011');
}

test('the team leader refuses one refund, is refused another, and agrees to a third', async ({ page }) => {
  await signInAsTeamLeader(page);
  await page.evaluate(() => void window.__mw.MwRouter.navigateTo('/zup_sale_refund'));
  const list = page.locator('[data-path="/zup_sale_refund"]');
  // Builds a locator that is resolved anew at each use, so the same call sees the row before and
  // after its decision.
  const card = (name: string) => list.getByRole('article').filter({ hasText: name });
  await expect(card('周杰')).toContainText('退款原因:家人不同意贷款购车');
  await expect(list.getByRole('article')).toHaveCount(3);
  await shot(page, 'team-refund-list');

  await card('周杰').getByRole('button', { name: '拒绝' }).tap();
  await expect(page.getByRole('status')).toHaveText('已拒绝退款');
  // A decided row loses its buttons but stays in the list, which is why the count at the end is
  // still three.
  await expect(card('周杰').getByRole('button')).toHaveCount(0);

  // The back end will not refund an order whose loan has been paid out: the row stays as it was.
  await card('吴敏').getByRole('button', { name: '通过' }).tap();
  await expect(page.getByRole('status')).toHaveText('该订单金融已放款，请联系门店处理退款');
  // The button must survive the refusal, so that the row can still be decided later.
  await expect(card('吴敏').getByRole('button', { name: '通过' })).toBeVisible();
  await shot(page, 'team-refund-refused');

  await card('郑浩').getByRole('button', { name: '通过' }).tap();
  await expect(page.getByRole('status')).toHaveText('已同意退款');
  await expect(card('郑浩').getByRole('button')).toHaveCount(0);
  await expect(list.getByRole('article')).toHaveCount(3);
});

test('the team leader corrects an order and passes its audit', async ({ page }) => {
  await signInAsTeamLeader(page);
  // The team-order list hands over the order decrypted, as it would after its own checks.
  const result = page.evaluate(async () => {
    // The dev server serves the sources, so the caller's decryption is the app's own.
    const utilsPath = '/src/utils/utils.ts';
    // This evaluate is deliberately not awaited here: it ends when the audit page hands back its
    // result, and that takes the taps further down.
    const h = window.__mw;
    // The path sits in a variable and carries the ignore mark, so Vite leaves the import alone and
    // the browser resolves it against the dev server at run time.
    const { Utils } = (await import(/* @vite-ignore */ utilsPath)) as { Utils: { decrypt(t: unknown): Promise<string> } };
    const rows = (await h.MwApi.zup.zupStoreApi.getTeamList({ status: 1 })).data!.records;
    // The first row is a fallback. If no receiver name matches, the form opens on that row and the
    // customer text expected below fails. Names are encrypted in the rows, hence a decryption for
    // each comparison.
    let row = rows[0];
    for (const r of rows) if ((await Utils.decrypt(r.receiverName)) === '王小明') row = r;
    // Returning the promise makes evaluate wait for the page's result, which result then yields.
    return h.MwRouter.navigateTo('/zup_audit_order', {
      orderSn: await Utils.decrypt(row.orderSn),
      id: row.orderProgress.id,
      receiverProvince: String(row.receiverProvince),
      receiverCity: String(row.receiverCity),
      carName: '智行 S7 2024款',
      seleIndex: '0',
      node: await Utils.decrypt(row.note),
      receiverName: await Utils.decrypt(row.receiverName),
      receiverPhone: await Utils.decrypt(row.receiverPhone),
      receiverId: await Utils.decrypt(row.receiverId),
    });
  });
  const form = page.locator('[data-path="/zup_audit_order"]');
  await expect(form.getByText('客户："王小明"的订单，请核实')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '颜色' })).toHaveValue('星空灰');
  await expect(form.getByText('广东省 深圳市')).toBeVisible();
  await shot(page, 'team-audit-form');

  await form.getByRole('button', { name: '修改信息' }).tap();
  const colour = form.getByRole('textbox', { name: '颜色' });
  await colour.fill('冰川白');
  await form.getByRole('button', { name: '通过审核' }).scrollIntoViewIfNeeded();
  await shot(page, 'team-audit-buttons');
  await form.getByRole('button', { name: '通过审核' }).tap();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('确定通过审核?');
  await dialog.getByRole('button', { name: '确认' }).tap();
  // Settles once the confirmed audit closes the form; before that the await would hang.
  expect(await result).toEqual({ index: '0' });
  await expect(page.getByRole('status')).toHaveText('审核成功');

  // The order now waits for the store manager.
  const review = await page.evaluate(async () => {
    const utilsPath = '/src/utils/utils.ts';
    const h = window.__mw;
    const { Utils } = (await import(/* @vite-ignore */ utilsPath)) as { Utils: { decrypt(t: unknown): Promise<string> } };
    // The same query as before the audit: the order is still expected in its answer, now with its
    // progress moved on.
    const rows = (await h.MwApi.zup.zupStoreApi.getTeamList({ status: 1 })).data!.records;
    for (const r of rows) {
      if ((await Utils.decrypt(r.receiverName)) === '王小明') return { status: (r.orderProgress as unknown as { status: number }).status, note: await Utils.decrypt(r.note) };
    }
    // Without a match the status below reads as undefined, so that check fails before the note is
    // touched.
    return null;
  });
  expect(review?.status).toBe(2);
  // The note is JSON text once decrypted. Matching part of it leaves its other fields free while
  // requiring the corrected colour.
  expect(JSON.parse(review!.note)).toMatchObject({ carColor: '冰川白' });
});
