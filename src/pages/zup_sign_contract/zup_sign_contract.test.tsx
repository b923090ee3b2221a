/*
 * Drives the signing page through its real route against the mock server, from the confirm tap to
 * the final route stack. Before each test the demo orders are reset to one existing order, the pad
 * is stubbed as signed and the face check is made to pass; single cases then override one of
 * these. Outcomes are read from the toasts, the open paths, the stored orders and the recorded
 * uploads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { showFaceAuth } from '@/components/face_auth';
import { envelope } from '@/mocks/envelope';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { storedFile } from '@/mocks/fixtures/oss';
import { addDemoOrder, demoOrders, resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { accountId, demoAccounts, DEMO_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { Product } from '@/model/api/product/product_model';
import { flush, renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { decodeJson, stringifyJson, type JsonMap } from '@/utils/json';
import { MwModel, MwToast } from '@/widgets/mwui';
import { SignatureController } from './signature_controller';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests, type SentRequest } from '@/test/requests';

// Replaced for the whole module graph, so the page's effects get this mock too; its behaviour is
// set before each test.
vi.mock('@/components/face_auth', () => ({ showFaceAuth: vi.fn() }));

const car = Product.fromJson(CAR_PRODUCTS[0]);
const unit = car.skuStocks![0];
const EXISTING = '2026122610000000001';
/**
 * A complete plan: programme 1 needs the firstPay text, and a monthPay above 0 gives a scheme in
 * periods.
 */
const FINANCE = '{"is99":false,"programme":1,"terms":36,"monthPay":2000.0,"totalPrice":150000.0,"firstPay":"30000.00"}';

/**
 * Route parameters are all strings, records included. The defaults describe a new order, and a
 * case overrides single keys, such as OrderSn to sign an existing one.
 */
function params(over: Record<string, string> = {}) {
  return {
    OrderSn: '', InviteCode: 'ZUP8K2', Product: stringifyJson(car.toJson()), SkuStock: stringifyJson(unit.toJson()), Finance: FINANCE,
    province: '广东省', city: '深圳市', phone: '13800138000', idCardName: '张三', idCardNumber: '11010119900307451X', idCardSex: '男',
    driverCardArchiveNo: '', idCardImgFront: '', idCardImgSide: '', carCardImgFront: '', carCardImgSide: '', takeDeliveryType: '1',
    receiptProvince: '', receiptCity: '', receiptArea: '', receiptAddress: '', receiptName: '', receiptPhone: '', needDriverCard: '0',
    refinedName: '精品套餐A', refinedDesc: '', isExchange: '',
    ...over,
  };
}

/** A face check that passes: a clip stored by the demo file service, as the panel uploads it. */
async function passedFaceCheck(): Promise<string> {
  const r = await MwApi.zup.imageUploader.bytes(new Uint8Array(4000).fill(7), { finename: 'faceauth.mp4', type: 'video/mp4' });
  return r.data!.link;
}

/**
 * Scoped to the signing page's own element, because other pages on the stack are in the document
 * as well.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-path="/zup_sign_contract"]')!);
const confirmSignature = () => fireEvent.click(page().getByRole('button', { name: '确认签名' }));
let uploads: SentRequest[] = [];

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  quietLogs();
  // The home shell's store reports its quiz flag on the console.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // jsdom draws nothing: the pad is stubbed below.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // The tests count orders, so each must start from an empty set plus the one added below.
  resetDemoOrdersForTests();
  uploads = recordRequests('put-file');
  // With no drawing context, attach creates no pad and the real isEmpty would return true,
  // stopping each run at the first check.
  vi.spyOn(SignatureController.prototype, 'isEmpty').mockReturnValue(false);
  // The real toPng throws without a pad, so fixed bytes take the place of a drawing.
  vi.spyOn(SignatureController.prototype, 'toPng').mockReturnValue(new Uint8Array([137, 80, 78, 71, 1, 2, 3]));
  vi.mocked(showFaceAuth).mockReset().mockImplementation(passedFaceCheck);
  // Its note holds only an invite code, so a signature link found there later must come from the
  // signing under test.
  addDemoOrder({ ownerId: accountId(demoAccounts.find((a) => a.phone === DEMO_PHONE)!), record: { orderSn: EXISTING, receiverName: '张三', note: '{"inviteCode":"ZUP8K2"}' } });
});

type Setup = () => void;
/**
 * Returns a setup function instead of installing the handler at once, because the table below is
 * built before the tests run.
 */
const refuse = (path: string, msg: string): Setup => () => server.use(http.post(path, () => envelope({ code: 400, success: false, msg }, 400)));

