/*
 * Checks that only https passes, whatever the case of the scheme; an address without a scheme
 * fails because it does not parse alone.
 */
import { isHttpsUrl } from './https';

describe('isHttpsUrl', () => {
  it.each([
    ['https://dl.example.com/a.apk', true],
    ['HTTPS://dl.example.com/a.apk', true],
    ['http://dl.example.com/a.apk', false],
    ['ftp://dl.example.com/a.apk', false],
    ['file:///sdcard/a.apk', false],
    ['//dl.example.com/a.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (url, ok) => {
    expect(isHttpsUrl(url)).toBe(ok);
  });
});
