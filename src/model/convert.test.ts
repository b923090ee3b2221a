/*
 * Checks each reader of `convert`, and `parseDateTime` and `textForm` beside it, against fixed
 * inputs and results. A shared table runs the quiet paths, where a value passes, converts, falls
 * back to the default or fails to parse without a log line. A second table covers values a target
 * cannot take, which must log one line and give the default. Both rely on the replaced `logger.e`,
 * whose messages gather in `errors` and start empty for each test.
 */
import { decodeJson, JsonDouble } from '@/utils/json';
import { logger } from '@/utils/logger';
import { convert, parseDateTime, textForm } from './convert';

/**
 * Needed because a plain 7 in a test is an integer to `convert`, while `dbl(7)` is a decimal: as
 * text the first gives "7", the second "7.0".
 */
const dbl = (v: number) => new JsonDouble(v);
/**
 * Takes the month as 1 to 12 and builds the date in the machine's own zone, as `parseDateTime`
 * does for texts without a zone, so the expectations hold wherever the tests run.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('convert', () => {
  let errors: string[];
  beforeEach(() => {
    errors = [];
    vi.spyOn(logger, 'e').mockImplementation((m) => void errors.push(String(m)));
  });
  afterEach(() => vi.restoreAllMocks());

  type Entry = keyof typeof convert;
  // Columns are entry, input, default and expected result. For `['int', dbl(-1), 5, null]` the
  // decimal is no plain safe integer, so it reaches the -1 check and gives null; the default 5 is
  // never used.
  const cases: Array<[Entry, unknown, unknown, unknown]> = [
    // already the target type passes unchanged, -1 included
    ['int', -1, 5, -1],
    ['double', dbl(-1), null, -1],
    ['bool', false, true, false],
    ['string', '-1', null, '-1'],
    ['bigInt', -1n, null, -1n],
    // 64-bit integers keep every digit and come back to a plain number while that is exact
    ['int64', 1783000000000000001n, null, 1783000000000000001n],
    ['int64', '1783000000000000001', null, 1783000000000000001n],
    ['int64', '42', null, 42],
    ['int64', 9n, null, 9],
    // none gives the default
    ['int', null, 5, 5],
    ['int', undefined, null, null],
    ['string', null, 'x', 'x'],
    // numbers; -1 that needs converting becomes none, not the default
    ['int', dbl(7.9), null, 7],
    ['int', dbl(-12.7), null, -12],
    ['int', 7.9, null, 7],
    ['int', dbl(-1), 5, null],
    ['double', 3, null, 3],
    ['double', -1, 9, null],
    ['bigInt', 12, null, 12n],
    ['bigInt', dbl(12.7), null, 12n],
    ['bool', 0, true, false],
    ['bool', dbl(0), true, false],
    ['bool', 2, null, true],
    ['bool', 1, null, true],
    ['bool', -1, true, null],
    ['string', -1, 'd', null],
    ['string', dbl(-1), 'd', null],
    ['string', -2, null, '-2'],
    ['string', 12, null, '12'],
    ['string', dbl(7), null, '7.0'],
    ['string', 1234567890123456789n, null, '1234567890123456789'],
    ['string', true, null, 'true'],
    // texts; a failed parse gives none, not the default
    ['int', '7', null, 7],
    ['int', '12.5', 5, null],
    ['int', '', 5, null],
    ['int', 'x', 5, null],
    ['int', '9007199254740993', 5, null],
    ['double', '12.5', null, 12.5],
    ['double', '3', null, 3],
    ['double', 'abc', 1, null],
    ['bigInt', '1234567890123456789', null, 1234567890123456789n],
    ['bigInt', '1.5', 1n, null],
    ['bool', 'Yes', null, true],
    ['bool', '-1', null, true],
    ['bool', 'TRUE', null, true],
    ['bool', '1', null, true],
    ['bool', '0', true, false],
    ['bool', 'no', true, false],
    ['bool', '', true, false],
    ['dateTime', '2023/5/6', local(2000, 1, 1), null],
    ['dateTime', 'garbage', null, null],
  ];

  it.each(cases)('%s(%o, default %o) gives %o', (entry, value, def, expected) => {
    // The entries take defaults of different types, so the looked-up function is cast to one loose
    // signature that accepts a row of the table.
    const fn = convert[entry] as (v: unknown, d?: unknown) => unknown;
    // `toEqual` tells 9 from 9n, so the `int64` rows also check which of the two number types
    // comes back.
    expect(fn(value, def)).toEqual(expected);
    // A failed parse must stay silent too: "x" read as `int` gives null without a log line.
    expect(errors).toEqual([]);
  });

  it('reads integers beyond 2^53 only as big integers', () => {
    // The number has to come from JSON text, since 9007199254740993 written as a plain literal
    // would already be rounded to 9007199254740992.
    const big = (decodeJson('{"v":9007199254740993}') as { v: unknown }).v;
    expect(convert.bigInt(big)).toBe(9007199254740993n);
    expect(convert.int(big, 5)).toBeNull();
  });

  // `convert.dateTime` turns slashes into dashes before parsing, but month and day still need two
  // digits, which is why "2023/5/6" gives null in the table above.
  it.each([
    ['2023/05/06', local(2023, 5, 6)],
    ['2024/01/02 10:00:00', local(2024, 1, 2, 10)],
    ['2024-01-02T10:00', local(2024, 1, 2, 10)],
    ['20240102', local(2024, 1, 2)],
  ])('reads the date-time %s in local time', (text, expected) => {
    expect(convert.dateTime(text)).toEqual(expected);
  });

  it('reads a date-time with a zone as that moment', () => {
    expect(parseDateTime('2024-01-02T10:00:00.250Z')?.toISOString()).toBe('2024-01-02T10:00:00.250Z');
    // The offset is subtracted from the written time: 18:00 minus 8 hours is 10:00 UTC. In the
    // next case -0500 adds 5 hours to 05:00 and reaches the same moment.
    expect(parseDateTime('2024-01-02 18:00:00+08:00')?.toISOString()).toBe('2024-01-02T10:00:00.000Z');
    expect(parseDateTime('2024-01-02T05:00:00-0500')?.toISOString()).toBe('2024-01-02T10:00:00.000Z');
  });

  it('keeps a date unchanged and keeps years below 100', () => {
    const d = local(2024, 3, 1);
    expect(convert.dateTime(d)).toBe(d);
    // The `Date` constructor would turn year 99 into 1999; setting the year separately keeps it at
    // 99.
    expect(convert.dateTime('0099-01-01')?.getFullYear()).toBe(99);
  });

  // A plain integer is no date-time here: 1700000000000 is logged and gives the default instead of
  // being read as a timestamp.
  it.each([
    ['int', true, 5, 5, 'Type int cast error: true (bool)'],
    ['int', { a: 1 }, 5, 5, 'Type int cast error: {a: 1} (Map)'],
    ['double', [1, 'x'], null, null, 'Type double cast error: [1, x] (List)'],
    ['bool', { on: true }, false, false, 'Type bool cast error: {on: true} (Map)'],
    ['dateTime', 1700000000000, null, null, 'Type DateTime cast error: 1700000000000 (int)'],
    ['dateTime', dbl(2), null, null, 'Type DateTime cast error: 2.0 (double)'],
  ] as Array<[Entry, unknown, unknown, unknown, string]>)(
    '%s of %o logs a cast error and gives the default',
    (entry, value, def, expected, line) => {
      const fn = convert[entry] as (v: unknown, d?: unknown) => unknown;
      expect(fn(value, def)).toEqual(expected);
      expect(errors).toEqual([line]);
    },
  );

  it('gives maps and lists their generic text form', () => {
    // A map is no cast error for `string`, which hands whatever is left to `textForm`. The 2.0
    // keeps its ".0" because the codec decodes it as a `JsonDouble`.
    expect(convert.string(decodeJson('{"a":[1,2.0,"x"],"b":null}'))).toBe('{a: [1, 2.0, x], b: null}');
    // Called directly, because `convert.string` would answer undefined with its default before
    // reaching `textForm`.
    expect(textForm(undefined)).toBe('null');
  });
});