describe('the signing steps and their refusals', () => {
  // The columns are the parameter overrides, an optional setup, the expected toast and the
  // outcome. The case without a finance plan gets through the upload and the face check before
  // building the body throws, hence the general message.
  it.each<[string, Record<string, string>, Setup | null, string | null, 'placed' | 'signed' | 'none']>([
    ['a new order is placed and its detail opens over the home shell', {}, null, null, 'placed'],
    ['an existing order is signed and the page closes', { OrderSn: EXISTING }, null, '合同签订成功', 'signed'],
    ['a refused signature upload says why and goes no further', {}, refuse('*/api/v1/blade-resource/oss/endpoint/put-file', '上传文件大小不能超过10MB'), '上传文件大小不能超过10MB', 'none'],
    ['leaving the face check stops without a word', {}, () => vi.mocked(showFaceAuth).mockResolvedValue(undefined), null, 'none'],
    ['a refused order says why', { InviteCode: 'NOPE' }, null, '邀请码不存在', 'none'],
    ['a refused signing says why', { OrderSn: EXISTING }, refuse('*/api/v1///tz-cms/contract/endpoint/sign', '合同已签订，请勿重复签约'), '合同已签订，请勿重复签约', 'none'],
    ['a refused signing without a message', { OrderSn: EXISTING }, refuse('*/api/v1///tz-cms/contract/endpoint/sign', ''), '资料提交失败，请重试~', 'none'],
    ['a new order without a finance plan', { Finance: 'null' }, null, '补充资料失败，请重试~', 'none'],
  ])('%s', async (_name, over, setup, message, outcome) => {
    // Runs before the page is rendered, so the refusal is in place for its first request.
    setup?.();
    const faild = vi.spyOn(MwToast, 'showFaild');
    const success = vi.spyOn(MwToast, 'showSuccess');
    const { paths } = await renderRoute('/zup_sign_contract', params(over));
    confirmSignature();
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('确定使用本次签名进行电子合同签约？');
    fireEvent.click(within(dialog).getByRole('button', { name: '开始认证' }));

    if (outcome === 'placed') {
      // The caller and the signing page are both gone from the stack, leaving the detail over
      // home.
      await waitFor(() => expect(paths()).toEqual(['/home', '/zup_order_detail']), { timeout: 8000 });
      // Only one order existed before, so the one with another number is the one just placed.
      const placed = demoOrders().find((o) => o.record.orderSn !== EXISTING)!;
      const note = decodeJson(String(placed.record.note)) as JsonMap;
      // The note's link must lead to a file that was really stored. Its type tells the signature
      // apart from the face clip, which is video/mp4.
      expect(storedFile(String(note.signContractImg))?.type).toBe('image/png');
      expect(placed.record.receiverRegion).toBe('深圳市');
    } else if (outcome === 'signed') {
      await waitFor(() => expect(success).toHaveBeenCalledWith(message));
      // The success toast comes before the page is removed, so the stack needs a wait of its own.
      await waitFor(() => expect(paths()).toEqual(['/caller']));
      const note = decodeJson(String(demoOrders().find((o) => o.record.orderSn === EXISTING)!.record.note)) as JsonMap;
      expect(storedFile(String(note.signContractImg))?.type).toBe('image/png');
      // Signing updates the existing order and adds none.
      expect(demoOrders()).toHaveLength(1);
    } else {
      // A silent stop has no toast to wait for, so a short flush gives the steps time to end
      // before the checks.
      if (message) await waitFor(() => expect(faild).toHaveBeenCalledWith(message));
      else await flush(50);
      // A refusal leaves the buyer on the signing page, with the caller still beneath it.
      expect(paths()).toEqual(['/caller', '/zup_sign_contract']);
      expect(demoOrders()).toHaveLength(1);
      if (!message) expect(faild).not.toHaveBeenCalled();
      // The page takes another try: the button is free again.
      expect(page().getByRole('button', { name: '确认签名' })).not.toHaveAttribute('aria-disabled', 'true');
    }
  });

  it('sends one upload and one order when signing starts twice while the first upload runs', async () => {
    // Answers yes to both confirmations at once. Both taps can get that far because the flag is
    // set only when placeOrder starts.
    vi.spyOn(MwModel, 'show').mockResolvedValue(true);
    const signatures = vi.spyOn(MwApi.zup.imageUploader, 'bytes');
    const placed = vi.spyOn(MwApi.zup.orderApi, 'placeOrder');
    const { paths } = await renderRoute('/zup_sign_contract', params());
    confirmSignature();
    confirmSignature();
    await waitFor(() => expect(paths()).toEqual(['/home', '/zup_order_detail']), { timeout: 8000 });
    // Leaves time for a second run to show itself before the calls are counted.
    await flush(20);
    // The stubbed face check uploads its clip through the same method, so only PNG uploads are
    // counted.
    expect(signatures.mock.calls.filter(([, o]) => o?.type === 'image/png')).toHaveLength(1);
    expect(placed).toHaveBeenCalledOnce();
    // The order added before the test plus the single new one.
    expect(demoOrders()).toHaveLength(2);
  });

  it('refuses an empty pad at the top and asks nothing', async () => {
    // Overrides the signed pad set up before each test.
    vi.mocked(SignatureController.prototype.isEmpty).mockReturnValue(true);
    const faild = vi.spyOn(MwToast, 'showFaild');
    await renderRoute('/zup_sign_contract', params());
    confirmSignature();
    await flush();
    expect(faild).toHaveBeenCalledWith('请签名后再进行下一步', { position: MwToast.posTop });
    // The refusal comes before the dialog, so neither a question nor an upload may follow.
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
    expect(uploads.map((r) => r.url.href)).toEqual([]);
  });

  it('uploads nothing when the buyer cancels the confirmation', async () => {
    await renderRoute('/zup_sign_contract', params());
    confirmSignature();
    fireEvent.click(within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '取消' }));
    await flush(20);
    // Cancelling resolves to something other than true, so placeOrder is never dispatched and
    // neither the upload nor the face check starts.
    expect(uploads.map((r) => r.url.href)).toEqual([]);
    expect(showFaceAuth).not.toHaveBeenCalled();
  });
});
