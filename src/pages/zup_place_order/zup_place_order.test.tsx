/*
 * Renders the booking page at /zup_place_order through its real route and checks it from loading
 * to the write or hand-over that ends it. HTTP answers come from mock handlers, and a fake photo
 * library stands in for the device's. Small helpers work on fields and buttons inside the page's
 * own element, while dialogs and pickers are looked up on the whole screen. Tests reach the form
 * through open, and the submission tests that need a full form build on it with complete. Order
 * fixtures, the toast spy and the photo library are shared module state, so they are set up again
 * before each test.
 */
import type { MockInstance } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { DEMO_PERSON } from '@/mocks/fixtures/demo_person';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { envelope, fail } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { Product } from '@/model/api/product/product_model';
import { setPhotoLibraryForTests, type PhotoLibrary } from '@/platform/photo_library';
import { rootNavigator } from '@/routes/navigator';
import { QrCodeUtils } from '@/routes/qr_code_utils';
import { MwRouter } from '@/routes/router';
import { decodeJson, stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { UNREADABLE_ANSWER_TEXT } from '@/utils/net/call_failure';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute, settle } from '@/test/render_route';
import { MwToast } from '@/widgets/mwui';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * One product feeds the route parameters and the order placed in the submission test, so both
 * refer to the same SKU. The first catalogue entry must have at least one SKU stock.
 */
const car = Product.fromJson(CAR_PRODUCTS[0]);
/**
 * The upload test compares the sent bytes with these one by one, so the content matters as well as
 * the length.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Route parameters are strings, so the product and SKU travel as JSON and an absent finance plan
 * as the text 'null'. The overrides are spread last, which lets a test replace a default or add a
 * key such as OrderSn.
 */
function params(over: Record<string, string> = {}) {
  return {
    Product: stringifyJson(car.toJson()),
    SkuStock: stringifyJson(car.skuStocks![0].toJson()),
    PayAmount: '5000.00',
    Finance: 'null',
    inviteCode: 'ZUP8K2',
    ...over,
  };
}

/**
 * Looks the page element up afresh on each call, so no test holds on to an element that has since
 * been replaced.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-path="/zup_place_order"]')!);
/**
 * Sets the whole value in one change event, so earlier text is replaced and not appended to.
 */
const type = (placeholder: string, value: string) => fireEvent.change(page().getByPlaceholderText(placeholder), { target: { value } });
/**
 * A string name must match the button's whole accessible name, and the lookup throws when no
 * button or more than one fits.
 */
const tap = (name: string) => fireEvent.click(page().getByRole('button', { name }));

/** A photo library that hands over one picked picture (or none). */
function fakeLibrary(files: Array<File | null> = [new File([PNG], 'a.png')]): PhotoLibrary & { picks: number } {
  // Kept in a variable so that pickImages raises the counter on the very object the test reads
  // picks from.
  const lib = {
    picks: 0,
    requestPermission: () => Promise.resolve(true),
    pickImages: () => {
      lib.picks++;
      // A null in files still becomes a picked entry, but one whose file() resolves to null. That
      // differs from an empty list, where nothing was picked.
      return Promise.resolve(files.map((f) => ({ file: () => Promise.resolve(f) })));
    },
    openAppSettings: () => Promise.resolve(),
  };
  return lib;
}

/**
 * Waits for the form's heading, which the empty and failed views don't show, so tests of those
 * views must call renderRoute themselves.
 */
async function open(p: Record<string, string> = params()) {
  const route = await renderRoute('/zup_place_order', p);
  await page().findByText('预订信息');
  await flush();
  return route;
}

/** Takes the region picker's first province and city (北京市, 北京市). */
async function confirmCity() {
  // The wheels show once the region table has loaded.
  await within(await screen.findByRole('dialog', { name: '选择地区' })).findAllByText('北京市', undefined, { timeout: 5000 });
  await flush();
  // The wheels are not moved before confirming, so the entries they start on are the ones taken.
  fireEvent.click(screen.getByText('确定'));
  await flush();
}

