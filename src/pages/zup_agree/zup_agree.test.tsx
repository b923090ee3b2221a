/*
 * Opens the contract page by its route against a mocked file host and a stubbed PDF opener, then
 * checks what is shown, what is downloaded and what reaches the signing page. The contractUrl
 * parameter picks the path through the page: a PDF is downloaded, another address is shown as a
 * picture, an empty one falls back to the default picture. The navigator and the mocks are shared
 * by the tests, so the hooks set up the stubs and the download list before each test and reset the
 * navigator after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { openPdf } from '@/components/pdf_view/pdf_document';
import { settings } from '@/config/settings';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { server } from '@/mocks/node';
import { Product } from '@/model/api/product/product_model';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { flush, renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { contractFileName } from './contract_file';

// Vitest hoists this call above the imports, so the openPdf imported above is already the stub.
// The download code itself still runs for real.
vi.mock('@/components/pdf_view/pdf_document', () => ({ openPdf: vi.fn() }));

const car = Product.fromJson(CAR_PRODUCTS[0]);
const unit = car.skuStocks![0];
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4 demo');

/** A two-page document, as pdf.js would open it. */
const fakeDocument = () => ({
  numPages: 2,
  // The render promise is already resolved, so a page finishes without any real drawing.
  getPage: async () => ({ getViewport: () => ({ width: 595, height: 842 }), render: () => ({ promise: Promise.resolve(), cancel: () => undefined }) }),
  destroy: async () => undefined,
});

/**
 * Entries in over are spread last and win. By default there is no note and no idCardSex; the
 * latter is still listed in SIGN_KEYS, so its key must be handed on even without a value.
 */
function params(over: Record<string, string> = {}) {
  return {
    OrderSn: '2026122610000000001', InviteCode: 'ZUP8K2', Product: stringifyJson(car.toJson()), SkuStock: stringifyJson(unit.toJson()),
    Finance: '{"programme":1,"terms":36,"monthPay":2000.0,"firstPay":"30000.00"}', province: '广东省', city: '深圳市', phone: '13800138000',
    idCardName: '张三', idCardNumber: '11010119900307451X', driverCardArchiveNo: 'A1', idCardImgFront: 'f', idCardImgSide: 's', carCardImgFront: 'cf',
    carCardImgSide: 'cs', takeDeliveryType: '1', receiptProvince: 'p', receiptCity: 'c', receiptArea: 'a', receiptAddress: 'd', receiptName: 'n',
    receiptPhone: '13900139000', needDriverCard: 'x', refinedName: '精品套餐A', refinedDesc: '脚垫', contractUrl: '',
    ...over,
  };
}

/**
 * Compared as an array with the keys of the handed parameters, so moving a key in signParams fails
 * the test just as dropping one does.
 */
const SIGN_KEYS = [
  'OrderSn', 'InviteCode', 'Product', 'SkuStock', 'Finance', 'province', 'city', 'phone', 'idCardName', 'idCardNumber', 'idCardSex', 'driverCardArchiveNo',
  'idCardImgFront', 'idCardImgSide', 'carCardImgFront', 'carCardImgSide', 'takeDeliveryType', 'receiptProvince', 'receiptCity', 'receiptArea', 'receiptAddress',
  'receiptName', 'receiptPhone', 'needDriverCard', 'refinedName', 'refinedDesc', 'isExchange',
];

/**
 * Looks the page's element up again at each call and searches only inside it, because the caller's
 * page and the signing page can be in the stack too.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-path="/zup_agree"]')!);
/**
 * Every request that reaches the handlers for the file host is added here, so the length is the
 * number of downloads.
 */
let downloads: Request[] = [];

