/*
 * Takes a new demo order through its contract: reading it, signing it, recording the face video
 * and viewing the signed result. openContractOfNewOrder places an order through the API and opens
 * the reading page with the contract address and note a test gives it, which decides whether a
 * PDF, the default picture or the failure view appears. The first test then follows the full path
 * to the signed contract; the others stop at the reading page, and the last also opens the policy
 * page. A fake camera, set for the whole file, lets the recording run without hardware.
 */
import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { startSignedIn } from './demo_session';
import { test, expect, drawSignature, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

// Chromium's fake camera: a generated moving picture, no file needed.
const base = config.use?.launchOptions ?? {};
// launchOptions given here replaces the configured object as a whole, so the base options and
// their arguments are copied in first. The first flag answers the camera prompt without a click,
// and the second supplies the generated picture.
test.use({
  permissions: ['camera'],
  launchOptions: { ...base, args: [...(base.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] },
});

/**
 * Joins the open pages from bottom to top, so "/" alone means that just the root page is left.
 */
const paths = (page: Page) => page.evaluate(() => window.__mw.rootNavigator.stack.map((e) => e.path).join());

async function start(page: Page) {
  await withPrivacyConsent(page);
  await startSignedIn(page);
}

/** Places a demo order the way the simple order page does and opens its contract for reading. */
async function openContractOfNewOrder(page: Page, contractUrl: string, note = ''): Promise<string> {
  // evaluate hands over a single argument, so the address and the note travel as one pair.
  return page.evaluate(async ([url, orderNote]) => {
    // The dev server serves the sources, so the hand-over is built by the same record writers.
    const sources = ['/src/model/api/product/product_model.ts', '/src/mocks/fixtures/car_catalogue.ts', '/src/utils/json.ts', '/src/api/api.ts'];
    const [{ Product }, { CAR_PRODUCTS }, { stringifyJson, JsonDouble }, { MwApi }] = await Promise.all(sources.map((m) => import(/* @vite-ignore */ m)));
    const product = Product.fromJson(CAR_PRODUCTS[0]);
    const unit = product.skuStocks[0];
    // The order must exist before the page opens, because its number is one of the parameters and
    // the caller needs it again for the signed contract.
    const placed = await MwApi.zup.orderApi.placeOrder({
      orderType: 2, receiverName: '张三', receiverPhone: '13800138000', receiverId: '11010119900307451X',
      skus: [{ quantity: 1, skuId: unit.id }], sourceType: 1, inviteCode: 'ZUP8K2', note: '{"inviteCode":"ZUP8K2"}',
    });
    const orderSn = placed.data.orderSn as string;
    const finance = { is99: false, programme: 1, terms: 36, monthPay: new JsonDouble(2000), totalPrice: new JsonDouble(150000), firstPay: '30000.00' };
    // The reading page gets all the buyer's data as strings, even the yes-or-no values. The call
    // is not awaited, as its promise would last until that page closed.
    void window.__mw.MwRouter.navigateTo('/zup_agree', {
      OrderSn: orderSn, InviteCode: 'ZUP8K2', Product: stringifyJson(product.toJson()), SkuStock: stringifyJson(unit.toJson()), Finance: stringifyJson(finance),
      province: '广东省', city: '深圳市', phone: '13800138000', idCardName: '张三', idCardNumber: '11010119900307451X', idCardSex: '男',
      driverCardArchiveNo: '110100123456', idCardImgFront: '', idCardImgSide: '', carCardImgFront: '', carCardImgSide: '', takeDeliveryType: '0',
      receiptProvince: '', receiptCity: '', receiptArea: '', receiptAddress: '', receiptName: '', receiptPhone: '', needDriverCard: '0',
      refinedName: '精品套餐A', refinedDesc: '', contractUrl: url, note: orderNote,
    });
    return orderSn;
  }, [contractUrl, note] as const);
}

test('reads the PDF contract, records the face video, signs and opens the signed contract', async ({ page }) => {
  // Drawing the PDF, recording the clip and signing follow one another in this test, so it gets 90
  // seconds.
  test.setTimeout(90_000);
  await start(page);
  const orderSn = await openContractOfNewOrder(page, '/demo-assets/contract.pdf');
  const agree = page.locator('[data-path="/zup_agree"]');
  await expect(agree.getByRole('heading', { name: '智行 S7 2024款购车合同' })).toBeVisible();
  // A page's box is there whether or not its content has been drawn, so all three can be counted
  // at once.
  await expect(agree.locator('.pdf-page')).toHaveCount(3);
  // The first page is drawn; the last one, far below, waits until it scrolls near.
  await expect.poll(() => agree.locator('.pdf-page').first().evaluate((el) => (el.querySelector('canvas') as HTMLCanvasElement).width)).toBeGreaterThan(600);
  await shot(page, 'contract-agree-pdf');
  // A double click switches between zoom 1 and 2, so the second one at the same spot must bring
  // the view back.
  await agree.locator('.pdf-view').dblclick({ position: { x: 180, y: 200 } });
  await expect(agree.locator('.pdf-view')).toHaveAttribute('data-zoom', '2');
  await agree.locator('.pdf-view').dblclick({ position: { x: 180, y: 200 } });
  await expect(agree.locator('.pdf-view')).toHaveAttribute('data-zoom', '1');

  await agree.getByRole('button', { name: '阅读并同意' }).tap();
  const sign = page.locator('[data-path="/zup_sign_contract"]');
  await expect(sign.getByText('- 签名区域 -')).toBeVisible();
  // Confirming with an empty pad comes first on purpose: it must only show the hint and leave the
  // page open for the real signature.
  await sign.getByRole('button', { name: '确认签名' }).tap();
  await expect(page.getByText('请签名后再进行下一步')).toBeVisible();
  await drawSignature(page, sign.getByLabel('签名区域'));
  await shot(page, 'contract-sign');
  await sign.getByRole('button', { name: '确认签名' }).tap();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('确定使用本次签名进行电子合同签约？');
  await dialog.getByRole('button', { name: '开始认证' }).tap();

  // The clip goes up as "faceauth.mp4" where this Chromium's recorder writes MP4, else as WebM.
  const mp4 = await page.evaluate(() => MediaRecorder.isTypeSupported('video/mp4'));
  const uploads: string[] = [];
  // Listening has to begin before the recording, or the upload's answer could be missed. A body
  // that can no longer be read is ignored, so it does not end the test as an unhandled rejection.
  page.on('response', (r) => void (r.url().includes('put-file') ? r.text().then((t) => uploads.push(t), () => undefined) : undefined));
  const face = page.getByRole('dialog', { name: '人脸认证' });
  await expect(face.getByText('请对准后点击开始')).toBeVisible();
  await shot(page, 'contract-face-idle');
  await face.getByRole('button', { name: '开始' }).tap();
  // The face check asks for one of four movements, and the pattern accepts whichever comes up.
  await expect(face.getByText(/^请(眨眼|张嘴|点头|摇头)$/)).toBeVisible();
  await shot(page, 'contract-face-recording');
  // The message comes only after the clip has been recorded and sent, which needs a longer wait
  // than an ordinary screen change.
  await expect(page.getByText('合同签订成功')).toBeVisible({ timeout: 15_000 });
  // All collected answers are searched together, so neither their number nor their order matters.
  expect(uploads.join('\n')).toContain(mp4 ? '"originalName":"faceauth.mp4"' : '"originalName":"faceauth.webm"');
  // The signing page and the reading page have closed.
  await expect.poll(() => paths(page)).toBe('/');

  // Hands the order number straight back without waiting for the viewer, whose promise would last
  // as long as the page is open.
  const contract = await page.evaluate(async (sn) => {
    void window.__mw.MwRouter.navigateTo('/zup_contract', { OrderSn: sn, ProductName: '智行 S7 2024款' });
    return sn;
  }, orderSn);
  expect(contract).toBe(orderSn);
  const viewer = page.locator('[data-path="/zup_contract"]');
  const picture = viewer.getByRole('img', { name: '购车合同' });
  await expect(picture).toBeVisible();
  // An img element can be visible before its file has loaded; naturalWidth rises above 0 only once
  // the picture has been decoded.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'contract-signed');
});

test('without a contract address the default picture shows, with the declaration of the note', async ({ page }) => {
  await start(page);
  // The note carries the ordered and the actual car as JSON text, and the actual one must turn up
  // in the declaration dialog below.
  await openContractOfNewOrder(page, '', '{"loansCar":"智行 S7 标准版","actualCar":"智行 S7 豪华版"}');
  const agree = page.locator('[data-path="/zup_agree"]');
  await expect(agree.getByRole('img', { name: '购车合同' })).toBeVisible();
  // Brings the button into view for the screenshot; tap would scroll to it by itself.
  await agree.getByRole('button', { name: '声明附件' }).scrollIntoViewIfNeeded();
  await shot(page, 'contract-agree-image');
  await agree.getByRole('button', { name: '声明附件' }).tap();
  const dialog = page.getByRole('dialog', { name: '声明' });
  await expect(dialog).toContainText('实际交付的车型配置为: 智行 S7 豪华版');
  await shot(page, 'contract-declaration');
});

test.describe('without a contract file', () => {
  // The missing file answers with 404, which is listed as expected for this block alone and not
  // for the tests above.
  test.use({ expectedHttpErrors: [404] });

  test('a contract that cannot be downloaded shows the failure view; the policy shows its pages', async ({ page }) => {
    await start(page);
    await openContractOfNewOrder(page, '/demo-assets/contracts/signed/none.pdf');
    const agree = page.locator('[data-path="/zup_agree"]');
    await expect(agree.getByText('加载失败，请下拉刷新重试')).toBeVisible();
    // A contract that could not be shown must not be open to agreement, so the button has to be
    // absent, not just disabled.
    await expect(agree.getByRole('button', { name: '阅读并同意' })).toHaveCount(0);
    await shot(page, 'contract-agree-failed');

    // The policy page has no route; it is opened here the way a registration would build it.
    await page.evaluate(async () => {
      const routes = '/src/routes/page_routes.ts';
      const { _pageRoutes } = await import(/* @vite-ignore */ routes);
      // render builds the page from the route table's entry when the navigator draws it, with null
      // in place of parameters.
      void window.__mw.rootNavigator.push({ path: '/zup_policy_insurance', render: () => _pageRoutes.get('/zup_policy_insurance').build('/zup_policy_insurance', null) });
    });
    const policy = page.locator('[data-path="/zup_policy_insurance"]');
    await expect(policy.getByText('保险单')).toBeVisible();
    await expect(policy.locator('.pdf-page')).toHaveCount(2);
    await shot(page, 'contract-policy');
  });
});
