/*
 * Takes a car order from placement to a completed booking form and then reads it back from the
 * demo back end. The order is placed by API calls inside the page, and its number, product and
 * stock unit are handed to the form as route parameters. The test fills the form by touch, uploads
 * both sides of an identity card and submits. The order number returned by the opening helper is
 * what ties the final lookup to the order just placed.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

const PHOTO = path.join(import.meta.dirname, 'assets', 'demo_idcard.png');

/** Signs in, places a demo car order and opens its booking form as the order detail does. */
async function openBooking(page: Page): Promise<{ form: Locator; orderSn: string }> {
  await withPrivacyConsent(page);
  await page.goto('/');
  // The hook object appears only once the app has started, hence the optional chaining; a stack of
  // one means the shell alone is there.
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  const orderSn = await page.evaluate(async () => {
    const h = window.__mw;
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd('13800138000', 'demo1234');
    if (!r.success) throw new Error('sign-in refused');
    // The login has to be in the store before the order is placed and the form opened, as both
    // follow in the same signed-in session.
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
    // The dev server serves the sources, so the hand-over is built by the same record writers.
    const models = '/src/model/api/product/product_model.ts';
    const catalogue = '/src/mocks/fixtures/car_catalogue.ts';
    const codec = '/src/utils/json.ts';
    // These imports run in the browser, not in the test process, so the paths are server paths
    // held in variables.
    const [{ Product }, { CAR_PRODUCTS }, { stringifyJson }] = await Promise.all([import(/* @vite-ignore */ models), import(/* @vite-ignore */ catalogue), import(/* @vite-ignore */ codec)]);
    const product = Product.fromJson(CAR_PRODUCTS[0]);
    // The order and the form must speak of the same stock unit, so this one object supplies the
    // sku id and the route's SkuStock.
    const unit = product.skuStocks[0];
    const placed = await h.MwApi.zup.orderApi.placeOrder({
      orderType: 2,
      chooseCompany: 0,
      receiverName: '张三',
      receiverPhone: '13800138000',
      receiverId: '110101199003074518',
      skus: [{ quantity: 1, skuId: unit.id }],
      sourceType: 1,
      inviteCode: 'ZUP8K2',
      note: '{}',
    });
    const sn = placed.data!.orderSn;
    // Route parameters are strings, so the records travel as JSON text. The promise is dropped
    // with void so that the order number is returned without waiting for it.
    void h.MwRouter.navigateTo('/zup_place_order', {
      OrderSn: sn,
      OrderIdCardName: '张三',
      OrderIdCardNumber: '110101199003074518',
      inviteCode: 'ZUP8K2',
      Product: stringifyJson(product.toJson()),
      SkuStock: stringifyJson(unit.toJson()),
      PayAmount: '5000.00',
      Finance: 'null',
    });
    return sn;
  });
  const form = page.locator('[data-path="/zup_place_order"]');
  await expect(form.getByText('预订信息', { exact: true })).toBeVisible();
  return { form, orderSn };
}

/**
 * The caption is the tile's accessible name and picks the side of the card; both sides receive the
 * same picture file.
 */
async function uploadPhoto(page: Page, form: Locator, caption: string) {
  // The tile opens the photo library's chooser itself, with no sheet before it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: caption }).tap();
  await (await chooser).setFiles(PHOTO);
  // The upload and recognition overlays have gone.
  await expect(page.getByText('加载中')).toHaveCount(0);
}

test('completes a demo order booking at phone size with photos recognised, and the order holds it', async ({ page }) => {
  const { form, orderSn } = await openBooking(page);
  await form.getByPlaceholder('请输入购车人手机号码').fill('13800138000');

  await form.getByRole('button', { name: '上牌城市' }).tap();
  const region = page.getByRole('dialog', { name: '选择地区' });
  await expect(region.getByText('北京市').first()).toBeVisible();
  // Confirming without turning the wheels takes the region first shown, which is why 北京市 is
  // expected on the form.
  await region.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByRole('button', { name: '上牌城市' })).toContainText('北京市');

  await form.getByRole('button', { name: '精品套餐' }).tap();
  const sheet = page.getByRole('dialog', { name: '请选择精品套餐' });
  await sheet.getByRole('button', { name: '舒适精品套餐' }).tap();
  await expect(form.getByRole('button', { name: '精品套餐' })).toContainText('舒适精品套餐');

  // A refused check keeps everything and says what is missing.
  await form.getByRole('button', { name: '完成' }).tap();
  // The city and package are already chosen, so the first thing missing is the front photo.
  await expect(page.getByText('请上传身份证件照(正面)')).toBeVisible();

  await uploadPhoto(page, form, '点击上传身份证(人像面)');
  // The number and name were typed nowhere on this form; after the front photo they are shown on
  // it.
  await expect(form.getByText('110101199003074518')).toBeVisible();
  await expect(form.getByText('张三')).toBeVisible();
  await uploadPhoto(page, form, '点击上传身份证(国徽面)');
  // A picture that failed to load carries the fallback class and is not counted, so two means both
  // uploads are really displayed.
  await expect(form.locator('[data-uploaded="true"] img.mw-image:not(.mw-image-fallback)')).toHaveCount(2);
  // The phone number typed before the refused check and both uploads must still be there.
  await expect(form.getByPlaceholder('请输入购车人手机号码')).toHaveValue('13800138000');
  await shot(page, 'booking-photos');

  await form.getByRole('button', { name: '完成' }).tap();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('是否使用"13800138000"的邀请码进行购车?');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('补充资料成功')).toBeVisible();
  // Leaving the form is not immediate, so the stack is polled until the joined paths are just the
  // shell's "/".
  await expect.poll(() => page.evaluate(() => window.__mw.rootNavigator.stack.map((e) => e.path).join())).toBe('/');

  const back = await page.evaluate(async (sn) => {
    const r = await window.__mw.MwApi.zup.orderApi.getDetail(sn);
    const o = r.data!;
    // The note is itself JSON text inside the order; it was placed as "{}" and the completed form
    // has filled it.
    return { name: o.receiverName, id: o.receiverId, province: o.receiverProvince, note: JSON.parse(String(o.note)) as Record<string, string> };
  }, orderSn);
  expect([back.name, back.id, back.province]).toEqual(['张三', '110101199003074518', '北京市']);
  // A partial match: further keys in the note do not fail the test.
  expect(back.note).toMatchObject({ inviteCode: 'ZUP8K2', idCardName: '张三', idCardSex: '男', refinedName: '舒适精品套餐', needDriverCard: '0' });
  expect(back.note.idCardImgFront).toMatch(/^https:\/\/oss\.example\.com\/zup\/upload\//);
});
