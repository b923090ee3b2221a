import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { test, expect, withPrivacyConsent } from './fixtures';
import { startSignedIn } from './demo_session';
import { failedPictures, keepShot, watchPictureRequests } from './picture_checks';

/**
 * Opens every route of the route table with the demo data and runs the same checks on each.
 * One list of routes, one loop of checks: a new per-route check is one more entry of CHECKS.
 * With E2E_SHOTS set to a directory, it keeps a screenshot of every route there.
 */

type Params = Record<string, string>;
/** Parameters, or a function run in the page (with the dev handle and the dev server's modules) that makes them. */
type ParamSource = Params | { inPage: string };

interface RouteCase {
  path: string;
  params?: ParamSource;
  /** The demo account to sign in with; the demo buyer when absent. */
  account?: string;
}

const BUYER = '13800138000';
const OWNER = '13800138001';
const LEADER = '13800138011';
const MAKER = '13800138020';

// Made in the page, so they carry the demo back end's own records.
const CAR = `async (h) => {
  const { stringifyJson } = await import('/src/utils/json.ts');
  const car = (await h.MwApi.zup.zupStoreApi.getList({ categoryId: '1', size: 100 })).data.records[0];
  return { car, json: stringifyJson(car.toJson()), sku: stringifyJson(car.skuStocks[0].toJson()), stringifyJson };
}`;
const car = (body: string) => ({ inPage: `async (h) => { const c = await (${CAR})(h); ${body} }` });
const ORDER = `async (h) => {
  const { CAR_ORDER_TYPES } = await import('/src/model/api/order/order_types.ts');
  return (await h.MwApi.zup.orderApi.getZupOrderList({ orderType: CAR_ORDER_TYPES, current: 1, size: 20 })).data.records;
}`;
const order = (body: string) => ({ inPage: `async (h) => { const orders = await (${ORDER})(h); const o = orders[0]; ${body} }` });

