/*
 * Exercises the insurance payment page from its route parameters to the request it sends. The
 * first group checks parameter decoding and file names as plain functions; the second renders the
 * route for a signed-in user against seeded orders. Photo picking and picture saving are replaced
 * by in-memory fakes, installed through setters and reset after each test. Assertions go through
 * what the user sees, the toasts, the recorded requests and the value the page returns when it
 * closes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { formsOrderSn, INSURANCE_CODES, seedFormOrders } from '@/mocks/fixtures/order_forms';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { setPhotoLibraryForTests, type PhotoLibrary } from '@/platform/photo_library';
import { setPictureSaverForTests } from '@/platform/picture_saver';
import { checkFileName } from '@/platform/picture_saver/types';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { writeQuery } from '@/utils/net/query';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute, settle } from '@/test/render_route';
import { stringifyJson } from '@/utils/json';
import { MwToast } from '@/widgets/mwui';
import { safePhotoName } from './qr_save';
import { initState } from './state';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';

/**
 * Builds parameters in the router's shape: the whole encoded query is one key with an empty list
 * as its value, which initState decodes again.
 */
const params = (p: Record<string, string>) => ({ [FluroCnParams.encode(writeQuery(p))]: [] as string[] });

/**
 * A fake photo library that hands out one file per pick and removes it from the list, so
 * successive taps get successive files. Once the list is empty a pick returns nothing, as if the
 * user had cancelled. A null entry is a picked item whose file cannot be read.
 */
function library(files: (File | null)[], allowed = true): PhotoLibrary {
  return {
    requestPermission: async () => allowed,
    pickImages: async () => files.splice(0, 1).map((f) => ({ file: async () => f })),
    openAppSettings: async () => undefined,
  };
}

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1])], name, { type: 'image/png' });
/**
 * Looked up anew on each call, so the queries see the page element as it is at that moment.
 */
const page = () => document.querySelector('[data-path="/insurance_pay"]') as HTMLElement;

describe('insurance payment: parameters and file names', () => {
  // Empty text and text that is not JSON both give an empty list, and a proof list with one entry
  // leaves the compulsory proof empty.
  it.each([
    [{ orderSn: 'S1', insuranceImg: '', userPayImg: '' }, [], '', ''],
    [{ orderSn: 'S1', insuranceImg: stringifyJson(['a', 'b', 'c']), userPayImg: stringifyJson(['x', 'y']) }, ['a', 'b', 'c'], 'x', 'y'],
    [{ orderSn: 'S1', insuranceImg: 'not json', userPayImg: stringifyJson(['x']) }, [], 'x', ''],
  ])('%j', (p, codes, commercial, compulsory) => {
    const s = initState(params(p));
    expect(s.orderSn).toBe('S1');
    expect(s.insuranceImgs).toEqual(codes);
    expect([s.commercialPayImg, s.compulsoryPayImg]).toEqual([commercial, compulsory]);
  });

  // The encoded case decodes to "../../etc/passwd" and keeps only "passwd". In the Chinese name
  // the characters and the space form one run, which becomes a single "_". A trailing slash or
  // ".." leaves no letter or digit, so the default name is used.
  it.each([
    ['https://cdn.example.com/qr/pingan.png', 'pingan.png'],
    ['https://cdn.example.com/qr/pingan.png?x=1#top', 'pingan.png'],
    ['https://cdn.example.com/a/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://cdn.example.com/qr/平安 二维码.png', '_.png'],
    ['https://cdn.example.com/qr/', 'qrcode.png'],
    ['https://cdn.example.com/..', 'qrcode.png'],
  ])('%s is saved as %s', (url, name) => {
    expect(safePhotoName(url)).toBe(name);
    // The picture saver's own name check must accept the reduced name unchanged.
    expect(checkFileName(safePhotoName(url))).toBe(name);
  });
});

