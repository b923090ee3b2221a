/*
 * Checks how names become index letters and how rows are grouped under them. The first tests chain
 * namePinyin and tagOf, the sorting test feeds groupRows bare tags, and the last group runs whole
 * car records through buildCarNodes.
 */
import { buildCarNodes } from '@/components/car_selector';
import { CarModel } from '@/model/api/car_model_list';
import { groupRows, namePinyin, tagOf } from './az_index';

/**
 * The values for createUser, pid, status, isDeleted and firstChar differ from those expected after
 * buildCarNodes, so a field carried over from the service would fail the comparison.
 */
const node = (id: string, name: string) => CarModel.fromJson({ id, name, cover: `c${id}`, createUser: 'u', pid: '9', status: 0, isDeleted: 1, firstChar: 'x' });

describe('A–Z initials', () => {
  it.each([
    ['奥迪', 'A'],
    ['长安', 'C'], // polyphonic first characters take the word's reading
    ['长城', 'C'],
    ['重汽', 'Z'],
    ['传祺', 'C'],
    ['寶馬', 'B'], // traditional
    ['smart', 'S'],
    ['Audi', 'A'],
    ['9号', '#'],
    [' 宝马', '#'],
    ['#1', '#'],
    ['アイ', '#'],
  ])('%j files under %s', (name, tag) => expect(tagOf(namePinyin(name))).toBe(tag));

  it('has no initial for an empty name', () => expect(() => tagOf(namePinyin(''))).toThrow(RangeError));

  it('sorts groups with "#" after Z and flags the first row of each', () => {
    // Each id is the row's input position, so B2 before B5 shows that order inside a group is
    // kept. By character code "#" would sort before "A"; only rank puts it last.
    const rows = groupRows(['#', 'Z', 'B', '#', 'A', 'B'].map((t, i) => ({ id: i, tagIndex: t, isShowSuspension: false })));
    expect(rows.map((r) => `${r.tagIndex}${r.id}${r.isShowSuspension ? '*' : ''}`)).toEqual(['A4*', 'B2*', 'B5', 'Z1*', '#0*', '#3']);
  });
});

describe('buildCarNodes', () => {
  it('keeps only id, name and cover of the service and fills in the index fields', () => {
    const [first, second] = buildCarNodes([node('2', '宝马'), node('1', '奥迪')]);
    expect(first.toJson()).toEqual({
      id: '1', createUser: '', createDept: '', createTime: '', updateUser: '', updateTime: '', status: 1, isDeleted: 0,
      pid: '', firstChar: '', name: '奥迪', cover: 'c1', tagIndex: 'A', namePinyin: 'ao di', isShowSuspension: true,
    });
    expect([second.name, second.tagIndex, second.isShowSuspension]).toEqual(['宝马', 'B', true]);
  });

  it('throws for a record without a name', () => expect(() => buildCarNodes([node('1', '')])).toThrow());
});