/** Runs one tile's flow from the gallery and waits until its overlays have gone. */
async function upload(caption: string) {
  tap(caption);
  // The flow is over only when the booking page is on top again and the loading mask has gone.
  // Both hold after a failed upload as well, so the caller must assert the outcome itself.
  await waitFor(() => expect(rootNavigator.top?.path).toBe('/zup_place_order'));
  await waitFor(() => expect(document.querySelector('.mw-loading')).toBeNull());
  await flush(50);
}

let faild: MockInstance<typeof MwToast.showFaild>;

// The signed-in user puts "zhangsan" into the phone field, which is no phone number, so tests that
// submit type their own.
signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  vi.spyOn(logger, 'i').mockImplementation(() => {});
  vi.spyOn(logger, 'd').mockImplementation(() => {});
  vi.spyOn(logger, 'e').mockImplementation(() => {});
  // Some tests place orders in the shared fixture; without the reset they would carry over into
  // later tests.
  resetDemoOrdersForTests();
  // With no replacement given, the spy still calls the real toast and only records the arguments.
  faild = vi.spyOn(MwToast, 'showFaild');
  setPhotoLibraryForTests(fakeLibrary());
});
afterEach(() => {
  setPhotoLibraryForTests(null);
});

describe('the booking form: loading', () => {
  it('fills the phone with the signed-in user, shows a given invite code as text, and the deposit', async () => {
    await open();
    expect(page().getByPlaceholderText('请输入购车人手机号码')).toHaveValue('zhangsan');
    expect(page().getByText('ZUP8K2')).toBeInTheDocument();
    // A code given by the route is fixed text, so there must be no input for it.
    expect(page().queryByPlaceholderText('请输入购车邀请码')).toBeNull();
    expect(page().getByText('￥5000.00元')).toBeInTheDocument();
    expect(page().getByText('正在使用"zhangsan"账号下订，请核实')).toBeInTheDocument();
    // Awaited, unlike the lines above, because the store may arrive after the heading has
    // appeared.
    expect(await page().findByText('深圳南山旗舰店')).toBeInTheDocument();
  });

  it.each([
    ['the empty view for no packages', () => envelope({ code: 200, success: true, data: [], msg: '' }), '内容为空'],
    ['the failed view for a refusal, with its message', () => fail(500, '服务繁忙'), '加载失败，请下拉刷新重试'],
  ])('shows %s', async (_c, answer, text) => {
    // The override has to be in place before the page renders, since the package list is requested
    // while it loads.
    server.use(http.get('*/tz-cms/refined/endpoint/list', answer));
    await renderRoute('/zup_place_order', params());
    expect(await page().findByText(text)).toBeInTheDocument();
    expect(page().queryByText('预订信息')).toBeNull();
  });
});

