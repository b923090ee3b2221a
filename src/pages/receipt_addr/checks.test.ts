/*
 * Checks which field and message the form check reports, and that a pass returns trimmed texts.
 * Each row changes a valid form just enough to fail, so the failure comes from that change alone.
 */
import { checkAddressForm, type AddressForm } from './checks';

const ok: AddressForm = { name: '赵六', phone: '13700137000', province: '浙江省', address: '人民路1号' };

describe('address form checks', () => {
  // Rows that break several fields at once pin the order: without province and address the region
  // is reported, and with all four wrong the name is.
  it.each<[string, Partial<AddressForm>, string, string]>([
    ['an empty name', { name: '' }, 'name', '请输入收货人姓名'],
    ['a name of blanks only', { name: '  \t ' }, 'name', '请输入收货人姓名'],
    ['an empty phone', { phone: ' ' }, 'phone', '请输入收货人手机号码'],
    ['a second digit 2', { phone: '12700137000' }, 'phone', '请输入正确的手机号码'],
    ['ten digits starting 13', { phone: '1370013700' }, 'phone', '请输入正确的手机号码'],
    ['twelve digits', { phone: '137001370001' }, 'phone', '请输入正确的手机号码'],
    ['letters in the phone', { phone: '1370013700a' }, 'phone', '请输入正确的手机号码'],
    ['no region, before the empty address', { province: '', address: '' }, 'region', '请选择省市区县'],
    ['an empty address', { address: '   ' }, 'address', '请输入详细地址'],
    ['an empty name wins over every later failure', { name: '', phone: '1', province: '', address: '' }, 'name', '请输入收货人姓名'],
  ])('refuses %s', (_c, change, field, message) => {
    expect(checkAddressForm({ ...ok, ...change })).toEqual({ ok: false, field, message });
  });

  // Name, phone and address carry blanks at both ends, so the result shows that the trimmed texts
  // are returned and not the typed ones.
  it('passes a complete form, its texts trimmed', () => {
    expect(checkAddressForm({ name: ' 赵六 ', phone: ' 13700137000 ', province: '浙江省', address: ' 人民路1号 ' })).toEqual({
      ok: true,
      name: '赵六',
      phone: '13700137000',
      address: '人民路1号',
    });
  });
});
