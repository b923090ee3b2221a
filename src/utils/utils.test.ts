/*
 * Checks the decryption, version, integer-list, number and date helpers against tables of edge
 * cases. The decryption cases encrypt with the configured key and IV, then expect either the clear
 * text back or an error naming the stage that failed.
 */
import { settings } from '@/config/settings';
import { JsonDouble } from './json';
import { Utils } from './utils';

// The vectors come from node's own cipher, not from the Web Crypto code under test.
interface NodeCipher {
  setAutoPadding(on: boolean): void;
  update(data: Uint8Array): Uint8Array;
  final(): Uint8Array;
}
/**
 * The module name is held in a constant because TypeScript resolves only a literal import; the
 * cast below supplies the types instead.
 */
const nodeCrypto = 'node:crypto';
const { createCipheriv } = (await import(/* @vite-ignore */ nodeCrypto)) as {
  createCipheriv(alg: string, key: Uint8Array, iv: Uint8Array): NodeCipher;
};

const utf8 = (s: string) => new TextEncoder().encode(s);

/**
 * With autoPadding off, the clear bytes must already fill whole 16-byte blocks, or final() throws.
 */
function encrypt(clear: Uint8Array, autoPadding = true): string {
  const c = createCipheriv('aes-128-cbc', utf8(settings.decryptKey), utf8(settings.decryptIv));
  c.setAutoPadding(autoPadding);
  const bytes = [...c.update(clear), ...c.final()];
  return btoa(String.fromCharCode(...bytes));
}

describe('Utils.decrypt', () => {
  // Sixteen letters fill a block exactly, so PKCS #7 adds a whole further block of padding that
  // decryption must remove.
  it.each(['张三', '110101199003077777', 'a'.repeat(16), 'x'])('reads back %s', async (clear) => {
    await expect(Utils.decrypt(encrypt(utf8(clear)))).resolves.toBe(clear);
  });

  // The spy proves that an empty field returns before any cipher work.
  it.each([null, undefined, ''])('gives the empty text for %o', async (v) => {
    const spy = vi.spyOn(crypto.subtle, 'decrypt');
    await expect(Utils.decrypt(v)).resolves.toBe('');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // Each input passes the stages before the one it should fail at. The ten digits are valid
  // Base64, for instance, but decode to 10 bytes, which is no multiple of 16.
  it.each([
    ['not Base64', '张三!!', /Base64/],
    ['broken Base64 padding', 'abc', /Base64/],
    ['a cipher of no whole block', btoa('0123456789'), /padding/],
    // the last clear byte 0 is no PKCS #7 padding
    ['a wrong padding', encrypt(new Uint8Array(16), false), /padding/],
    ['clear bytes that are not UTF-8', encrypt(new Uint8Array([0xff, 0xfe, 0x41])), /UTF-8/],
  ])('fails on %s', async (_name, text, message) => {
    await expect(Utils.decrypt(text)).rejects.toThrow(message);
  });
});

describe('Utils.versionCompare', () => {
  // The two numbers are the builds, which count only when the shared parts are equal and a has no
  // fewer parts than b. '1.2' against '1.2.0' is therefore older even with build 9 against 1,
  // while the reverse pair falls through to 1 against 9. A part that is no integer, such as the
  // empty one in '1..2', gives -1 whatever the builds.
  it.each([
    ['1.2.3', '1.2.10', 5, 5, -1],
    ['1.3', '1.2.9', 1, 99, 1],
    ['1.2', '1.2', 6, 5, 1],
    ['1.2', '1.2', 5, 5, 0],
    ['1.2', '1.2', 4, 5, -1],
    ['1.2', '1.2.0', 9, 1, -1],
    ['1.2.0', '1.2', 1, 9, -1],
    ['1.2', '', 0, 0, 1],
    ['', '1.2', 0, 0, -1],
    ['1.x', '1.2', 0, 0, -1],
    ['1.2', '1..2', 9, 0, -1],
    ['10.0', '9.9', 0, 0, 1],
  ])('(%s, %s, %i, %i) gives %i', (a, b, ba, bb, expected) => {
    expect(Utils.versionCompare(a, b, ba, bb)).toBe(expected);
  });
});

describe('Utils.castIntList', () => {
  // Entries fail one by one: '3.5' becomes 0 and its neighbours keep their values. The long
  // integer stays a bigint, as a number could not hold it exactly.
  it.each([
    [null, []],
    ['12', [12]],
    ['abc', [0]],
    [12, [12]],
    [[], []],
    [[1, '2', 'x'], [1, 2, 0]],
    [[new JsonDouble(3), '3.5', '3', 1234567890123456789n], [0, 0, 3, 1234567890123456789n]],
  ])('%o gives %o', (value, expected) => {
    expect(Utils.castIntList(value)).toEqual(expected);
  });
});

describe('Utils.extractNumber', () => {
  // The match ends at a thousands comma, so '3,000' reads as 3.
  it.each([
    ['约12.5万', 12.5],
    ['36期', 36],
    ['月供3,000元', 3],
    ['无', 0],
  ])('%s gives %d', (text, expected) => {
    expect(Utils.extractNumber(text)).toBe(expected);
  });
});

describe('Utils.compareDate', () => {
  const early = new Date(2024, 0, 1);
  const late = new Date(2024, 0, 2);
  // The last pair holds two Date objects with the same time, so equality must come from the
  // milliseconds and not from identity.
  it.each([
    [null, null, 0],
    [null, early, -1],
    [early, undefined, 1],
    [early, late, -1],
    [late, early, 1],
    [early, new Date(early), 0],
  ])('(%o, %o) has the sign of %i', (a, b, expected) => {
    expect(Math.sign(Utils.compareDate(a, b))).toBe(expected);
  });
});
