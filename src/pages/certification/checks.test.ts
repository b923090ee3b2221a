/*
 * Tests the order form's rules without drawing the page. The first group runs the entries through
 * checkEntries and looks at which failure is reported first, where it shows and which field it
 * focuses. The second builds order maps from finance texts and compares them after a trip through
 * JSON, so what is checked is the written form of the order. Both start from one valid set of
 * entries and override only what a case is about.
 */
import type { JsonMap } from '@/utils/json';
import { decodeJson, JsonDouble, stringifyJson } from '@/utils/json';
import { buildOrderMap, checkEntries, upperCaseCheckDigit, type CertificationEntries } from './checks';

/**
 * Passes every check of a plan without trade-in. The three trade-in entries are empty on purpose,
 * which lets a later test show that such plans skip them.
 */
const good: CertificationEntries = {
  name: '张三',
  idCard: '11010119900307451X',
  phone: '13800138000',
  inviteCode: 'ZUP8K2',
  oldCarModel: '',
  mortgageFee: '',
  supplement: '',
};
const tradeIn: CertificationEntries = { ...good, oldCarModel: '2018款 速腾', mortgageFee: '1500', supplement: '20000.50' };

describe('the check order of the simple order form', () => {
  it.each<[string, Partial<CertificationEntries>, boolean, string | null, string | undefined]>([
    ['an empty name', { name: '  ' }, false, '请输入身份证姓名', undefined],
    ['a one-character name', { name: ' 张 ' }, false, '身份证姓名不能少于两位', undefined],
    ['an empty card number', { idCard: '' }, false, '请输入身份证号码', undefined],
    ['a short card number', { idCard: '11010119900307' }, false, '请输入18位身份证号码', undefined],
    ['an 18-character number that is no card number', { idCard: 'ABCDEFGHIJKLMNOPQR' }, false, null, undefined],
    ['a wrong phone', { phone: '1234567890' }, false, '请输入正确的手机号码', undefined],
    ['blanks around the phone', { phone: ' 13800138000 ' }, false, null, undefined],
    ['an empty invite code', { inviteCode: '' }, false, '请输入购车邀请码', 'inviteCode'],
    ['the name before the card number', { name: '', idCard: '' }, false, '请输入身份证姓名', undefined],
    ['trade-in: empty old car model', { oldCarModel: '' }, true, '请输入旧车型号', 'oldCarModel'],
    ['trade-in: empty mortgage fee', { mortgageFee: '' }, true, '请输入抵押费用', 'mortgageFee'],
    ['trade-in: empty supplement', { supplement: '' }, true, '请输入补充金额', 'supplement'],
    ['trade-in: emptiness before numbers', { mortgageFee: 'abc', supplement: '' }, true, '请输入补充金额', 'supplement'],
    ['trade-in: a mortgage fee that is no number', { mortgageFee: '一千' }, true, '抵押费用填写错误', 'mortgageFee'],
    ['trade-in: a supplement that is no number', { supplement: '2万' }, true, '补充金额填写错误', 'supplement'],
    ['trade-in: everything filled', {}, true, null, undefined],
  ])('%s', (_name, over, isTradeIn, message, focus) => {
    // The plan picks the valid base and the case spoils it. With mortgageFee "abc" and an empty
    // supplement, the missing supplement is reported, because all three emptiness checks run
    // before either number is parsed.
    const failure = checkEntries({ ...(isTradeIn ? tradeIn : good), ...over }, isTradeIn);
    expect(failure?.message ?? null).toBe(message);
    expect(failure?.focus).toBe(focus);
    // The table has no column for the position: a failure is shown at the top exactly when it
    // names a field to focus.
    if (failure) expect(failure.top).toBe(focus !== undefined);
  });

  it('does not ask for the trade-in entries of another plan', () => {
    expect(checkEntries(good, false)).toBeNull();
  });

  // Only a small x in last place changes: a capital X stays as it is, and "x1" keeps its x because
  // it does not end in one.
  it.each([
    ['11010119900307451x', '11010119900307451X'],
    ['11010119900307451X', '11010119900307451X'],
    ['x1', 'x1'],
  ])('card number %s reads %s', (typed, shown) => expect(upperCaseCheckDigit(typed)).toBe(shown));
});

