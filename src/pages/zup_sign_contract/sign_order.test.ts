/*
 * Checks the body built for a new order: its key order, the city used twice, the note as JSON text
 * and the finance scheme. The cases share one booking input, and the scheme cases vary only the
 * finance JSON. Plans are decoded from text, so their numbers arrive in the forms the JSON decoder
 * produces.
 */
import { decodeJson, JsonDouble, stringifyJson, type JsonMap } from '@/utils/json';
import { buildOrderBody, type SignInput } from './sign_order';

const input: SignInput = {
  inviteCode: 'ZUP8K2', province: '广东省', city: '深圳市', phone: '13800138000', idCardName: '张三', idCardNumber: '11010119900307451X',
  idCardSex: '男', driverCardArchiveNo: '110100123456', idCardImgFront: 'f.png', idCardImgSide: 's.png', carCardImgFront: '', carCardImgSide: '',
  takeDeliveryType: 1, receiptProvince: '', receiptCity: '', receiptArea: '', receiptAddress: '', receiptName: '', receiptPhone: '',
  needDriverCard: 0, refinedName: '精品套餐A', refinedDesc: '',
};
const finance = (text: string) => decodeJson(text) as JsonMap;

describe('the new order the signing page places', () => {
  it('writes the keys in order, the city twice and the note with its numbers as numbers', () => {
    const body = buildOrderBody(input, '1783000000000000001', finance('{"programme":1,"terms":36,"monthPay":2345,"firstPay":"30000.00"}'), 'https://oss/sign.png');
    expect(Object.keys(body)).toEqual(['orderType', 'receiverName', 'receiverPhone', 'receiverProvince', 'receiverCity', 'receiverRegion', 'receiverId', 'receiverAddress', 'skus', 'sourceType', 'inviteCode', 'note', 'scheme']);
    expect(body).toMatchObject({ orderType: 2, receiverRegion: '深圳市', receiverAddress: '广东省 深圳市', skus: [{ quantity: 1, skuId: '1783000000000000001' }], sourceType: 1, inviteCode: 'ZUP8K2' });
    const note = String(body.note);
    // The invite code, the signature's link and eighteen booking values; empty ones such as
    // refinedDesc keep their keys.
    expect(Object.keys(decodeJson(note) as JsonMap)).toHaveLength(20);
    expect(note).toContain('"signContractImg":"https://oss/sign.png","takeDeliveryType":1,');
    expect(note).toContain('"needDriverCard":0,');
    // The text "30000.00" becomes a double and prints as 30000.0, the monthly 2345 gains a decimal
    // as 2345.0元, and the whole number 36 stays 36期.
    expect(stringifyJson(body.scheme)).toBe('{"money":30000.0,"periods":"36期","periodAmount":"2345.0元"}');
  });

  // Plan 0 skips firstPay altogether, so its "99.00" never shows up. A monthly payment of 0
  // changes both texts but still keeps the money.
  it.each<[string, string, JsonMap | string]>([
    ['plan 0 sends no money', '{"programme":0,"terms":48,"monthPay":1800.5,"firstPay":"99.00"}', { periods: '48期', periodAmount: '1800.5元' }],
    ['no monthly payment is full payment', '{"programme":2,"terms":36,"monthPay":0,"firstPay":"150000"}', { money: new JsonDouble(150000), periods: '全款', periodAmount: '暂无' }],
    ['a financed plan without a down-payment text fails', '{"programme":1,"terms":36,"monthPay":2000}', 'firstPay'],
    ['a monthly payment that is no number fails', '{"programme":0,"terms":36,"monthPay":"2000"}', 'monthPay'],
    ['no plan at all fails', 'null', 'finance'],
  ])('%s', (_name, f, expected) => {
    // Wrapped in a function so that toThrow can catch the error; a string in the last column is a
    // pattern for its message.
    const build = () => buildOrderBody(input, 's', f === 'null' ? null : finance(f), 'x');
    if (typeof expected === 'string') expect(build).toThrow(new RegExp(expected));
    else expect(build().scheme).toEqual(expected);
  });
});
