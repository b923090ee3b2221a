/*
 * Tests the order form's checks, its amount format and the request body built from it, without
 * rendering a page. The check tests start from a plain entries object that passes and break one or
 * more of its values, comparing the messages literally. The body tests start from a real state
 * object instead and read it through entriesOf, so they cover that mapping too.
 */
import { RefinedModel } from '@/model/api/refined_list';
import { decodeJson } from '@/utils/json';
import { buildSupplementBody, checkBooking, entriesOf, formatAmount, type BookingEntries } from './checks';
import { ZupPlaceOrderState } from './state';

/** A form that passes every check, in sales mode with a licence and logistics delivery. */
function entries(over: Partial<BookingEntries> = {}, deal: Partial<BookingEntries['deal']> = {}): BookingEntries {
  // The deal is spread separately and after `over`, so a case can break one deal value and keep
  // the other ten. The ID number, the licence number and the second page's number are equal on
  // purpose: checkBooking compares them, and a form with differing ones would not pass.
  return {
    phone: '13800138000',
    inviteCode: 'ZUP8K2',
    province: '浙江省',
    city: '杭州市',
    refinedIndex: 0,
    idCardImgFront: 'https://oss/a.png',
    idCardImgSide: 'https://oss/b.png',
    carCardImgFront: 'https://oss/c.png',
    carCardImgSide: 'https://oss/d.png',
    needDriverCard: 1,
    idCardNumber: '110101199003074518',
    driverCardName: '张三',
    driverCardNumber: '110101199003074518',
    driverCardSideName: '张三',
    driverCardSideNumber: '110101199003074518',
    takeDeliveryType: 1,
    receiptAddress: '示例路1号',
    isSale: true,
    ...over,
    deal: {
      carModel: '星逸 S7',
      carColor: '白',
      loanAmount: '100000',
      monthlyPay: '3000',
      financial: '某银行',
      loansCar: '星逸 S7',
      actualCar: '星逸 S7',
      payedMoney: '0',
      finalPayed: '20000',
      totalPrice: '150000',
      destination: '杭州',
      ...deal,
    },
  };
}

