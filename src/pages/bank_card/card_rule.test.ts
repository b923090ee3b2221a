/*
 * Checks the form rules without a page: which problem is named first, and how typed text is
 * cleaned before it is checked and sent.
 */
import { cleanCardInput, firstCardProblem, type CardInput } from './card_rule';

/**
 * A card that passes every check, so a row below needs to name just the fields it spoils.
 */
const FULL: CardInput = { number: '6217000010001234567', holder: '赵六', idcardNumber: '440101199001011234', phone: '13800138020' };

describe('card editor checks', () => {
  // The columns are the case name, whether a bank is chosen, the changed fields, and the expected
  // field and text. Two nulls mean the card can be saved.
  it.each<[string, boolean, Partial<CardInput>, string | null, string | null]>([
    ['everything empty, no bank', false, { number: '', holder: '', idcardNumber: '', phone: '' }, 'bank', '请选择银行'],
    ['bank chosen, rest empty', true, { number: '', holder: '', idcardNumber: '', phone: '' }, 'number', '请输入银行卡号'],
    ['holder and id card empty: holder first', true, { holder: '', idcardNumber: '' }, 'holder', '请输入持卡人姓名'],
    ['id card empty', true, { idcardNumber: '' }, 'idcard', '请输入持卡人身份证'],
    ['phone empty', true, { phone: '' }, 'phone', '请输入预留手机号码'],
    ['phone starting 12', true, { phone: '12800138020' }, 'phone', '请输入正确的手机号码'],
    ['phone too short', true, { phone: '1380013802' }, 'phone', '请输入正确的手机号码'],
    ['phone starting 19', true, { phone: '19800138020' }, null, null],
    ['a number of blanks only', true, { number: '    ' }, 'number', '请输入银行卡号'],
  ])('%s', (_name, hasBank, patch, field, text) => {
    // Cleaned first, as the effect does: four blanks become an empty number and are reported as
    // missing.
    const problem = firstCardProblem(hasBank, cleanCardInput({ ...FULL, ...patch }));
    expect(problem).toEqual(field === null ? null : { field, text });
  });

  it('sends the number without the blanks between its groups, and the other fields trimmed', () => {
    // Trimming removes the outer blanks, then the pattern drops each one that touches a digit
    // group.
    expect(cleanCardInput({ number: ' 6217 0000 1000 1234 567 ', holder: ' 赵六 ', idcardNumber: ' 4401 ', phone: ' 13800138020 ' })).toEqual({
      number: '6217000010001234567',
      holder: '赵六',
      idcardNumber: '4401',
      phone: '13800138020',
    });
  });
});
