/*
 * Decides whether an address form may be saved, and either returns the trimmed texts or names the
 * field at fault with the message to show.
 */
import { mobileRegExp } from '@/utils/regexp';

type FormField = 'name' | 'phone' | 'region' | 'address';

export interface AddressForm {
  name: string;
  phone: string;
  province: string;
  address: string;
}

/**
 * `ok` tells the two shapes apart, so the texts can be read only after a pass.
 */
export type CheckResult = { ok: true; name: string; phone: string; address: string } | { ok: false; field: FormField; message: string };

/** The form's checks in their order; the first that fails wins. Texts are taken trimmed. */
export function checkAddressForm(form: AddressForm): CheckResult {
  const name = form.name.trim();
  const phone = form.phone.trim();
  const address = form.address.trim();
  if (name === '') return { ok: false, field: 'name', message: '请输入收货人姓名' };
  if (phone === '') return { ok: false, field: 'phone', message: '请输入收货人手机号码' };
  if (!mobileRegExp.test(phone)) return { ok: false, field: 'phone', message: '请输入正确的手机号码' };
  // The province stands for the whole region here; city and district are not part of the form
  // passed in.
  if (form.province === '') return { ok: false, field: 'region', message: '请选择省市区县' };
  if (address === '') return { ok: false, field: 'address', message: '请输入详细地址' };
  return { ok: true, name, phone, address };
}