// These tests pin both the wording and the order of the checks. A new check needs a passing value
// in entries(), a case in the first table and a place in ORDERED that matches its position in
// checkBooking.
describe('the submission checks', () => {
  it('passes a complete form', () => {
    expect(checkBooking(entries())).toBeNull();
  });

  // Each case breaks one value of a form that otherwise passes; earlier checks win over later ones.
  it.each<[string, Partial<BookingEntries>, Partial<BookingEntries['deal']>, string, string | undefined]>([
    ['empty phone', { phone: '' }, {}, '请输入购车人手机号码', 'phone'],
    ['ten-digit phone', { phone: '1380013800' }, {}, '请输入正确的手机号码', 'phone'],
    ['phone starting 12', { phone: '12800138000' }, {}, '请输入正确的手机号码', 'phone'],
    ['no city of use', { province: '' }, {}, '请选择用车城市', undefined],
    ['empty invite code', { inviteCode: '' }, {}, '请输入购车邀请码', 'inviteCode'],
    ['no package', { refinedIndex: -1 }, {}, '请选择精品套餐', undefined],
    ['no portrait side', { idCardImgFront: '' }, {}, '请上传身份证件照(正面)', undefined],
    ['no emblem side', { idCardImgSide: '' }, {}, '请上传身份证件照(背面)', undefined],
    ['no licence main page', { carCardImgFront: '' }, {}, '请上传驾驶证件照(首页)', undefined],
    ['no licence second page', { carCardImgSide: '' }, {}, '请上传驾驶证件照(副业)', undefined],
    ['licence pages name apart, before the ID comparison', { driverCardSideName: '李四', idCardNumber: 'x' }, {}, '驾驶证件照首页与副页信息不一致，请重新拍摄清晰的证件照', undefined],
    ['licence pages number apart', { driverCardSideNumber: '1' }, {}, '驾驶证件照首页与副页信息不一致，请重新拍摄清晰的证件照', undefined],
    ['ID number not the licence number', { idCardNumber: '110101199003070000' }, {}, '身份证件照与驾驶证件照信息不一致，请重新拍摄清晰的证件照', undefined],
    ['logistics without an address', { receiptAddress: '' }, {}, '物流发货请选择收货地址', undefined],
    ['no car model', {}, { carModel: '' }, '请填写车型', 'carModel'],
    ['no colour', {}, { carColor: '' }, '请填写颜色', 'carColor'],
    ['loan amount not a number', {}, { loanAmount: '12a' }, '请填写贷款金额', 'loanAmount'],
    ['loan amount NaN', {}, { loanAmount: 'NaN' }, '请填写贷款金额', 'loanAmount'],
    ['no monthly payment', {}, { monthlyPay: '' }, '请填写月供', 'monthlyPay'],
    ['no institution', {}, { financial: '' }, '请填写金融机构', 'financial'],
    ['no mortgage model', {}, { loansCar: '' }, '请填写按揭贷款车型', undefined],
    ['no actual model', {}, { actualCar: '' }, '请填写实际交付车型', undefined],
    ['paid amount -1', {}, { payedMoney: '-1' }, '请填写已付金额', undefined],
    ['no balance', {}, { finalPayed: '' }, '请填写尾款金额', 'finalPayed'],
    ['no total price', {}, { totalPrice: '' }, '请填写成交总价', 'totalPrice'],
    ['no destination', {}, { destination: '' }, '请填写发往地', 'destination'],
  ])('%s → its toast and focus', (_case, over, deal, message, focus) => {
    // The optional chaining lets a form that wrongly passes fail on the message comparison instead
    // of throwing. Focus is compared even when it is undefined, so a check that should name no
    // input may not start to name one.
    const failure = checkBooking(entries(over, deal));
    expect(failure?.message).toBe(message);
    expect(failure?.focus).toBe(focus);
  });

  // One breaker per value, in the form's check order. Each case breaks its rule and every later
  // one, all earlier rules kept: a check moved ahead of another shows as the wrong message.
  const ORDERED: Array<[string, Partial<BookingEntries>, Partial<BookingEntries['deal']>, string]> = [
    ['phone', { phone: '1380013800' }, {}, '请输入正确的手机号码'],
    ['city of use', { province: '' }, {}, '请选择用车城市'],
    ['invite code', { inviteCode: '' }, {}, '请输入购车邀请码'],
    ['package', { refinedIndex: -1 }, {}, '请选择精品套餐'],
    ['portrait side', { idCardImgFront: '' }, {}, '请上传身份证件照(正面)'],
    ['emblem side', { idCardImgSide: '' }, {}, '请上传身份证件照(背面)'],
    ['licence main page', { carCardImgFront: '' }, {}, '请上传驾驶证件照(首页)'],
    ['licence second page', { carCardImgSide: '' }, {}, '请上传驾驶证件照(副业)'],
    ['licence pages apart', { driverCardSideName: '李四' }, {}, '驾驶证件照首页与副页信息不一致，请重新拍摄清晰的证件照'],
    ['ID number against the licence', { idCardNumber: '110101199003070000' }, {}, '身份证件照与驾驶证件照信息不一致，请重新拍摄清晰的证件照'],
    ['delivery address', { receiptAddress: '' }, {}, '物流发货请选择收货地址'],
    ['car model', {}, { carModel: '' }, '请填写车型'],
    ['colour', {}, { carColor: '' }, '请填写颜色'],
    ['loan amount', {}, { loanAmount: '12a' }, '请填写贷款金额'],
    ['monthly payment', {}, { monthlyPay: '' }, '请填写月供'],
    ['institution', {}, { financial: '' }, '请填写金融机构'],
    ['mortgage model', {}, { loansCar: '' }, '请填写按揭贷款车型'],
    ['actual model', {}, { actualCar: '' }, '请填写实际交付车型'],
    ['paid amount', {}, { payedMoney: '-1' }, '请填写已付金额'],
    ['balance', {}, { finalPayed: '' }, '请填写尾款金额'],
    ['total price', {}, { totalPrice: '' }, '请填写成交总价'],
    ['destination', {}, { destination: '' }, '请填写发往地'],
  ];
  // The index is carried along because a case needs its own position to find the rules after it.
  // For "balance" the balance, the total price and the destination are all broken, and the
  // balance's message has to win.
  it.each(ORDERED.map(([rule, , , message], i) => [rule, message, i] as const))('%s broken with every later rule: "%s"', (_rule, message, i) => {
    const later = ORDERED.slice(i);
    // The breakers touch different keys, so merging them loses none. A new one that reuses a key
    // would overwrite an earlier breaker, and that case would then test less than its name says.
    const over = Object.assign({}, ...later.map((r) => r[1])) as Partial<BookingEntries>;
    const deal = Object.assign({}, ...later.map((r) => r[2])) as Partial<BookingEntries['deal']>;
    expect(checkBooking(entries(over, deal))?.message).toBe(message);
  });

  // The flag's absence is tested as well: set on another failure, it would ask for the city picker
  // although a different value is missing.
  it('asks for the city picker only on the city check', () => {
    expect(checkBooking(entries({ province: '' }))?.pickCity).toBe(true);
    expect(checkBooking(entries({ phone: '' }))?.pickCity).toBeUndefined();
  });

  it('skips the licence checks without a licence and the deal checks outside sales mode', () => {
    // With needDriverCard at 1 these values would break the photo check, the comparison of the two
    // pages and the one with the ID card. The ID number "x" passes here because checkBooking
    // compares that number but does not look at its format.
    const noLicence = { needDriverCard: 0, carCardImgFront: '', driverCardSideName: '李四', idCardNumber: 'x' };
    expect(checkBooking(entries(noLicence))).toBeNull();
    // The three broken deal values cover an empty text at the start, an unparsable amount in the
    // middle and an empty text at the end, so the sales checks have to be skipped as a whole.
    expect(checkBooking(entries({ isSale: false }, { carModel: '', loanAmount: 'x', destination: '' }))).toBeNull();
  });
});

