/*
 * Tests the field table of the contract data form without rendering it. A test builds its own
 * fields with initFields, enters values, and lets collect either return the pairs to send or name
 * the first missing field. Text goes through setValue and is parsed as if typed, while switches
 * are set directly on raw. The first block covers what is required, shown and sent; the second
 * covers accepted characters, keyboards and starting texts.
 */
import { addOption, collect, getField, initFields, MAX_OPTIONS, type Fields } from './fields';
import { FILLED_CONTRACT as FILLED } from './test_values';

/**
 * Keys listed in except are not blanked; they keep the starting value from initFields.
 */
function fill(fields: Fields, except: string[] = []): void {
  for (const [k, v] of Object.entries(FILLED)) if (!except.includes(k)) getField(fields, k).setValue(v);
}

/**
 * Null means the form is complete. Otherwise only the first gap is reported, however many there
 * are.
 */
function missing(fields: Fields): string | null {
  const r = collect(fields);
  return r.ok ? null : r.missing.label;
}

/**
 * Throws on an incomplete form, so a failing test names the missing label. Object.fromEntries
 * keeps the order of the pairs for these keys, which the table order test relies on.
 */
const sent = (fields: Fields) => {
  const r = collect(fields);
  if (!r.ok) throw new Error(`missing ${r.missing.label}`);
  return Object.fromEntries(r.data);
};

describe('contract data form: checks in table order', () => {
  // The last column tells whether the remaining fields are filled. In the last row both version
  // and sale are left out, yet 配置 is named because the check stops at the earlier one.
  it.each([
    ['nothing entered', [] as string[], '姓名', false],
    ['all but the ID number', ['bCardNumber'], '证件号码', true],
    ['net price left at 0', ['bareCarPrice'], '净车价', true],
    ['purchase tax never typed', ['tax'], '购置税', true],
    ['commercial insurance missing', ['insure'], '商业险', true],
    ['finance institution missing', ['finance'], '金融机构', true],
    ['two missing: the earlier one is named', ['version', 'sale'], '配置', true],
  ])('%s → 请填写 %s', (_name, except, label, fillRest) => {
    const fields = initFields();
    if (fillRest) fill(fields, except);
    expect(missing(fields)).toBe(label);
  });

  // A decimal zero formats as '0.0', which is not an empty text, so it counts as filled. An int
  // field at 0n would count as missing.
  it('starts with 数量 at 1 and the down payment and loan at 0, which count as filled', () => {
    const fields = initFields();
    fill(fields);
    const data = sent(fields);
    expect(data.num).toBe('1');
    expect(data.downPay).toBe('0.0');
    expect(data.loanMoney).toBe('0.0');
  });

  it('full payment hides and frees the finance rows; switching back shows their values', () => {
    const fields = initFields();
    fill(fields, ['finance', 'term']);
    getField(fields, 'downPay').setValue('30000');
    getField(fields, 'p1').raw = true;
    const hidden = ['finance', 'term', 'downPay', 'loanMoney', 'deposit1', 'commission1', 'commission'];
    // Filtering to the keys that break the rule makes a failure list them, where a plain boolean
    // would not.
    expect(hidden.filter((k) => getField(fields, k).shown)).toEqual([]);
    expect(hidden.filter((k) => getField(fields, k).required)).toEqual([]);
    // Hidden but not empty: still sent.
    expect(sent(fields)).toMatchObject({ p1: '1', downPay: '30000.0', loanMoney: '0.0' });
    // Visibility and need are worked out on each read, so flipping the switch is enough. The typed
    // 30000 was never cleared, and 金融机构, left out by fill, is required again.
    getField(fields, 'p1').raw = false;
    expect(getField(fields, 'downPay').text).toBe('30000');
    expect(missing(fields)).toBe('金融机构');
  });

  // Full payment acts differently on the two amounts: renewal stays visible and merely stops being
  // required, while commission disappears altogether.
  it.each([
    ['deposit1 on, financed: renewal shown and required', { deposit1: true }, 'renewal', true, true],
    ['deposit1 on, full payment: renewal shown, not required', { deposit1: true, p1: true }, 'renewal', true, false],
    ['deposit1 off: renewal hidden', {}, 'renewal', false, false],
    ['commission1 on, financed: commission shown and required', { commission1: true }, 'commission', true, true],
    ['commission1 on, full payment: commission hidden', { commission1: true, p1: true }, 'commission', false, false],
  ])('%s', (_name, switches: Record<string, boolean>, key, shown, required) => {
    const fields = initFields();
    for (const [k, v] of Object.entries(switches)) getField(fields, k).raw = v;
    expect(getField(fields, key).shown).toBe(shown);
    expect(getField(fields, key).required).toBe(required);
  });

  // Unlike the down payment, a renewal at its starting value counts as empty once it is required.
  // The typed 500 is a decimal and is sent as '500.0'.
  it('reports a required renewal left at 0 and sends a typed one', () => {
    const fields = initFields();
    fill(fields);
    getField(fields, 'deposit1').raw = true;
    expect(missing(fields)).toBe('续保押金');
    getField(fields, 'renewal').setValue('500');
    expect(sent(fields)).toMatchObject({ deposit1: '1', renewal: '500.0' });
  });

  it('sends each switch under its on or off key, and skips zero payments and unpicked dates', () => {
    const fields = initFields();
    fill(fields);
    const data = sent(fields);
    // A switch sends '1' in either position; its key tells which one. Here force1 is present and
    // force2 absent, whereas deposit1 and commission1 send nothing while off.
    expect(data).toMatchObject({ force1: '1', a2: '1', o2: '1', o4: '1', select2: '1', p2: '1' });
    for (const k of ['force2', 'a1', 'deposit1', 'commission1', 'pay1', 'paytime1', 'renewal', 'commission', 'note']) expect(data).not.toHaveProperty(k);
    getField(fields, 'pay1').setValue('20000');
    // Date counts months from 0, so 5 is June and the sent text has 06.
    getField(fields, 'paytime1').raw = new Date(2024, 5, 18);
    expect(sent(fields)).toMatchObject({ pay1: '20000', paytime1: '2024-06-18' });
  });

  it('sends the values in table order, option lines last', () => {
    const fields = initFields();
    fill(fields);
    // addOption takes the current number of lines and returns the new one, so 0 creates option1.
    addOption(fields, 0);
    getField(fields, 'option1').setValue('脚垫');
    const keys = Object.keys(sent(fields));
    expect(keys.slice(0, 4)).toEqual(['bName', 'bCardNumber', 'bPhone', 'bAddress']);
    expect(keys.at(-1)).toBe('option1');
  });

  it('adds sixteen option lines and no more', () => {
    const fields = initFields();
    let n = 0;
    // The loop asks for one line more than allowed; the last call leaves the count at 16.
    for (let i = 0; i < MAX_OPTIONS + 1; i++) n = addOption(fields, n);
    expect(n).toBe(16);
    expect(getField(fields, 'option16').label).toBe('选装项目16');
    expect(fields.has('option17')).toBe(false);
    // The comma expression fills the fields and then passes them on. An option line left empty is
    // neither reported as missing nor sent.
    expect(sent((fill(fields), fields))).not.toHaveProperty('option16');
  });
});