describe('the booking form: pages it opens', () => {
  /** Answers the next opening of `path` with `back`, as that page would when it closes. */
  function answer(path: string, back: Record<string, string>) {
    // The real method is bound before the spy takes its place; looked up later, it would be the
    // mock itself and call itself without end.
    const real = MwRouter.navigateTo.bind(MwRouter);
    vi.spyOn(MwRouter, 'navigateTo').mockImplementation((p, q, o) => (p === path ? Promise.resolve(back) : real(p, q, o)));
  }
  const scanned = (text: string) => vi.spyOn(QrCodeUtils, 'scan').mockResolvedValue(text);

  // The last column is the expected failure toast, and null means that none may appear. Only the
  // first row changes the field, from TYPED to AB12CD.
  it.each([
    ['a link with invite_code replaces what was typed', 'https://zup.example.com/share?invite_code=AB12CD', 'AB12CD', null],
    ['a link without it says so and keeps the field', 'https://zup.example.com/share?code=AB12CD', 'TYPED', '没有识别到邀请码'],
    ['a text that is no link changes nothing', 'not a link', 'TYPED', null],
  ])('the invite-code scan: %s', async (_c, text, field, toast) => {
    // With the default ZUP8K2 the code would show as fixed text, leaving no field to type into.
    await open(params({ inviteCode: '' }));
    type('请输入购车邀请码', 'TYPED');
    scanned(text);
    tap('扫描邀请码');
    await flush();
    expect(page().getByPlaceholderText('请输入购车邀请码')).toHaveValue(field);
    if (toast) expect(faild).toHaveBeenCalledWith(toast);
    else expect(faild).not.toHaveBeenCalled();
  });

  it('takes the address book\'s choice and keeps it while self pick-up hides the row', async () => {
    await open();
    // This number differs from the one in the address book's answer, so the last check shows that
    // the receiver's phone doesn't overwrite the buyer's.
    type('请输入购车人手机号码', '13900139000');
    fireEvent.click(page().getByRole('radio', { name: '物流发货' }));
    answer('/receipt_addr_list', { address: '示例路1号', province: '浙江省', city: '杭州市', area: '西湖区', name: '李四', phone: '13700137000' });
    tap('收货地址');
    expect(await page().findByText('示例路1号')).toBeInTheDocument();
    fireEvent.click(page().getByRole('radio', { name: '自提' }));
    expect(page().queryByRole('button', { name: '收货地址' })).toBeNull();
    // Switching back without opening the address book again shows that hiding the row didn't clear
    // the chosen address.
    fireEvent.click(page().getByRole('radio', { name: '物流发货' }));
    expect(page().getByText('示例路1号')).toBeInTheDocument();
    expect(page().getByPlaceholderText('请输入购车人手机号码')).toHaveValue('13900139000');
  });
});

