/*
 * Takes three order forms from the order detail to the back end: insurance proofs, a refund and
 * the contract data of a trade-in. Each test signs in by token, finds its order number, opens the
 * detail with `openDetail` and goes on by taps. A request listener added before the submission
 * collects what is sent, and its length is checked once the form has closed, so a second request
 * would show. The insurance and contract forms are submitted with a double click for that purpose.
 */
import type { Page } from '@playwright/test';
import { test, expect, inDemoBackend, withPrivacyConsent } from './fixtures';
import { openApp, signInByToken } from './demo_session';
import { shot } from './by_taps';

/**
 * A relative path, resolved against the working directory, so the run has to start in the
 * directory that contains `e2e`.
 */
const PROOF = 'e2e/assets/demo_idcard.png';
/** The demo owner, whose orders wait for their insurance payment. */
const OWNER = '13800138001';

test.beforeEach(({ page }) => withPrivacyConsent(page));
// The demo back end refuses a second submission of the proofs with a 400.
test.use({ expectedHttpErrors: [400] });

/** Opens the insurance payment of the owner's order waiting for it: detail, "查看详情", "去支付". */
async function openInsurancePay(page: Page) {
  await openApp(page);
  await signInByToken(page, OWNER);
  const orderSn = await page.evaluate(async () => {
    const h = window.__mw;
    const list = await h.MwApi.zup.orderApi.getZupOrderList({ orderType: '2,12,14', current: 1, size: 50 });
    // The order is recognised by the end of its number among the first 50 records, so the demo
    // data must keep an order with this ending there.
    return list.data?.records.map((r) => r.orderSn).find((s) => s.endsWith('7100001')) ?? '';
  });
  const detail = await openDetail(page, orderSn);
  await detail.getByRole('button', { name: '查看详情' }).tap();
  const sheet = page.getByRole('dialog', { name: '进度详情' });
  await expect(sheet.getByRole('heading', { name: '待支付车险' })).toBeVisible();
  await sheet.getByRole('button', { name: '去支付' }).tap();
  const pay = page.locator('[data-path="/insurance_pay"]');
  await expect(pay.getByRole('heading', { name: '车险支付' })).toBeVisible();
  // The sheet is returned along with the payment page because it stays open underneath, and the
  // test later checks that its heading and buttons follow the new status.
  return { pay, orderSn, sheet };
}

async function upload(page: Page, caption: string) {
  // Listening starts before the tap, since the chooser may open at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(caption).tap();
  await (await chooser).setFiles(PROOF);
  // Waits for the loading notice to go, so the next step doesn't start in the middle of an upload.
  await expect(page.getByText('加载中')).toHaveCount(0);
}

test('pays the insurance from the progress sheet: saves a QR code, uploads both proofs and sends them once', async ({ page }) => {
  const { pay, orderSn, sheet } = await openInsurancePay(page);
  await expect(pay.getByText('请支付商业险和交强险')).toBeVisible();
  const codes = pay.getByRole('button', { name: /保险支付二维码/ });
  await expect(codes).toHaveCount(3);
  // Retries until the browser has finished with the first image, before the screenshot and the
  // save.
  await expect(codes.first().locator('img')).toHaveJSProperty('complete', true);
  await shot(page, 'insurance-pay-open');

  // A code goes to the album (a download in the browser) under its own plain name.
  await codes.first().tap();
  // Tapping the code only brings up the save option; the tap on that starts the download, so the
  // wait is set up between the two.
  const download = page.waitForEvent('download');
  await page.getByText('保存到相册').tap();
  expect((await download).suggestedFilename()).toBe('pingan-commercial.svg');
  await expect(page.getByText('海报保存成功')).toBeVisible();

  // The submit button is checked after none, one and two proofs: it may appear only with the
  // second.
  await expect(pay.getByText('提交支付凭证')).toHaveCount(0);
  await upload(page, '点击上传商业险支付凭证');
  await expect(pay.getByText('提交支付凭证')).toHaveCount(0);
  await upload(page, '点击上传交强险支付凭证');
  await expect(pay.getByText('提交支付凭证')).toBeVisible();
  await shot(page, 'insurance-pay-proofs');

  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('update/userPayImg')) sent.push(r.url());
  });
  // The second click comes before the page can close, as an impatient user's would. The form
  // itself has to hold back the second request.
  await pay.getByText('提交支付凭证').dblclick();
  await expect(page.locator('[data-path="/insurance_pay"]')).toHaveCount(0);
  // The sheet takes the next status at once.
  await expect(sheet.getByRole('heading', { name: '车险支付凭证审核中' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '去支付' })).toHaveCount(0);
  expect(sent).toHaveLength(1);

  // The back end now holds both proofs and the next step.
  const progress = await page.evaluate(async (sn) => {
    const h = window.__mw;
    // `userPayImg` is a JSON string holding an array, so it is parsed before its entries are
    // counted: two uploads must give a length of 2.
    const p = (await h.MwApi.zup.orderApi.getProgress(sn)).data!;
    return { status: p.status.status, proofs: (JSON.parse(p.userPayImg) as string[]).length };
  }, orderSn);
  expect(progress).toEqual({ status: 7, proofs: 2 });
});