export const ROUTES: readonly RouteCase[] = [
  { path: '/home' },
  { path: '/splash_screen' },
  { path: '/page_not_found' },
  { path: '/ucenter' },
  { path: '/index' },
  { path: '/carkit', account: OWNER },
  { path: '/mall' },
  { path: '/mall_product_detail', params: { id: '1' } },
  { path: '/mall_cart' },
  { path: '/mall_search' },
  { path: '/mall_place_order' },
  { path: '/mall_order_list' },
  { path: '/mall_order_detail', params: { orderSn: '1' } },
  { path: '/mall_order_logistics' },
  { path: '/cashier', params: { title: '智行 S7 2024款购车首付', money: '30000.00', orderSn: '1', tradeType: '0' } },
  { path: '/receipt_addr' },
  { path: '/receipt_addr_list' },
  { path: '/user_login' },
  { path: '/user_register' },
  { path: '/user_forget' },
  { path: '/user_phone_login' },
  { path: '/user_bind_phone', params: { accessToken: 'demo' } },
  { path: '/bank_card_list', account: MAKER },
  { path: '/bank_card', account: MAKER },
  { path: '/bank_card_scan', account: MAKER },
  { path: '/bank_selector', account: MAKER },
  { path: '/oilgas_list' },
  { path: '/oilgas_detail', params: { id: '1', oilgasName: '中国石化(天河路加油站)', address: '广州市天河区天河路385号', lat: '23.13', lng: '113.32', logo: '' } },
  { path: '/oilgas_order_list' },
  { path: '/oilgas_order_detail' },
  { path: '/webview', params: { url: encodeURIComponent('/fleetin/pay.html') } },
  { path: '/zup' },
  { path: '/service' },
  { path: '/statics', account: LEADER },
  { path: '/zup_reservation', params: car(`return { product: c.json, products: 'null', store: 'null' };`) },
  { path: '/zup_detail', params: car(`return { data: c.json };`) },
  { path: '/zup_detail_3d_view', params: { data: JSON.stringify({ url: '/demo-3d/car.html' }) } },
  { path: '/zup_config_detail', params: car(`return { Product: c.json, SkuStock: c.sku };`) },
  { path: '/zup_place_order', params: order(`return { OrderSn: o.orderSn };`) },
  { path: '/zup_agree', params: car(`return { Product: c.json, SkuStock: c.sku, Finance: '{}', isExchange: '' };`) },
  { path: '/zup_contract', params: order(`return { OrderSn: o.orderSn, ProductName: '智行 S7 2024款' };`) },
  { path: '/zup_sign_contract', params: car(`return { Product: c.json, SkuStock: c.sku, Finance: '{}', isExchange: '' };`) },
  { path: '/zup_finance', params: car(`return { SkuStock: c.sku };`) },
  { path: '/zup_order_detail', params: order(`return { orderSn: o.orderSn };`) },
  { path: '/zup_order_list' },
  { path: '/joining_store' },
  { path: '/setting' },
  { path: '/my_qrcode' },
  { path: '/zup_calc' },
  { path: '/setting_nickname' },
  { path: '/setting_realname' },
  { path: '/zup_list' },
  { path: '/zup_lottery_draw', params: order(`return { orderSn: o.orderSn };`) },
  { path: '/zup_pay_success', params: { title: '智行 S7 2024款购车首付', money: '30000.00', orderSn: '1' } },
  { path: '/zup_receive_prize', params: order(`return { orderSn: o.orderSn, product: 'null' };`) },
  { path: '/zup_sc_invite_detail' },
  { path: '/zup_team', account: LEADER },
  { path: '/zup_kpi', account: LEADER },
  { path: '/vqm' },
  { path: '/sgb' },
  { path: '/qrcode_scan' },
  { path: '/insurance_pay', params: order(`return { orderSn: o.orderSn, insuranceImg: '', userPayImg: '' };`) },
  { path: '/account_logout' },
  { path: '/privacy_policy' },
  { path: '/vqm_instructions' },
  { path: '/recharge' },
  { path: '/logistics', params: { orderSn: '1', deliveryCompany: '顺丰速运', deliverySn: 'SF1234567890', orderType: '1' } },
  { path: '/article', params: { id: '7' } },
  { path: '/carkit_track', account: OWNER },
  { path: '/carkit_test', account: OWNER },
  { path: '/carkit_3d', account: OWNER },
  { path: '/carkit_battery', account: OWNER },
  { path: '/carkit_trajectory', account: OWNER },
  { path: '/carkit_trajectory_detail', account: OWNER },
  { path: '/carkit_oilconsum', account: OWNER },
  { path: '/carkit_alert', account: OWNER },
  { path: '/carkit_alert_detail', account: OWNER },
  { path: '/carkit_bind', account: OWNER },
  { path: '/certification' },
  { path: '/about_zup' },
  { path: '/car_brand_selector' },
  { path: '/car_model_selector', params: { carBrand: '{}' } },
  { path: '/car_series_selector', params: { carBrand: '{}', carModel: '{}' } },
  { path: '/carkit_recharge', account: OWNER },
  { path: '/carkit_recharge_list', account: OWNER },
  { path: '/balanceAccount' },
  { path: '/myTeam', params: { userId: '1123598821738675221', type: '我的团队' }, account: LEADER },
  { path: '/maker', account: MAKER },
  { path: '/myMoneyBalance', account: MAKER },
  { path: '/makerProductDetails' },
  { path: '/maker_placeorder' },
  { path: '/maker_equity' },
  { path: '/maker_wallet', account: MAKER },
  { path: '/maker_wallet_description', account: MAKER },
  { path: '/MakerWithdrawDepositPage', params: { availableBalance: '5230.80' }, account: MAKER },
  { path: '/MakerDataSummaryPage', account: MAKER },
  { path: '/makerMonthlyIncomePage', account: MAKER },
  { path: '/maker_share', account: MAKER },
  { path: '/maker_forecast', account: MAKER },
  { path: '/zup_policy_insurance' },
  { path: '/zup_centre', account: LEADER },
  { path: '/zup_inquiry' },
  { path: '/zup_audit_order', account: LEADER },
  { path: '/select_aks_type' },
  { path: '/zup_sale_refund', account: LEADER },
];

// ---------------------------------------------------------------------------------------------
// The checks run on every route, in order, once its page has settled.

type Check = (page: Page, route: RouteCase) => Promise<void>;

/** Every picture arrived: none the browser could not draw, no picture request refused or answered by a page. */
const noFailedPicture: Check = async (page) => {
  expect.soft(await failedPictures(page), 'failed pictures').toEqual([]);
};