describe('amounts in the note', () => {
  // Two decimals are the minimum and three the maximum. "12.3456" is rounded to 12.346, "0.0005"
  // is exactly half a step and goes up to 0.001, and "1e3" shows that an exponent is accepted as
  // input but written out in full.
  it.each([
    ['12', '12.00'],
    ['0', '0.00'],
    ['3000.5', '3000.50'],
    ['12.345', '12.345'],
    ['12.3456', '12.346'],
    ['0.0005', '0.001'],
    ['1e3', '1000.00'],
  ])('%s is written %s', (text, written) => {
    expect(formatAmount(text)).toBe(written);
  });
});

describe('the supplement body of a salesperson', () => {
  // Fills in a household sale with one package at index 0. carModelType 0 makes the model come
  // from the typed text and not from a product. Delivery type and licence need are not set, so
  // they keep the state's initial 0, which the expected note shows.
  function saleState(contractRemark: string): ZupPlaceOrderState {
    const s = new ZupPlaceOrderState();
    Object.assign(s, {
      orderSn: '2026122617000000001',
      isSale: true,
      province: '浙江省',
      city: '杭州市',
      carModelType: 0,
      isHouseholds: 1,
      idCardName: '张三',
      idCardNumber: '110101199003074518',
      idCardSex: '男',
      idCardImgFront: 'https://oss/a.png',
      idCardImgSide: 'https://oss/b.png',
      refinedList: [new RefinedModel({ id: '1', createUser: '', createDept: '', createTime: '', updateUser: '', updateTime: '', status: 1, isDeleted: 0, name: '基础精品套餐', description: '脚垫' })],
      refinedIndex: 0,
      contractRemark,
    });
    // The state creates its own input controllers, so the typed texts are written into them one by
    // one instead of being assigned together with the plain fields above.
    const typed: Array<[keyof ZupPlaceOrderState, string]> = [
      ['phoneController', '13800138000'],
      ['inviteCodeController', 'ZUP8K2'],
      ['carModelController', '星逸 S7 长续航'],
      ['carColorController', '白'],
      ['loanAmountController', '100000'],
      ['monthlyPayController', '3000.125'],
      ['financialController', '某银行'],
      ['payedMoneyController', '0'],
      ['finalPayedController', '20000.5'],
      ['actualCarController', '星逸 S7'],
      ['loansCarController', '星逸 S7'],
      ['totalPriceController', '150000'],
      ['destinationController', '杭州'],
    ];
    // The key type covers the whole state, plain fields included, so the cast is what allows
    // writing `text`; the list must name controllers only.
    for (const [k, v] of typed) (s[k] as { text: string }).text = v;
    return s;
  }

  // Key order is part of what is tested. toEqual ignores the order of an object's keys, so the
  // keys and entries are compared as arrays.
  it('adds the deal keys in order, amounts as ##0.00#, the price scope in body and note, and no empty value', () => {
    const s = saleState('成交总价包括:车价款、上牌抵押费、手续费、现金折扣金额等');
    const body = buildSupplementBody(s, entriesOf(s));
    expect(Object.keys(body)).toEqual(['orderSn', 'receiverName', 'receiverPhone', 'receiverProvince', 'receiverCity', 'receiverRegion', 'receiverAddress', 'receiverId', 'inviteCode', 'contractRemark', 'note']);
    // The note is a JSON string inside the body and has to be decoded before its entries can be
    // compared.
    const note = decodeJson(body.note as string) as Record<string, string>;
    // The monthly payment 3000.125 keeps its third decimal, while 20000.5 is filled up to
    // 20000.50. The total price is not treated as an amount and stays 150000 as typed. Licence
    // photos and receipt fields are empty and therefore absent, but "0" for delivery type and
    // licence need is a non-empty text and stays.
    expect(Object.entries(note)).toEqual([
      ['inviteCode', 'ZUP8K2'],
      ['idCardName', '张三'],
      ['idCardNumber', '110101199003074518'],
      ['idCardSex', '男'],
      ['idCardImgFront', 'https://oss/a.png'],
      ['idCardImgSide', 'https://oss/b.png'],
      ['takeDeliveryType', '0'],
      ['needDriverCard', '0'],
      ['refinedName', '基础精品套餐'],
      ['refinedDesc', '脚垫'],
      ['carModel', '星逸 S7 长续航'],
      ['carColor', '白'],
      ['loanAmount', '100000.00'],
      ['monthlyPay', '3000.125'],
      ['financial', '某银行'],
      ['payedMoney', '0.00'],
      ['finalPayed', '20000.50'],
      ['actualCar', '星逸 S7'],
      ['isHouseholds', '1'],
      ['loansCar', '星逸 S7'],
      ['totalPrice', '150000'],
      ['destination', '杭州'],
      ['contractRemark', '成交总价包括:车价款、上牌抵押费、手续费、现金折扣金额等'],
    ]);
  });

  // `in` tests for the key itself; a key holding an empty or undefined value would still count as
  // sent.
  it('sends no price scope without one, neither in the body nor in the note', () => {
    const s = saleState('');
    const body = buildSupplementBody(s, entriesOf(s));
    expect('contractRemark' in body).toBe(false);
    expect('contractRemark' in (decodeJson(body.note as string) as Record<string, string>)).toBe(false);
  });
});
