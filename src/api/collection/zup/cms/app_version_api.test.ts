/*
 * Checks the version query against a mocked back end, then the record's own reading and writing
 * without a request. The query tests replace the answer of one route, call `getNewVersion(false)`,
 * and look at the address sent, the decoded record or the rejection. The model tests go from JSON
 * to `AppVersionModel` and back through `toJson`.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { newestAppVersion } from '@/mocks/fixtures/app_version';
import { AppVersionModel } from '@/model/api/app_version_model';
import { AppVersionApi } from './app_version_api';

const NEW_VERSION = '*/api/v1/tz-cms/app-version/endpoint/new-version';

describe('AppVersionApi.getNewVersion', () => {
  it('GETs new-version and reads the record', async () => {
    let url = '';
    server.use(
      http.get(NEW_VERSION, ({ request }) => {
        url = request.url;
        return HttpResponse.json({ code: 200, success: true, data: newestAppVersion, msg: '操作成功' });
      }),
    );
    const res = await new AppVersionApi().getNewVersion(false);
    expect(new URL(url).pathname).toBe('/api/v1/tz-cms/app-version/endpoint/new-version');
    expect(new URL(url).search).toBe('');
    expect(res.success).toBe(true);
    expect(res.data).toBeInstanceOf(AppVersionModel);
    expect(res.data).toMatchObject({ version: '1.1.0', aku: 2, apkDownloadUrl: newestAppVersion.apkDownloadUrl });
  });

  it('an integer field of another JSON type fails the whole answer', async () => {
    // The text "2" is not converted to 2: integer fields are strict, while the text fields tested
    // below accept numbers, and one bad field rejects the whole call.
    server.use(http.get(NEW_VERSION, () => HttpResponse.json({ code: 200, success: true, data: { ...newestAppVersion, aku: '2' } })));
    await expect(new AppVersionApi().getNewVersion(false)).rejects.toThrow(TypeError);
  });
});

describe('AppVersionModel', () => {
  it('defaults: texts "", audit fields "null", integers 0', () => {
    expect(AppVersionModel.fromJson({}).toJson()).toEqual({
      id: '',
      createUser: 'null',
      createDept: 'null',
      createTime: 'null',
      updateUser: 'null',
      updateTime: 'null',
      status: 0,
      isDeleted: 0,
      version: '',
      aku: 0,
      lastVersion: '',
      lastAku: 0,
      appstoreBundleid: '',
      apkDownloadUrl: '',
      description: '',
      appSize: 0,
      isPublish: 0,
      publishTime: '',
    });
  });

  it('reads numeric texts leniently and writes the eighteen keys back in order', () => {
    // The id is a bigint because 1790012345678901234 lies above 2^53 - 1, where a plain number
    // would round its last digits.
    const m = AppVersionModel.fromJson({ ...newestAppVersion, id: 1790012345678901234n, createUser: 42, version: 110 });
    expect(m).toMatchObject({ id: '1790012345678901234', createUser: '42', version: '110' });
    // Comparing arrays of keys checks their order, which `toEqual` on the two objects would
    // ignore.
    expect(Object.keys(m.toJson())).toEqual(Object.keys(newestAppVersion));
  });
});
