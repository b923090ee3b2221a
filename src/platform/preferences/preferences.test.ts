/*
 * Checks that booleans are kept as text, and that other text or an absent key reads as null.
 */
import { preferences } from './index';

describe('preferences', () => {
  // Drops the `FLAG` an earlier case stored; the case for an absent key depends on it.
  beforeEach(() => localStorage.clear());

  it.each([
    ['true', true],
    ['false', false],
    ['yes', null],
    [null, null],
  ])('reads the stored text %j as the boolean %j', async (stored, expected) => {
    if (stored !== null) await preferences.setString('FLAG', stored);
    expect(await preferences.getBool('FLAG')).toBe(expected);
  });

  it('writes booleans as text, and forgets removed keys', async () => {
    await preferences.setBool('FLAG', true);
    expect(await preferences.getString('FLAG')).toBe('true');
    await preferences.remove('FLAG');
    expect(await preferences.getString('FLAG')).toBeNull();
  });
});