describe('contract data form: typing', () => {
  // accepts checks characters and length, not meaning: '1.2.3' passes because it has only digits
  // and dots. An empty text fails for num, whose rule wants at least one digit, but passes for
  // bName. The two addresses have 15 and 16 characters, so the limit lies at 15.
  it.each([
    ['num', '12', true],
    ['num', '1a', false],
    ['num', '', false],
    ['downPay', '1.2.3', true],
    ['downPay', '1,5', false],
    ['bCardNumber', 'AB12', true],
    ['bCardNumber', 'AB 12', false],
    ['bPhone', '+86 138-0013', true],
    ['bPhone', '138x', false],
    ['bAddress', '一二三四五六七八九十一二三四五', true],
    ['bAddress', '一二三四五六七八九十一二三四五六', false],
    ['bName', '', true],
  ])('%s accepts "%s": %s', (key, text, ok) => {
    expect(getField(initFields(), key).accepts(text)).toBe(ok);
  });

  it('reads 1.2.3 as no decimal, so a required one is missing', () => {
    const fields = initFields();
    fill(fields);
    getField(fields, 'tax').setValue('1.2.3');
    expect(getField(fields, 'tax').value).toBeUndefined();
    expect(missing(fields)).toBe('购置税');
  });

  // The keyboard follows the current value, not the kind of field. deposit starts at an integer
  // zero and gets 'numeric', while pay1, tax and renewal have no usable value yet and fall back to
  // 'text'.
  it.each([
    ['num', 'numeric'],
    ['deposit', 'numeric'],
    ['pay1', 'text'],
    ['tax', 'text'],
    ['renewal', 'text'],
    ['downPay', 'decimal'],
    ['bName', 'text'],
  ])('%s opens the %s keyboard', (key, mode) => {
    expect(getField(initFields(), key).inputMode).toBe(mode);
  });

  it('shows zero and absent starting values as empty boxes', () => {
    const fields = initFields();
    expect(['num', 'deposit', 'downPay', 'tax'].map((k) => getField(fields, k).text)).toEqual(['1', '', '', '']);
    // An unknown key gives a field with an empty key rather than undefined, so a mistyped key does
    // not throw.
    expect(getField(fields, 'nope').key).toBe('');
  });
});
