/*
 * Checks the defaults, a full set of overrides, and unusable values: a blank version falls back to
 * 1.0.0 and build 2.1 to 1.
 */
import { buildTimeAppInfo } from './web';

describe('the installed version of a browser build', () => {
  it.each([
    [{}, { version: '1.0.0', buildNumber: 1, packageName: 'com.yoxel.tavrel' }],
    [{ VITE_APP_VERSION: '1.4.2', VITE_APP_BUILD: '21', VITE_APP_ID: 'com.example.zup' }, { version: '1.4.2', buildNumber: 21, packageName: 'com.example.zup' }],
    [{ VITE_APP_VERSION: ' ', VITE_APP_BUILD: '2.1' }, { version: '1.0.0', buildNumber: 1 }],
  ])('%o', (env, expected) => {
    expect(buildTimeAppInfo(env, '1.0.0')).toMatchObject(expected);
  });
});
