/*
 * Looks the mock handlers up by their printed header, so the route list itself is checked and no
 * request is sent.
 */
import { server } from '@/mocks/node';

describe('the demo user service', () => {
  it('answers only what a call of the app asks for: there is no user detail', () => {
    const paths = server.listHandlers().map((h) => ('info' in h ? String(h.info.header) : ''));
    expect(paths.some((p) => p.includes('tz-user/endpoint/info'))).toBe(true);
    expect(paths.filter((p) => p.includes('tz-user/endpoint/detail'))).toEqual([]);
  });
});