describe('the order map', () => {
  const finance = (text: string) => decodeJson(text) as JsonMap;
  // Writing the map to text and reading it back compares what JSON keeps of the order, including
  // the order of its keys. An explicit null for companyId stays null, since a default parameter
  // replaces only undefined.
  const map = (f: JsonMap | null, over: Partial<CertificationEntries> = {}, companyId: string | null = '1760000000000000001') =>
    decodeJson(stringifyJson(buildOrderMap({ entries: { ...good, ...over }, finance: f, companyId, skuId: '1783000000000000001' }))) as JsonMap;

  it('writes every key in order, trimmed where the buyer may add blanks', () => {
    const m = map(finance('{"programme":1,"terms":36,"monthPay":2000.0,"firstPay":"30000.00"}'), {
      name: ' 张三 ',
      phone: ' 13800138000',
      idCard: '11010119900307451X ',
      inviteCode: ' ZUP8K2',
    });
    // Array comparison makes the key order part of the test, so moving a line in buildOrderMap
    // fails here. The scheme comes last because it is added after the other keys.
    expect(Object.keys(m)).toEqual([
      'orderType', 'chooseCompany', 'receiverName', 'receiverPhone', 'receiverId', 'receiverProvince', 'receiverCity',
      'receiverRegion', 'receiverAddress', 'skus', 'sourceType', 'inviteCode', 'note', 'scheme',
    ]);
    // Name, phone and card number lose their blanks, while the invite code keeps its own, both in
    // its key and inside the note. The note is itself a JSON text, not a nested object.
    expect(m).toMatchObject({
      orderType: 2,
      chooseCompany: '1760000000000000001',
      receiverName: '张三',
      receiverPhone: '13800138000',
      receiverId: '11010119900307451X',
      skus: [{ quantity: 1, skuId: '1783000000000000001' }],
      sourceType: 1,
      inviteCode: ' ZUP8K2',
      note: '{"inviteCode":" ZUP8K2"}',
    });
  });

  it.each<[string, string, unknown]>([
    ['plan 1 sends the down payment', '{"programme":1,"terms":48,"monthPay":3120.55,"firstPay":"30000.00"}', { isDisplace: 0, money: new JsonDouble(30000), periods: '48期', periodAmount: '3120.55元' }],
    ['a whole monthly payment keeps ".0"', '{"programme":2,"terms":36,"monthPay":2000,"firstPay":"45000.50"}', { isDisplace: 0, money: new JsonDouble(45000.5), periods: '36期', periodAmount: '2000.0元' }],
    ['plan 0 sends no money', '{"programme":0,"terms":36,"monthPay":1800.0,"firstPay":"99.00"}', { isDisplace: 0, periods: '36期', periodAmount: '1800.0元' }],
    ['no monthly payment is full payment', '{"programme":2,"terms":36,"monthPay":0.0,"firstPay":"150000.00"}', { isDisplace: 0, money: new JsonDouble(150000), periods: '全款', periodAmount: '暂无' }],
  ])('%s', (_name, f, scheme) => {
    // A full comparison, so a surplus money key in plan 0 would fail even though its finance text
    // has a down payment of 99.00. In the last case a monthly payment of 0.0 is not above zero,
    // which gives 全款 and 暂无 despite terms of 36.
    expect(map(finance(f)).scheme).toEqual(scheme);
  });

  it('writes the scheme money as a decimal', () => {
    const text = stringifyJson(buildOrderMap({ entries: good, finance: finance('{"programme":1,"terms":36,"monthPay":1.0,"firstPay":"30000.00"}'), companyId: null, skuId: 's' }));
    // Checks the raw text, because the ".0" is what matters: a plain JavaScript number 30000 would
    // be written without it, which is why the money is wrapped in a JsonDouble.
    expect(text).toContain('"money":30000.0');
  });

  it('the trade-in plan is order type 12 without a scheme and without the trade-in entries', () => {
    // The empty firstPay does not matter here: for plan 3 the scheme is given up before the down
    // payment is read.
    const m = map(finance('{"programme":3,"terms":36,"monthPay":0.0,"firstPay":""}'), { oldCarModel: '速腾' });
    expect(m.orderType).toBe(12);
    expect('scheme' in m).toBe(false);
    // Searching the whole text catches the old car model under whatever key it might slip in, the
    // note included.
    expect(JSON.stringify(m)).not.toContain('速腾');
  });

  it('without a store the order names store 0', () => {
    // The number 0, not the text "0". Plan 0 also needs no firstPay, so the finance text can leave
    // it out.
    expect(map(finance('{"programme":0,"terms":36,"monthPay":0.0}'), {}, null).chooseCompany).toBe(0);
  });
});