/** No letter or digit stands in for an icon: no marked stand-in, no lettered badge, no lettered picture. */
const noStandInGlyph: Check = async (page) => {
  const found = await page.evaluate(async () => {
    const top = [...document.querySelectorAll('.mw-route')].filter((r) => !r.hasAttribute('inert')).pop() ?? document.body;
    const out: string[] = [];
    for (const el of top.querySelectorAll('[data-stand-in]')) out.push(`stand-in ${el.getAttribute('data-stand-in')}`);
    // One Latin letter alone in a round or rounded coloured box (a digit there is a count or a month).
    for (const el of top.querySelectorAll<HTMLElement>('span,div,i,b')) {
      const t = el.textContent?.trim() ?? '';
      if (!/^[A-Za-z!]$/.test(t) || el.children.length > 0) continue;
      const box = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      const round = parseFloat(s.borderTopLeftRadius) >= Math.min(box.width, box.height) * 0.3;
      const filled = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent';
      if (box.width > 0 && box.width < 80 && round && filled) out.push(`lettered badge "${t}"`);
    }
    // A picture of our own that is nothing but one letter or digit on a shape.
    const pictures = new Set([...top.querySelectorAll('img')].map((i) => i.currentSrc || i.src).filter((s) => /\.svg($|\?)/.test(s)));
    for (const src of pictures) {
      const svg = await fetch(src).then((r) => r.text()).catch(() => '');
      const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1].trim());
      if (texts.length > 0 && texts.every((t) => /^[A-Za-z0-9!¥]$/.test(t))) out.push(`lettered picture ${src}`);
    }
    return out;
  });
  expect.soft(found, 'stand-in glyphs').toEqual([]);
};

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// Kept on purpose: the design's own colours, and the app's fixed zoom.
const AXE_KEPT = new Set(['color-contrast', 'meta-viewport', 'meta-viewport-large']);

/** axe finds no critical or serious violation besides the ones kept on purpose. */
const axeClean: Check = async (page) => {
  const violations = await page.evaluate(async (source) => {
    const w = window as unknown as { axe?: { run(ctx: unknown, opts: unknown): Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: unknown[]; html: string }> }> }> } };
    // Evaluated rather than added as a script, which the Content-Security-Policy forbids.
    if (!w.axe) (0, eval)(source);
    const r = await w.axe!.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 140)}`) }));
  }, AXE_SOURCE);
  const serious = violations.filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !AXE_KEPT.has(v.id));
  expect.soft(serious, 'axe: critical and serious violations').toEqual([]);
};

export const CHECKS: ReadonlyArray<[string, Check]> = [
  ['no failed picture', noFailedPicture],
  ['no stand-in glyph', noStandInGlyph],
  ['axe', axeClean],
];

// ---------------------------------------------------------------------------------------------
// The walk: the routes grouped by account, a few per test, the tests in parallel.

/** Waits until the top page has slid in and nothing in the document has changed for a moment. */
async function settle(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => {
    const h = window.__mw;
    return h.rootNavigator.stack.some((e) => e.path === p);
  }, path);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let timer = window.setTimeout(done, 400);
        const observer = new MutationObserver(() => {
          window.clearTimeout(timer);
          timer = window.setTimeout(done, 400);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const cap = window.setTimeout(done, 4000);
        function done() {
          observer.disconnect();
          window.clearTimeout(cap);
          window.clearTimeout(timer);
          resolve();
        }
      }),
  );
}

async function open(page: Page, route: RouteCase): Promise<void> {
  await page.evaluate(
    async ({ path, params }) => {
      const h = window.__mw;
      let p: Params | undefined;
      if (params && 'inPage' in params) p = await (0, eval)(`(${params.inPage})`)(h);
      else p = params as Params | undefined;
      void h.MwRouter.navigateTo(path, p);
    },
    { path: route.path, params: route.params },
  );
  await settle(page, route.path);
}

/** Closes every page above the home shell. */
async function backHome(page: Page): Promise<void> {
  await page.evaluate(() => {
    const h = window.__mw;
    for (let i = h.rootNavigator.stack.length; i > 1; i--) h.MwRouter.pop();
  });
  await page.waitForFunction(() => window.__mw.rootNavigator.stack.length === 1);
}

const GROUP_SIZE = 8;
const groups: Array<{ account: string; routes: RouteCase[] }> = [];
for (const account of [BUYER, OWNER, LEADER, MAKER]) {
  const mine = ROUTES.filter((r) => (r.account ?? BUYER) === account);
  for (let i = 0; i < mine.length; i += GROUP_SIZE) groups.push({ account, routes: mine.slice(i, i + GROUP_SIZE) });
}

test.describe.configure({ mode: 'parallel' });
test.beforeEach(({ page }) => withPrivacyConsent(page));
// Pages opened without their journey's state ask for what is not there; the demo answers so.
test.use({ expectedHttpErrors: [400, 401, 404] });

for (const { account, routes } of groups) {
  test(`every route: ${routes.map((r) => r.path).join(' ')}`, async ({ page }) => {
    test.setTimeout(30_000 + routes.length * 15_000);
    watchPictureRequests(page);
    await startSignedIn(page, account);
    for (const route of routes) {
      await test.step(route.path, async () => {
        await open(page, route);
        for (const [name, check] of CHECKS) {
          await test.step(name, () => check(page, route));
        }
        await keepShot(page, route.path.slice(1));
        await backHome(page);
      });
    }
  });
}