describe('the booking form: identity photos', () => {
  it('a tile opens the photo library\'s picker at once, with no choice of source before it', async () => {
    // The test keeps its own library because the one installed in beforeEach isn't reachable for
    // reading its counter.
    const lib = fakeLibrary();
    setPhotoLibraryForTests(lib);
    await open();
    tap('点击上传身份证(人像面)');
    await waitFor(() => expect(lib.picks).toBe(1));
    expect(screen.queryByText('拍照')).toBeNull();
    await waitFor(() => expect(document.querySelectorAll('[data-uploaded="true"]')).toHaveLength(1));
  });

  it('fills the recognised portrait-side data and keeps the emblem side to its image', async () => {
    await open();
    await upload('点击上传身份证(人像面)');
    expect(page().getByText(DEMO_PERSON.name)).toBeInTheDocument();
    expect(page().getByText(DEMO_PERSON.idNumber)).toBeInTheDocument();
    expect(page().getByText(DEMO_PERSON.sex)).toBeInTheDocument();
    await upload('点击上传身份证(国徽面)');
    // Only the image counts for this side, so text recognised from it must not reach the form.
    expect(page().queryByText('北京市公安局东城分局')).toBeNull();
    expect(document.querySelectorAll('[data-uploaded="true"]')).toHaveLength(2);
    expect(faild).not.toHaveBeenCalled();
  });

  // Each row changes one value and keeps the other equal to the recognised person, so either
  // difference alone must lead to a refusal.
  it.each([
    ['a name that differs from the order', { OrderIdCardName: '李四', OrderIdCardNumber: DEMO_PERSON.idNumber }, '上传身份证与资料中的信息不一致'],
    ['a number that differs from the order', { OrderIdCardName: DEMO_PERSON.name, OrderIdCardNumber: '110101199001010000' }, '上传身份证与资料中的信息不一致'],
  ])('refuses a portrait side with %s and keeps the tile as it was', async (_c, order, message) => {
    await open(params(order));
    type('请输入购车人手机号码', '13900139000');
    await upload('点击上传身份证(人像面)');
    expect(faild).toHaveBeenCalledWith(message);
    expect(document.querySelectorAll('[data-uploaded="true"]')).toHaveLength(0);
    // The typed number is still there, which shows that a refusal leaves the rest of the form
    // alone.
    expect(page().getByPlaceholderText('请输入购车人手机号码')).toHaveValue('13900139000');
  });

  it('skips the comparison when the order holds only a name', async () => {
    // This name also differs from the recognised one, yet without an order number for the identity
    // card the photo is accepted.
    await open(params({ OrderIdCardName: '李四' }));
    await upload('点击上传身份证(人像面)');
    expect(page().getByText(DEMO_PERSON.idNumber)).toBeInTheDocument();
  });

  it.each([
    ['a refused upload', () => server.use(http.post('*/blade-resource/oss/endpoint/put-file', () => fail(500, '存储服务不可用'))), '存储服务不可用'],
    ['a refused recognition', () => server.use(http.get('*/tz-orc/endpoint/idcard-discern', () => fail(400, '证件识别失败，请重新拍摄清晰的证件照'))), '证件识别失败，请重新拍摄清晰的证件照'],
    ['a picked entry without a file', () => setPhotoLibraryForTests(fakeLibrary([null])), '上传文件错误'],
  ])('says why for %s and keeps the earlier photo and data', async (_c, arrange, message) => {
    await open();
    await upload('点击上传身份证(人像面)');
    // The failure is arranged only after a first good upload, so the second attempt has a photo
    // and data it could wrongly wipe out.
    arrange();
    await upload('点击上传身份证(人像面)');
    expect(faild).toHaveBeenCalledWith(message);
    expect(page().getByText(DEMO_PERSON.idNumber)).toBeInTheDocument();
    expect(document.querySelectorAll('[data-uploaded="true"]')).toHaveLength(1);
  });

  it('points a refused library permission to the settings and picks nothing', async () => {
    // Permission is refused here, and both other calls are spies so the test can tell the settings
    // were opened and the picker wasn't.
    const lib = { requestPermission: () => Promise.resolve(false), pickImages: vi.fn(() => Promise.resolve([])), openAppSettings: vi.fn(() => Promise.resolve()) };
    setPhotoLibraryForTests(lib);
    await open();
    tap('点击上传身份证(人像面)');
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('未开启相册权限');
    fireEvent.click(within(dialog).getByRole('button', { name: '去设置' }));
    await waitFor(() => expect(lib.openAppSettings).toHaveBeenCalledOnce());
    expect(lib.pickImages).not.toHaveBeenCalled();
  });

  it('uploads only the first of several picked pictures', async () => {
    const uploads = vi.spyOn(MwApi.zup.imageUploader, 'bytes');
    // The second picture has different bytes, so sending it in place of the first would show in
    // the comparison.
    setPhotoLibraryForTests(fakeLibrary([new File([PNG], 'a.png'), new File([new Uint8Array([9])], 'b.png'), new File([PNG], 'c.png')]));
    await open();
    await upload('点击上传身份证(人像面)');
    expect(uploads).toHaveBeenCalledOnce();
    // Both sides are spread into plain arrays, so the bytes are compared by value whatever kind of
    // byte array was passed.
    expect([...uploads.mock.calls[0][0]]).toEqual([...PNG]);
  });
});

