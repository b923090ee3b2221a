import type { Page } from '@playwright/test';
import { test, expect, withPrivacyConsent } from './fixtures';
import { openApp, signInByToken } from './demo_session';

const PROOF = 'e2e/assets/demo_idcard.png';
/** The demo owner, whose orders wait for their insurance payment. */
const OWNER = '13800138001';

interface Handle {
  MwRouter: { navigateTo(path: string, params?: Record<string, string>): Promise<Record<string, string>> };
  MwApi: {
    zup: {
      orderApi: {
        getZupOrderList(q: Record<string, unknown>): Promise<{ data: { records: { orderSn: string }[] } | null }>;
        getProgress(orderSn: string): Promise<{ data: { insuranceImg: string; userPayImg: string; status: { status: number } } | null }>;
      };
    };
  };
}

test.beforeEach(({ page }) => withPrivacyConsent(page));
// The demo back end refuses a second submission of the proofs with a 400.
test.use({ expectedHttpErrors: [400] });

/** Opens the insurance payment page of the owner's order waiting for it, as the progress sheet does. */
async function openInsurancePay(page: Page) {
  await openApp(page);
  await signInByToken(page, OWNER);
  const orderSn = await page.evaluate(async () => {
    const h = (window as unknown as { __mw: Handle }).__mw;
    const list = await h.MwApi.zup.orderApi.getZupOrderList({ orderType: '2,12,14', current: 1, size: 50 });
    const sn = list.data?.records.map((r) => r.orderSn).find((s) => s.endsWith('7100001')) ?? '';
    const p = (await h.MwApi.zup.orderApi.getProgress(sn)).data!;
    (window as unknown as { __paid: Promise<Record<string, string>> }).__paid = h.MwRouter.navigateTo('/insurance_pay', { orderSn: sn, insuranceImg: p.insuranceImg, userPayImg: p.userPayImg });
    return sn;
  });
  const pay = page.locator('[data-path="/insurance_pay"]');
  await expect(pay.getByRole('heading', { name: '车险支付' })).toBeVisible();
  return { pay, orderSn };
}

async function upload(page: Page, caption: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(caption).tap();
  await (await chooser).setFiles(PROOF);
  await expect(page.getByText('加载中')).toHaveCount(0);
}

test('pays the insurance: saves a QR code, uploads both proofs and sends them once', async ({ page }) => {
  const { pay, orderSn } = await openInsurancePay(page);
  await expect(pay.getByText('请支付商业险和交强险')).toBeVisible();
  const codes = pay.getByRole('button', { name: /保险支付二维码/ });
  await expect(codes).toHaveCount(3);
  await expect(codes.first().locator('img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: '/tmp/insurance-pay-open.png' });

  // A code goes to the album (a download in the browser) under its own plain name.
  await codes.first().tap();
  const download = page.waitForEvent('download');
  await page.getByText('保存到相册').tap();
  expect((await download).suggestedFilename()).toBe('pingan-commercial.svg');
  await expect(page.getByText('海报保存成功')).toBeVisible();

  await expect(pay.getByText('提交支付凭证')).toHaveCount(0);
  await upload(page, '点击上传商业险支付凭证');
  await expect(pay.getByText('提交支付凭证')).toHaveCount(0);
  await upload(page, '点击上传交强险支付凭证');
  await expect(pay.getByText('提交支付凭证')).toBeVisible();
  await page.screenshot({ path: '/tmp/insurance-pay-proofs.png' });

  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('update/userPayImg')) sent.push(r.url());
  });
  await pay.getByText('提交支付凭证').dblclick();
  await expect(page.locator('[data-path="/insurance_pay"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __paid: Promise<Record<string, string>> }).__paid)).toEqual({ success: '1' });
  expect(sent).toHaveLength(1);

  // The back end now holds both proofs and the next step.
  const progress = await page.evaluate(async (sn) => {
    const h = (window as unknown as { __mw: Handle }).__mw;
    const p = (await h.MwApi.zup.orderApi.getProgress(sn)).data!;
    return { status: p.status.status, proofs: (JSON.parse(p.userPayImg) as string[]).length };
  }, orderSn);
  expect(progress).toEqual({ status: 7, proofs: 2 });
});