beforeEach(() => {
  quietLogs();
  downloads = [];
  // mockReset also drops a one-time rejection left over from another test before the working
  // default is put back.
  vi.mocked(openPdf).mockReset().mockImplementation(async () => fakeDocument() as never);
  server.use(
    http.get('https://static.example.com/:name', ({ request, params: p }) => {
      downloads.push(request);
      // The 404 arrives as an ordinary response, since the client accepts every status; it
      // therefore tests the status check in the download, not its catch block.
      return String(p.name).startsWith('missing') ? new HttpResponse(null, { status: 404 }) : new HttpResponse(PDF_BYTES, { headers: { 'Content-Type': 'application/pdf' } });
    }),
  );
});
afterEach(() => {
  // The reset runs inside act so that React has processed the closing of the pages before the
  // spies are restored.
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('the contract reading page', () => {
  // The last column is either the word pdf or the exact src the picture must have.
  it.each<[string, string, 'pdf' | string]>([
    ['a PDF written in capitals is downloaded and shown page by page', 'https://static.example.com/contract.PDF', 'pdf'],
    ['a picture is shown as it is, without a download', 'https://static.example.com/contract.png', 'https://static.example.com/contract.png'],
    ['without an address the default contract picture shows', '', settings.defaultContractImageUrl],
  ])('%s', async (_name, contractUrl, shown) => {
    await renderRoute('/zup_agree', params({ contractUrl }));
    expect(await page().findByRole('heading', { name: `${car.name}购车合同` })).toBeInTheDocument();
    expect(page().getByRole('button', { name: '阅读并同意' })).toBeInTheDocument();
    // No note: no declaration link.
    expect(page().queryByRole('button', { name: '声明附件' })).toBeNull();
    if (shown === 'pdf') {
      // Two images because the fake document reports numPages 2; they are labelled 第1页 and 第2页.
      expect(await page().findAllByRole('img', { name: /^第\d页$/ })).toHaveLength(2);
      expect(downloads).toHaveLength(1);
      // A plain client: neither the user token nor the client credential goes to the file host.
      expect(downloads[0]!.headers.get('Blade-Auth')).toBeNull();
      expect(downloads[0]!.headers.get('Authorization')).toBeNull();
      // The viewer gets the local path answered by the documents directory, not the address the
      // file came from.
      expect(vi.mocked(openPdf)).toHaveBeenCalledWith({ path: '/documents/agree-2026122610000000001.pdf' });
    } else {
      expect(page().getByRole('img', { name: '购车合同' })).toHaveAttribute('src', shown);
      expect(downloads).toHaveLength(0);
    }
  });

  // None means refused. The slash, the dot and the percent sign all lie outside letters and
  // digits, so "12%2F34" fails as written, with no decoding needed. The empty number is allowed.
  it.each([
    ['', 'agree-.pdf'],
    ['2026122610000000001', 'agree-2026122610000000001.pdf'],
    ['../../etc/x', null],
    ['12/34', null],
    ['12%2F34', null],
  ])('order number %j names the file %j', (orderSn, name) => expect(contractFileName(orderSn)).toBe(name));

  it('refuses an order number that is not plain letters and digits before anything is downloaded', async () => {
    await renderRoute('/zup_agree', params({ OrderSn: '../x', contractUrl: 'https://static.example.com/contract.pdf' }));
    expect(await page().findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    // The name is checked before the client is created, so the request count stays at zero
    // although the address itself is a valid one.
    expect(downloads).toHaveLength(0);
  });

  it('shows the failure view for a failed download, without the action, and downloads again on a tap', async () => {
    await renderRoute('/zup_agree', params({ contractUrl: 'https://static.example.com/missing.pdf' }));
    expect(await page().findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    expect(page().queryByRole('button', { name: '阅读并同意' })).toBeNull();
    // A handler added later takes precedence in msw, so the same address now answers with a file.
    // It records into the same list: one failed request plus this one makes the two expected
    // below.
    server.use(http.get('https://static.example.com/missing.pdf', ({ request }) => (downloads.push(request), new HttpResponse(PDF_BYTES))));
    fireEvent.click(page().getByText('加载失败，请下拉刷新重试'));
    expect(await page().findAllByRole('img', { name: /^第\d页$/ })).toHaveLength(2);
    expect(downloads).toHaveLength(2);
  });

  // The rows fail in different places: the PDF downloads well but is rejected on opening, the
  // picture fails in its img element.
  it.each<[string, string, () => void]>([
    // A missing file the web server answers with its index page: a 200 that is no PDF.
    ['a download that is no PDF', 'https://static.example.com/contract.pdf', () => vi.mocked(openPdf).mockRejectedValueOnce(new Error('Invalid PDF structure.'))],
    ['a picture that does not load', 'https://static.example.com/contract.png', () => undefined],
  ])('never leads to signing %s, and offers the reload instead', async (_name, contractUrl, arrange) => {
    // Has to run inside the test: a rejection queued while the table is built would be wiped by
    // the reset in beforeEach. It is used up by the first opening, so the retry gets the fake
    // document.
    arrange();
    const navigate = vi.spyOn(MwRouter, 'navigateTo');
    await renderRoute('/zup_agree', params({ contractUrl }));
    // The test DOM does not load pictures by itself, so the error event is fired by hand.
    if (contractUrl.endsWith('.png')) fireEvent.error(await page().findByRole('img', { name: '购车合同' }));
    expect(await page().findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    expect(page().queryByRole('button', { name: '阅读并同意' })).toBeNull();
    expect(page().queryByRole('img', { name: '购车合同' })).toBeNull();
    // The retry brings the contract back, and with it the action.
    fireEvent.click(page().getByText('加载失败，请下拉刷新重试'));
    if (contractUrl.endsWith('.pdf')) expect(await page().findAllByRole('img', { name: /^第\d页$/ })).toHaveLength(2);
    else expect(await page().findByRole('img', { name: '购车合同' })).toHaveAttribute('src', contractUrl);
    expect(page().getByRole('button', { name: '阅读并同意' })).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalledWith('/zup_sign_contract', expect.anything());
  });

  it('offers no action with NotShowAgree, and the declaration only over a picture with a note', async () => {
    // NotShowAgree is passed empty because its mere presence hides the button.
    await renderRoute('/zup_agree', params({ NotShowAgree: '', note: '{"loansCar":"智行 S7 标准版","actualCar":"智行 S7 豪华版"}' }));
    await page().findByRole('img', { name: '购车合同' });
    expect(page().queryByRole('button', { name: '阅读并同意' })).toBeNull();
    fireEvent.click(page().getByRole('button', { name: '声明附件' }));
    const dialog = await screen.findByRole('dialog', { name: '声明' });
    for (const line of ['姓名:  张三', '身份证号码: 11010119900307451X', '联系电话: 13800138000', '做按揭贷款的车型配置为: 智行 S7 标准版', '实际交付的车型配置为: 智行 S7 豪华版']) {
      // The matcher would otherwise collapse the page's whitespace, and the two spaces after "姓名:"
      // could not match.
      expect(dialog).toHaveTextContent(line, { normalizeWhitespace: false });
    }
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '声明' })).toBeNull());
  });

  it('hands the booking data to the signing page in its order and closes when that page closes', async () => {
    const { paths } = await renderRoute('/zup_agree', params({ note: '{"a":1}', isExchange: '1' }));
    // Only watches, the real navigation still runs. It is set after the page has opened, so
    // opening it is not counted.
    const navigate = vi.spyOn(MwRouter, 'navigateTo');
    const agree = await page().findByRole('button', { name: '阅读并同意' });
    fireEvent.click(agree);
    // The second tap comes while agreeing is set and must be dropped; the check for a single
    // navigation below depends on it.
    fireEvent.click(agree);
    await waitFor(() => expect(paths()).toEqual(['/caller', '/zup_agree', '/zup_sign_contract']));
    const sign = rootNavigator.stack[2]!;
    // The navigation log line keeps the buyer's data and photo addresses out.
    const line = vi.mocked(logger.i).mock.calls.map((c) => String(c[0])).find((l) => l.startsWith('页面跳转：/zup_sign_contract'))!;
    // Values as short as "f" and "d" turn up in almost any text, so those two are searched
    // together with their key and the following ampersand.
    for (const personal of ['张三', '11010119900307451X', '13800138000', '13900139000', 'idCardImgFront=f&', 'receiptAddress=d&']) expect(line).not.toContain(personal);
    expect(navigate).toHaveBeenCalledOnce();
    const handed = navigate.mock.calls[0]![1] as Record<string, string>;
    expect(Object.keys(handed)).toEqual(SIGN_KEYS);
    // Decimal texts for the codes (a code that is no number is 0); the trade-in flag as "1".
    expect([handed.takeDeliveryType, handed.needDriverCard, handed.isExchange, handed.Finance]).toEqual(['1', '0', '1', '{"programme":1,"terms":36,"monthPay":2000.0,"firstPay":"30000.00"}']);
    // Closing the signing page settles the navigation that the agree effect is waiting for. The
    // effect then removes its own entry by id, which leaves only the caller.
    act(() => void rootNavigator.remove(sign.id));
    await waitFor(() => expect(paths()).toEqual(['/caller']));
    await flush();
  });
});
