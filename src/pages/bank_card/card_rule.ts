import { mobileRegExp } from '@/utils/regexp';

export type CardField = 'bank' | 'number' | 'holder' | 'idcard' | 'phone';

export interface CardInput {
  number: string;
  holder: string;
  idcardNumber: string;
  phone: string;
}

/** The fields as they are saved: trimmed, the number without the blanks between its groups. */
export function cleanCardInput(raw: CardInput): CardInput {
  return {
    number: raw.number.trim().replace(/\s+\b|\b\s/g, ''),
    holder: raw.holder.trim(),
    idcardNumber: raw.idcardNumber.trim(),
    phone: raw.phone.trim(),
  };
}

/** The first failing check of the form, in the order the form checks; none when it can be saved. */
export function firstCardProblem(hasBank: boolean, f: CardInput): { field: CardField; text: string } | null {
  if (!hasBank) return { field: 'bank', text: '请选择银行' };
  if (f.number === '') return { field: 'number', text: '请输入银行卡号' };
  if (f.holder === '') return { field: 'holder', text: '请输入持卡人姓名' };
  if (f.idcardNumber === '') return { field: 'idcard', text: '请输入持卡人身份证' };
  if (f.phone === '') return { field: 'phone', text: '请输入预留手机号码' };
  if (!mobileRegExp.test(f.phone)) return { field: 'phone', text: '请输入正确的手机号码' };
  return null;
}
