import { verifyEvent } from './checks';
import { initState, type ZupAuditOrderState } from './state';

/** The required entries in the order the form checks them. */
const ORDER: ReadonlyArray<[keyof ZupAuditOrderState, string]> = [
  ['nameController', '请输入客户姓名'],
  ['idCardController', '请输入客户身份证'],
  ['phoneController', '请输入客户手机号码'],
  ['carColorController', '请输入颜色'],
  ['loanAmountController', '请输入贷款金额'],
  ['monthlyPayController', '请输入月供'],
  ['financialController', '请输入金融机构'],
  ['payedMoneyController', '请输入已付金额'],
  ['finalPayedController', '请输入尾款金额'],
  ['purchaseTaxController', '请输入购置税方案'],
];

/** Every entry before `from` filled, it and every later one empty: only the check order decides the message. */
function emptyFrom(from: number): ZupAuditOrderState {
  const s = initState(null);
  ORDER.forEach(([key], i) => ((s[key] as { text: string }).text = i < from ? '1' : ''));
  return s;
}

describe('the audit form checks its entries in order', () => {
  it.each(ORDER.map(([key, message], i) => [key, message, i] as const))('%s empty with every entry after it: "%s"', (_key, message, i) => {
    expect(verifyEvent(emptyFrom(i))).toBe(message);
  });

  it('passes once every entry is filled', () => expect(verifyEvent(emptyFrom(ORDER.length))).toBeNull());
});
