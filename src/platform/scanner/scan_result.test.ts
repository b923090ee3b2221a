/*
 * Checks how raw scanner events become ScanResult objects: which phone numbers are picked out, how
 * a code is turned into text, and which malformed events throw. The tables pair an event with its
 * expected phone list, or with a refusal. The last two tests pin down list identity in equals and
 * the shared ScanType instances.
 */
import { ScanResult, ScanType } from './scan_result';

describe('ScanResult.fromJson', () => {
  it.each([
    [
      'drops a number that is part of the code and lists another once',
      { state: 1, code: 'tel:13912345678', phone: ['13912345678', '联系 15800001111 或 15800001111'] },
      ['15800001111'],
    ],
    ['keeps the first eleven digits of a twelve-digit entry', { state: 1, phone: ['139123456789'] }, ['13912345678']],
    ['finds nothing in a number starting with 12', { state: 1, phone: ['12912345678'] }, []],
    ['reads an empty list as none', { state: 1, phone: [] }, []],
    ['reads a text in place of a list as none', { state: 1, phone: '13912345678' }, []],
    ['reads a missing list as none', { state: 1 }, []],
    ['skips empty entries', { state: 1, phone: ['', '17700001111'] }, ['17700001111']],
  ])('%s', (_name, event, phone) => {
    // In the first row 13912345678 is found but dropped because the code contains it, while
    // 15800001111 is matched twice and kept once by the set.
    expect(ScanResult.fromJson(event).phone).toEqual(phone);
  });

  it('turns any code into its text and leaves a missing code absent', () => {
    expect(ScanResult.fromJson({ state: 2, code: 20240318 }).code).toBe('20240318');
    const none = ScanResult.fromJson({ state: 0 });
    expect(none.code).toBeUndefined();
    expect(none.toJson()).toEqual({ state: 0, phone: [] });
  });

  it.each([
    ['a text state', { state: '1', code: 'x' }],
    ['a fractional state', { state: 1.5 }],
    ['a missing state', { code: 'x' }],
    ['a phone entry that is not text', { state: 1, phone: [13912345678] }],
    ['an event that is not a map', ['x']],
  ])('refuses %s', (_name, event) => {
    expect(() => ScanResult.fromJson(event)).toThrow(TypeError);
  });

  it('compares phone lists by identity', () => {
    const phone = ['13912345678'];
    expect(new ScanResult(1, 'a', phone).equals(new ScanResult(1, 'a', phone))).toBe(true);
    // The copied list holds the same number, yet equality fails because the lists are compared as
    // references.
    expect(new ScanResult(1, 'a', phone).equals(new ScanResult(1, 'a', [...phone]))).toBe(false);
  });

  it('names scan types the way the log shows them', () => {
    expect(ScanType.qrCode.toString()).toBe('ScanType._(3)');
    // toBe passes because of(-1) hands back the existing constant, not a new object.
    expect(ScanType.of(-1)).toBe(ScanType.none);
  });
});