describe('insurance payment page', () => {
  let saved: { name: string; size: number }[];
  signInPageHooks({ as: DEMO_OWNER_PHONE });
  beforeEach(() => {
    captureLogLines();
    seedFormOrders();
    saved = [];
    setPictureSaverForTests({ requestAccess: async () => 'granted', save: async (blob, name) => void saved.push({ name, size: blob.size }) });
  });
  afterEach(() => {
    setPhotoLibraryForTests(null);
    setPictureSaverForTests(null);
  });

  const open = (p: Record<string, string>) => renderRoute('/insurance_pay', p);

  // The three files are used in order: commercial proof, compulsory proof, then a second
  // commercial proof that replaces the first.
  it('offers the submit button once both proofs are uploaded, and sends them once, commercial first', async () => {
    const sent = recordRequests('update/userPayImg');
    const success = vi.spyOn(MwToast, 'showSuccess');
    setPhotoLibraryForTests(library([png('c.png'), png('j.png'), png('c2.png')]));
    const orderSn = formsOrderSn('insurancePay');
    const { result } = await open({ orderSn, insuranceImg: stringifyJson(INSURANCE_CODES), userPayImg: '' });
    expect(screen.getAllByRole('button', { name: /保险支付二维码/ })).toHaveLength(3);
    expect(screen.queryByText('提交支付凭证')).toBeNull();
    fireEvent.click(screen.getByText('点击上传商业险支付凭证'));
    // Placeholders are excluded, so this counts uploaded proofs. The wait matters: both tiles are
    // disabled while an upload runs, and an earlier second tap would be lost.
    await waitFor(() => expect(page().querySelectorAll('.ip-tile img:not(.ip-place)')).toHaveLength(1));
    expect(screen.queryByText('提交支付凭证')).toBeNull();
    fireEvent.click(screen.getByText('点击上传交强险支付凭证'));
    expect(await screen.findByText('提交支付凭证')).toBeInTheDocument();
    // Again for the commercial proof: only that one is replaced.
    fireEvent.click(screen.getByText('点击上传商业险支付凭证'));
    // The submit button is already on screen from the previous upload, so waiting for it alone
    // would pass at once; the pause gives the replacement upload time to finish.
    await flush(50);
    await waitFor(() => expect(screen.getByText('提交支付凭证')).toBeInTheDocument());
    const shown = [...page().querySelectorAll('.ip-tile img')].map((i) => i.getAttribute('src'));
    fireEvent.click(screen.getByText('提交支付凭证'));
    // The second tap comes while the first submission is still in flight, and must not produce
    // another request.
    fireEvent.click(screen.getByText('提交支付凭证'));
    expect(await settle(result)).toEqual({ success: '1' });
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].query.get('userPayImg') ?? '')).toEqual(shown);
    // The two links must differ, otherwise the comparison above could not detect a swapped order.
    expect(new Set(shown).size).toBe(2);
    expect(success).toHaveBeenCalledWith('支付凭证提交成功');
  });

  it('opens with earlier proofs ready to send, and a refusal keeps the page', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    // Both proofs come from the route parameters, so the submit button is there without any
    // upload. This order's submission is refused, which shows the server's message and does not
    // close the page.
    await open({ orderSn: formsOrderSn('reviewing'), insuranceImg: '', userPayImg: stringifyJson(['/p/a.png', '/p/b.png']) });
    expect(screen.queryAllByRole('button', { name: /保险支付二维码/ })).toHaveLength(0);
    fireEvent.click(screen.getByText('提交支付凭证'));
    await waitFor(() => expect(faild).toHaveBeenCalledWith('支付凭证已提交，请等待审核'));
    expect(screen.getByText('提交支付凭证')).toBeInTheDocument();
  });

  it('reports a picked file it cannot read and leaves the tile as it was', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    setPhotoLibraryForTests(library([null]));
    await open({ orderSn: formsOrderSn('insurancePay'), insuranceImg: '', userPayImg: '' });
    fireEvent.click(screen.getByText('点击上传商业险支付凭证'));
    await waitFor(() => expect(faild).toHaveBeenCalledWith('上传文件错误'));
    expect(page().querySelectorAll('.ip-tile img.ip-place')).toHaveLength(2);
  });

  // Each row gives the album permission, the expected toast and the number of saved pictures.
  // Without permission nothing is downloaded, and the failure toast appears.
  it.each([
    [true, '海报保存成功', 1],
    [false, '海报保存失败', 0],
  ])('saves a QR code to the album with access %s', async (allowed, toast, count) => {
    const toastSpy = vi.spyOn(MwToast, allowed ? 'showSuccess' : 'showFaild');
    setPhotoLibraryForTests(library([], allowed));
    await open({ orderSn: formsOrderSn('insurancePay'), insuranceImg: stringifyJson(INSURANCE_CODES.slice(0, 1)), userPayImg: '' });
    fireEvent.click(screen.getByRole('button', { name: '保险支付二维码1' }));
    fireEvent.click(await screen.findByText('保存到相册'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith(toast));
    // The name comes from the last segment of the code's address.
    expect(saved.map((s) => s.name)).toEqual(count ? ['pingan-commercial.svg'] : []);
  });
});
