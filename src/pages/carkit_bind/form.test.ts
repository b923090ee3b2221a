/*
 * Tests the form's logic without rendering: initState fills the state from route parameters,
 * readForm turns it into the request body, and checkForm names the first missing value. The checks
 * run over four modes, new or edit, each with and without isFromTz, from one table whose sequence
 * has to match that of checkForm.
 */
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { writeQuery } from '@/utils/net/query';
import { stringifyJson } from '@/utils/json';
import { checkForm, readForm } from './form';
import { initState, type CarkitBindState } from './state';

const VEHICLE = {
  id: '1788900000000000001', createUser: '1', createDept: '1', createTime: '', updateUser: '1', updateTime: '', status: 1, isDeleted: 0,
  deviceNo: 'TT8601000123', plateNumber: '粤A·D2K86', carBrand: '长安', carSeries: '2024款', carModel: 'CS75 PLUS', carColor: '星空灰',
  vin: 'LS5A3DKE8PA123456', engineNumber: 'JL473ZQ7A', drivingNo: '440106202300123', gasolineModel: '95', isFromTz: false, listingDate: '2023-08-18 10:20:30',
};

/**
 * Packs a map into the shape initState decodes: one encoded query string as the key, an empty
 * array as the value.
 */
const params = (map: Record<string, string>) => ({ [FluroCnParams.encode(writeQuery(map))]: [] });

function form(editMode: boolean, isFromTz: boolean): CarkitBindState {
  // An edit gets its values from the record, while a new binding starts blank and is filled by
  // hand below; both come back complete, so a test can blank just what it needs.
  const s = editMode ? initState(params({ editMode: '1', vehicle: stringifyJson({ ...VEHICLE, isFromTz }) })) : initState(null);
  if (!editMode) {
    s.deviceNoController.text = 'TT8601000456';
    s.plateNumberController.text = '粤B12345';
    s.carColorController.text = '白';
    s.vinController.text = 'LSVAA4182E2123456';
    s.engineNumberController.text = 'E123';
    s.drivingNoController.text = '4403';
    Object.assign(s, { carBrand: '大众', carModel: '朗逸', carSeries: '2024款', gasolineModel: '92#', listingDate: '2024-01-02', isFromTz });
  }
  return s;
}

/** Every check in the order the form makes them, with the way to empty its value (blanks count as empty). */
const CHECKS: Array<[string, (s: CarkitBindState) => void]> = [
  ['请输入设备编号', (s) => (s.deviceNoController.text = '  ')],
  ['请输入车牌号码', (s) => (s.plateNumberController.text = '')],
  ['请选择车型品牌', (s) => (s.carSeries = ' ')],
  ['请选择使用油品', (s) => (s.gasolineModel = '#')],
  ['请输入车身颜色', (s) => (s.carColorController.text = '')],
  ['请输入识别码', (s) => (s.vinController.text = '')],
  ['请输入发动机号', (s) => (s.engineNumberController.text = '')],
  ['请输入行驶证号', (s) => (s.drivingNoController.text = '')],
  ['请选择上牌时间', (s) => (s.listingDate = '')],
];

const MODES = [
  ['a new binding', false, false],
  ['an edit', true, false],
  ['an edit of a vehicle marked isFromTz', true, true],
  ['a new binding marked isFromTz', false, true],
] as const;

describe.each(MODES)('the checks of %s', (_name, editMode, isFromTz) => {
  // A marked vehicle is not asked for its grade, so eight of the nine messages remain.
  const expected = CHECKS.map(([msg]) => msg).filter((m) => !isFromTz || m !== '请选择使用油品');

  it('report the first missing value, one at a time, in their order', () => {
    // With the values from the k-th check on left empty, the k-th message comes up.
    const seen = CHECKS.map((_c, k) => {
      const s = form(editMode, isFromTz);
      // For k = 7 only drivingNo and listingDate are blanked, so the drivingNo message comes up; k
      // = 0 empties all nine.
      for (const [, blank] of CHECKS.slice(k)) blank(s);
      return checkForm(readForm(s), isFromTz);
    });
    // With isFromTz the fuel step, k = 3, falls through to the colour message, which k = 4 gives
    // again; dropping a message equal to the one before it leaves the expected eight.
    expect(seen.filter((m, i) => m !== seen[i - 1])).toEqual(expected);
    expect(checkForm(readForm(form(editMode, isFromTz)), isFromTz)).toBeNull();
  });

  it.each(CHECKS)('stop on %s alone', (msg, blank) => {
    const s = form(editMode, isFromTz);
    blank(s);
    const shown = checkForm(readForm(s), isFromTz);
    // Blanking only the grade of a marked vehicle leaves nothing to report.
    expect(shown).toBe(isFromTz && msg === '请选择使用油品' ? null : msg);
  });
});

describe('readForm', () => {
  it('sends trimmed values, the grade without "#" and an empty activation code', () => {
    const s = form(false, false);
    s.plateNumberController.text = '  粤B12345 ';
    expect(readForm(s)).toEqual({
      deviceNo: 'TT8601000456', activeCode: '', carColor: '白', carBrand: '大众', carModel: '朗逸', carSeries: '2024款', drivingNo: '4403',
      engineNumber: 'E123', gasolineModel: '92', plateNumber: '粤B12345', vin: 'LSVAA4182E2123456', listingDate: '2024-01-02',
    });
  });

  it('sends the stored grade of a vehicle marked isFromTz unchanged', () => {
    expect(readForm(form(true, true)).gasolineModel).toBe('95');
  });
});

describe('initState', () => {
  // The presence of editMode counts, not its value: even '0' and '' open the record. The stored 95
  // is shown as 95#, and the time of day is cut from the listing date.
  it('opens an edit from the record, whatever the value of editMode', () => {
    for (const editMode of ['1', '0', '']) {
      const s = initState(params({ editMode, vehicle: stringifyJson(VEHICLE) }));
      expect([s.editMode, s.deviceNoController.text, s.activeCodeController.text, s.gasolineModel, s.listingDate, s.carModel]).toEqual([
        true, 'TT8601000123', '', '95#', '2023-08-18', 'CS75 PLUS',
      ]);
    }
  });

  // An empty grade still gets its sign and becomes '#', which readForm strips to nothing, so
  // checkForm asks for a grade unless isFromTz is set.
  it.each([
    ['a vehicle without a grade', { gasolineModel: '' }, '#', '2023-08-18'],
    ['an unreadable listing date', { listingDate: '去年' }, '95#', ''],
  ])('shows %s', (_n, change, grade, date) => {
    const s = initState(params({ editMode: '1', vehicle: stringifyJson({ ...VEHICLE, ...change }) }));
    expect([s.gasolineModel, s.listingDate]).toEqual([grade, date]);
  });

  it('starts blank without editMode', () => {
    // The record is passed but not used, since without editMode the page is a new binding.
    const s = initState(params({ vehicle: stringifyJson(VEHICLE) }));
    expect([s.editMode, s.deviceNoController.text, s.gasolineModel]).toEqual([false, '', '']);
  });
});
