/*
 * Builds the contract form's field list and turns it into the values to send. initFields fills a
 * Map whose insertion order is both the display order and the check order, and addOption appends
 * further rows to the same Map. Conditions between rows are closures that look up the switches p1,
 * deposit1 and commission1 when called, so an answer changed later takes effect at the next check.
 * collect then walks the Map and yields either the first missing field or the data keyed by
 * sendKey.
 */
import { Decimal } from '@/utils/decimal';
import { FieldItem, type FieldKind } from './field_item';

export type Fields = Map<string, FieldItem>;

export const MAX_OPTIONS = 16;

/**
 * A switch has a separate key for each position. With 'a1' and 'a2', true gives a1, while false
 * and undefined both give a2.
 */
function switchKeys(on: string, off: string) {
  return { getKey: (v: boolean | undefined) => (v === true ? on : off) };
}

/**
 * Turns a zero amount into undefined, for bigint and Decimal alike; other amounts pass unchanged.
 * 0n gives undefined, 500n stays 500n.
 */
const zeroIsAbsent = <T extends bigint | Decimal>(v: T | undefined): T | undefined => {
  if (v === undefined) return undefined;
  if (typeof v === 'bigint') return v === 0n ? undefined : v;
  return (v as Decimal).isZero ? undefined : v;
};
const offIsAbsent = (v: boolean | undefined): boolean | undefined => (v === true ? true : undefined);

/** The contract data form's fields in display and check order. */
export function initFields(): Fields {
  const fields: Fields = new Map();
  // Re-adding a key would replace the field but keep its old position, so keys must be unique. The
  // cast is needed because the Map holds one general field type.
  const add = <K extends FieldKind>(f: FieldItem<K>) => fields.set(f.key, f as unknown as FieldItem);
  // Reads the Map at call time, which is why full and financed can be defined before p1 is added.
  // A missing key yields the blank field, whose value is not true, so it counts as off.
  const on = (key: string) => getField(fields, key).value === true;
  const full = () => on('p1');
  const financed = () => !full();

  const text = (key: string, label: string, rules: ConstructorParameters<typeof FieldItem<'text'>>[4] = {}) => add(new FieldItem('text', key, label, '', rules));
  const whole = (key: string, label: string, initial: bigint, rules: ConstructorParameters<typeof FieldItem<'int'>>[4] = {}) =>
    add(new FieldItem('int', key, label, initial, rules));
  const dec = (key: string, label: string, initial: Decimal | undefined, rules: ConstructorParameters<typeof FieldItem<'decimal'>>[4] = {}) =>
    add(new FieldItem('decimal', key, label, initial, rules));
  const yesNo = (key: string, label: string, initial: boolean, rules: ConstructorParameters<typeof FieldItem<'bool'>>[4] = {}) =>
    add(new FieldItem('bool', key, label, initial, rules));
  const date = (key: string, label: string) => add(new FieldItem('date', key, label, undefined));
  const req = { isRequired: true };

  text('bName', '姓名', req);
  text('bCardNumber', '证件号码', { ...req, isWord: true });
  // The class admits digits, hyphen, plus and space. Backslashes are doubled because this is a
  // string, not a regex literal.
  text('bPhone', '电话', { ...req, pattern: '[\\d\\-+ ]+' });
  text('bAddress', '住址', { ...req, maxLength: 15 });
  text('carModel', '车系', req);
  text('version', '配置', req);
  whole('num', '数量', 1n, req);
  text('engineNo', '发动机码', { ...req, isWord: true });
  text('vin', '车架号', { ...req, isWord: true });
  text('colour', '颜色', req);
  whole('bareCarPrice', '净车价', 0n, req);
  whole('packagePrice', '包牌价', 0n, req);
  whole('ticketPrice', '开票价', 0n, req);
  text('note', '备注');
  whole('deposit', '定金', 0n, req);
  // Gives each payment three neighbouring rows, such as pay1, paytime1 and paynote1.
  for (const [n, label] of [
    [1, '第一次收款'],
    [2, '第二次收款'],
    [3, '第三次收款'],
  ] as const) {
    whole(`pay${n}`, label, 0n, { getValue: zeroIsAbsent });
    date(`paytime${n}`, '日期');
    text(`paynote${n}`, '备注');
  }
  text('sale', '销售经理', req);
  dec('tax', '购置税', undefined, req);
  text('land', '协助上牌', req);
  yesNo('a1', '协助上牌资料', false, { labelWidth: 120, ...switchKeys('a1', 'a2') });
  text('other1', '其它');
  yesNo('o1', '是否', false, switchKeys('o1', 'o2'));
  text('other2', '其它2');
  yesNo('o3', '是否', false, switchKeys('o3', 'o4'));
  yesNo('force1', '交强险', true, switchKeys('force1', 'force2'));
  text('insure', '商业险', req);
  yesNo('select1', '是否重新选号', false, { labelWidth: 120, ...switchKeys('select1', 'select2') });
  yesNo('p1', '是否全款', false, switchKeys('p1', 'p2'));
  // Requirement and display share one condition, so a hidden finance row cannot block sending.
  text('finance', '金融机构', { isRequiredCall: financed, isShow: financed });
  text('term', '金融产品及期限', { isRequiredCall: financed, isShow: financed, labelWidth: 120 });
  dec('downPay', '首付金额', Decimal.zero, { isRequiredCall: financed, isShow: financed });
  dec('loanMoney', '贷款金额', Decimal.zero, { isRequiredCall: financed, isShow: financed });
  yesNo('deposit1', '是否另计续保押金', false, { isShow: financed, labelWidth: 140, getValue: offIsAbsent });
  dec('renewal', '续保押金', Decimal.zero, { isRequiredCall: () => financed() && on('deposit1'), isShow: () => on('deposit1'), getValue: zeroIsAbsent });
  yesNo('commission1', '是否另计按揭手续费', false, { isShow: financed, labelWidth: 150, getValue: offIsAbsent });
  const commission = () => financed() && on('commission1');
  dec('commission', '按揭手续费', Decimal.zero, { isRequiredCall: commission, isShow: commission, getValue: zeroIsAbsent });
  return fields;
}

/** The field of the key, or a blank one when no field has it. */
export function getField(fields: Fields, key: string): FieldItem {
  // The blank field is new on each miss and is not in the Map, so writing to it changes nothing in
  // the form.
  return fields.get(key) ?? (new FieldItem('text', '', '', undefined) as unknown as FieldItem);
}

/** Appends the next option line; false once there are sixteen. */
export function addOption(fields: Fields, count: number): number {
  // At the limit the count comes back unchanged and no field is added: 15 adds option16 and
  // returns 16, then 16 returns 16.
  if (count >= MAX_OPTIONS) return count;
  const n = count + 1;
  fields.set(`option${n}`, new FieldItem('text', `option${n}`, `选装项目${n}`, '') as unknown as FieldItem);
  return n;
}

export type Collected = { ok: true; data: Map<string, string> } | { ok: false; missing: FieldItem };

/** Walks the fields in order: the first required field left empty, or the values to send. */
export function collect(fields: Fields): Collected {
  const data = new Map<string, string>();
  for (const f of fields.values()) {
    // The required check must come before the skip below, otherwise an empty required field would
    // be dropped silently.
    if (f.required && f.isEmpty) return { ok: false, missing: f };
    if (f.isEmpty) continue;
    // A later field with the same sendKey would overwrite this entry, so send keys must be unique
    // too.
    data.set(f.sendKey, f.getValue());
  }
  return { ok: true, data };
}

