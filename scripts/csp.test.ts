/*
 * Builds policies from different host settings and checks their parsed directives, or that a
 * malformed setting throws.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp';

/**
 * Maps a directive name to its sources in order: "object-src 'none'" becomes the key object-src
 * with one entry. The order of the directives drops out.
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the Content-Security-Policy of the built app', () => {
  it('takes scripts, style sheets, workers, frames and connections only from the app itself with the demo back end', () => {
    // The whole object is compared, so a directive added to the policy fails here until it is
    // listed.
    expect(directives(contentSecurityPolicy({}))).toEqual({
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'style-src-attr': ["'unsafe-inline'"],
      'worker-src': ["'self'"],
      'frame-src': ["'self'"],
      'connect-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it('connects to the API host and frames the allowed hosts, a leading dot taking the hosts under it', () => {
    // Blanks around the hosts are trimmed, and .shop.example.cn gives two sources because a CSP
    // wildcard does not match the bare host.
    const d = directives(contentSecurityPolicy({ apiHost: 'api.example.cn', frameHosts: ' help.example.cn, .shop.example.cn ' }));
    expect(d['connect-src']).toEqual(["'self'", 'https://api.example.cn']);
    expect(d['frame-src']).toEqual(["'self'", 'https://help.example.cn', 'https://shop.example.cn', 'https://*.shop.example.cn']);
    expect(d['script-src']).toEqual(["'self'"]);
  });

  it('reads files from the file hosts too', () => {
    const d = directives(contentSecurityPolicy({ apiHost: 'api.example.cn', fileHosts: 'oss.example.cn,.cdn.example.cn' }));
    expect(d['connect-src']).toEqual(["'self'", 'https://api.example.cn', 'https://oss.example.cn', 'https://cdn.example.cn', 'https://*.cdn.example.cn']);
  });

  // The rows break the host pattern in different ways: a semicolon, a lone asterisk after a good
  // host, a scheme, a quoted keyword after a blank.
  it.each([
    { apiHost: "api.example.cn; script-src 'unsafe-inline'" },
    { frameHosts: 'a.example.cn, *' },
    { frameHosts: 'https://a.example.cn' },
    { fileHosts: "oss.example.cn 'unsafe-eval'" },
  ])('refuses a setting that is not a host name: %o', (settings) => {
    expect(() => contentSecurityPolicy(settings)).toThrow(/is not a host name/);
  });
});