describe('the booking form: submission', () => {
  /** A supplement-mode form with every required value, the city chosen through its picker. */
  async function complete(over: Record<string, string>) {
    const route = await open(params(over));
    type('请输入购车人手机号码', '13800138000');
    tap('上牌城市');
    await confirmCity();
    tap('精品套餐');
    fireEvent.click(await screen.findByRole('button', { name: '舒适精品套餐' }));
    await flush();
    await upload('点击上传身份证(人像面)');
    await upload('点击上传身份证(国徽面)');
    return route;
  }

  it('stops at the first failing check with its toast at the top, focus on the phone, nothing sent', async () => {
    const sent = vi.spyOn(MwApi.zup.userApi, 'checkInviteCode');
    await open();
    // Ten digits, one short of the valid 13800138000 used elsewhere, so the phone check fails
    // first.
    type('请输入购车人手机号码', '1380013800');
    tap('完成');
    await flush();
    expect(faild).toHaveBeenCalledWith('请输入正确的手机号码', { position: MwToast.posTop });
    expect(page().getByPlaceholderText('请输入购车人手机号码')).toHaveFocus();
    expect(sent).not.toHaveBeenCalled();
  });

  it('opens the city picker after its toast and goes on only with another tap', async () => {
    await open();
    type('请输入购车人手机号码', '13800138000');
    tap('完成');
    // The test never taps the city row: confirmCity finds the picker only because the failed check
    // opened it.
    await confirmCity();
    expect(faild).toHaveBeenCalledWith('请选择用车城市', { position: MwToast.posTop });
    // Province and city are both 北京市, and the anchored pattern demands that the row show the name
    // once.
    expect(page().getByRole('button', { name: '上牌城市' })).toHaveTextContent(/^\*上牌城市北京市$/);
    // No confirmation dialog may follow, since choosing the city must not resume the submission by
    // itself.
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
  });

  it('writes the booking body exactly, once for a double tap, and closes with isReplenish false', async () => {
    // The write needs an order the mock back end knows; an unknown number is refused, as the
    // failure test below relies on.
    const { orderSn } = (await MwApi.zup.orderApi.placeOrder({
      orderType: 2,
      chooseCompany: 0,
      receiverName: '张三',
      receiverPhone: '13800138000',
      receiverId: DEMO_PERSON.idNumber,
      skus: [{ quantity: 1, skuId: car.skuStocks![0].id }],
      sourceType: 1,
      inviteCode: 'ZUP8K2',
      note: '{}',
    })).data!;
    const writes = vi.spyOn(MwApi.zup.orderApi, 'updateOrder');
    const success = vi.spyOn(MwToast, 'showSuccess');
    const { result } = await complete({ OrderSn: orderSn });
    const button = page().getByRole('button', { name: '完成' });
    // Nothing is awaited between the two clicks. The dialog lookup that follows would fail on two
    // dialogs, and the write count is checked at the end.
    fireEvent.click(button);
    fireEvent.click(button);
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('是否使用"13800138000"的邀请码进行购车?');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    // The result settles when the page closes, so this covers both the closing and the value
    // handed back to the opener.
    expect(await settle(result)).toEqual({ isReplenish: 'false' });
    expect(success).toHaveBeenCalledWith('补充资料成功');
    expect(writes).toHaveBeenCalledOnce();
    const body = writes.mock.calls[0][0];
    const image = /^https:\/\/oss\.example\.com\/zup\/upload\//;
    // Comparing key arrays is sensitive to order, so an added, dropped or moved field fails here
    // even if its value would pass below.
    expect(Object.keys(body)).toEqual(['orderSn', 'receiverName', 'receiverPhone', 'receiverProvince', 'receiverCity', 'receiverRegion', 'receiverAddress', 'receiverId', 'inviteCode', 'note']);
    // The note is a JSON string, so it is blanked here and checked after decoding. Unlike the city
    // row, receiverAddress keeps province and city both, giving "北京市 北京市".
    expect({ ...body, note: undefined }).toEqual({
      orderSn,
      receiverName: DEMO_PERSON.name,
      receiverPhone: '13800138000',
      receiverProvince: '北京市',
      receiverCity: '北京市',
      receiverRegion: '北京市',
      receiverAddress: '北京市 北京市',
      receiverId: DEMO_PERSON.idNumber,
      inviteCode: 'ZUP8K2',
      note: undefined,
    });
    const note = decodeJson(body.note as string) as Record<string, string>;
    expect(Object.keys(note)).toEqual(['inviteCode', 'idCardName', 'idCardNumber', 'idCardSex', 'idCardImgFront', 'idCardImgSide', 'takeDeliveryType', 'needDriverCard', 'refinedName', 'refinedDesc']);
    // Flags are strings inside the note. The delivery choice was left untouched, which gives
    // takeDeliveryType '0'.
    expect(note).toMatchObject({ inviteCode: 'ZUP8K2', idCardName: DEMO_PERSON.name, idCardSex: DEMO_PERSON.sex, takeDeliveryType: '0', needDriverCard: '0', refinedName: '舒适精品套餐', refinedDesc: '座椅套、头枕腰靠、香氛' });
    // The uploaded file names aren't fixed, so only the start of each image address is checked.
    expect([note.idCardImgFront, note.idCardImgSide]).toEqual([expect.stringMatching(image), expect.stringMatching(image)]);
  });

  const WRITE = '*/api/v1/tz-mall/order/endpoint/writeMessage';
  // The first row needs no override because the unknown order number is refused anyway. The second
  // is a successful call whose data is false, and the third has status 200 but a body that isn't
  // JSON; both must still count as failures.
  it.each<[string, () => void, string]>([
    ['refused', () => undefined, '订单不存在'],
    ['answered "not written"', () => server.use(http.post(WRITE, () => HttpResponse.json({ code: 200, success: true, data: false, msg: '' }))), '补充资料失败，请重试~'],
    ['answered with a page that is no answer', () => server.use(http.post(WRITE, () => new HttpResponse('<html></html>', { status: 200 }))), UNREADABLE_ANSWER_TEXT],
  ])('keeps every entry and stays when the write is %s', async (_, answer, shown) => {
    const { result } = await complete({ OrderSn: 'NO-SUCH-ORDER' });
    answer();
    const popped = vi.fn();
    // The result stays pending while the page is open, so awaiting it would hang; a callback
    // records whether it ever settles.
    void result.then(popped);
    // Changed after complete has typed 13800138000, so the check at the end proves that the latest
    // entry survives.
    type('请输入购车人手机号码', '13900139000');
    tap('完成');
    fireEvent.click(within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(faild).toHaveBeenCalledWith(shown));
    await flush();
    expect(popped).not.toHaveBeenCalled();
    // Compares the full call list: exactly one failure toast, with the text as its sole argument.
    if (shown === UNREADABLE_ANSWER_TEXT) expect(faild.mock.calls).toEqual([[shown]]);
    expect(page().getByPlaceholderText('请输入购车人手机号码')).toHaveValue('13900139000');
    expect(page().getByRole('button', { name: '上牌城市' })).toHaveTextContent(/^\*上牌城市北京市$/);
    expect(page().getByText(DEMO_PERSON.idNumber)).toBeInTheDocument();
    expect(page().getByText('舒适精品套餐')).toBeInTheDocument();
  });

  it('hands a new order on to the contract page with the chosen store, "{}" for no finance plan, and logs no personal data', async () => {
    const lines = captureLogLines();
    const opened = vi.spyOn(MwRouter, 'navigateTo');
    await complete({});
    expect(page().getByText('购车订金')).toBeInTheDocument();
    tap('完成');
    fireEvent.click(within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('/zup_agree', expect.anything()));
    // The call is found by its path and not its position, so other openings recorded by the spy
    // don't matter.
    const handed = opened.mock.calls.find(([p]) => p === '/zup_agree')![1] as Record<string, string>;
    // The route's Finance text 'null' is handed on as '{}', and OrderSn is empty because no order
    // exists yet.
    expect(handed).toMatchObject({ OrderSn: '', chooseCompany: expect.stringMatching(/^\d+$/), InviteCode: 'ZUP8K2', Finance: '{}', province: '北京市', idCardNumber: DEMO_PERSON.idNumber, refinedName: '舒适精品套餐', isExchange: '', needDriverCard: '0' });
    // Gives late log lines time to arrive before they are joined and searched.
    await flush(400);
    const logged = lines.join('\n');
    // Proves that lines were captured at all; with an empty log the checks below would pass
    // without meaning anything.
    expect(logged).toContain('页面跳转：/zup_agree');
    for (const personal of [DEMO_PERSON.idNumber, DEMO_PERSON.name, '13800138000', handed.idCardImgFront, '/zup/upload/']) expect(logged).not.toContain(personal);
  });
});