/** Opens an order's detail as its card does (with `sale`, as the statistics do). */
async function openDetail(page: Page, orderSn: string, sale = false) {
  await page.evaluate(
    ([sn, isSale]) => {
      const h = window.__mw;
      void h.MwRouter.navigateTo('/zup_order_detail', isSale ? { orderSn: sn, isSale: '1' } : { orderSn: sn });
    },
    [orderSn, sale] as const,
  );
  // No `last()` here: each test opens a single detail, and a second match would make the strict
  // locator fail.
  const detail = page.locator('[data-path="/zup_order_detail"]');
  await expect(detail.getByText('订单信息')).toBeVisible();
  return detail;
}

test('applies for a refund from the order detail, once, and the order shows it', async ({ page }) => {
  await openApp(page);
  await signInByToken(page, OWNER);
  const orderSn = await page.evaluate(async () => {
    const h = window.__mw;
    const list = await h.MwApi.zup.orderApi.getZupOrderList({ orderType: '2,12,14', current: 1, size: 50 });
    return list.data?.records.map((r) => r.orderSn).find((s) => s.endsWith('7100003')) ?? '';
  });
  const detail = await openDetail(page, orderSn);
  await detail.getByRole('button', { name: '申请退款' }).tap();
  // The route key reads 申请退款 while the heading reads 退款申请; the word order differs, so the two
  // can't be swapped.
  const form = page.locator('[data-path="申请退款"]');
  await expect(form.getByRole('heading', { name: '退款申请' })).toBeVisible();
  await form.getByLabel('退款理由').fill('金融审核没有通过');
  await shot(page, 'refund-form');
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('endpoint/refund')) sent.push(r.url());
  });
  // The same words may stand elsewhere in the form, so the last element with exactly this text is
  // tapped.
  await form.getByText('申请退款', { exact: true }).last().tap();
  // Submitting first asks for confirmation, and the question must be on screen before 确认 is
  // tapped.
  await page.getByText('确定要离开您的爱车吗？').waitFor();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(form).toHaveCount(0);
  // The detail underneath must change its status without being opened again.
  await expect(detail.getByText('退款中')).toBeVisible();
  expect(sent).toHaveLength(1);
});

test('fills the contract data of a trade-in from the sale view and sends it once', async ({ page }) => {
  await openApp(page);
  await signInByToken(page, '13800138010');
  // This order is found by its label in the demo data, not by searching a list as the other two
  // tests do.
  const orderSn = await inDemoBackend(page, '/src/mocks/data/order_detail_demo.ts', (m) => m.demoDetailOrderSn('trade-in') as string);
  const detail = await openDetail(page, orderSn, true);
  await detail.getByRole('button', { name: '填写合同' }).tap();
  const form = page.locator('[data-path="填写合同"]');
  await expect(form.getByRole('heading', { name: '填写合同' })).toBeVisible();
  // Sent with a field missing: the form names it and keeps what was typed.
  await form.locator('input[name="bName"]').fill('张三');
  // Only the name is filled in at this point, so the form must stop at the next missing field,
  // 证件号码, and stay open.
  await form.getByRole('button', { name: '提交生成合同' }).tap();
  await expect(page.getByText('请填写 证件号码')).toBeVisible();
  await expect(form.locator('input[name="bName"]')).toHaveValue('张三');
  // The keys are the `name` attributes of the inputs. `bName` is left out because 张三 must have
  // survived the refused submission; if it were lost, the final one would fail.
  const typed: Record<string, string> = {
    bCardNumber: '11010119900307451X',
    bPhone: '13800138000',
    bAddress: '科技园南区8栋',
    carModel: '星逸 A3',
    version: '舒适版',
    engineNo: 'EN2023001',
    vin: 'LSVAB1234567',
    colour: '白色',
    bareCarPrice: '150000',
    packagePrice: '160000',
    ticketPrice: '155000',
    deposit: '5000',
    sale: '陈晓',
    tax: '13274.34',
    land: '协助上牌',
    insure: '平安',
    finance: '平安银行',
    term: '36期',
  };
  for (const [k, v] of Object.entries(typed)) await form.locator(`input[name="${k}"]`).fill(v);
  const sent: string[] = [];
  page.on('request', (r) => {
    // Keeps the request bodies rather than the addresses, so the content can be checked as well as
    // the number. A request without a body is still counted, as an empty string.
    if (r.url().includes('contract/endpoint/replace')) sent.push(r.postData() ?? '');
  });
  await form.getByRole('button', { name: '提交生成合同' }).dblclick();
  await expect(form).toHaveCount(0);
  expect(sent).toHaveLength(1);
  // The field names travel as values of `variableKey`, so this finds the first field of `typed` in
  // the body that was sent.
  expect(sent[0]).toContain('"variableKey":"bCardNumber"');
});
