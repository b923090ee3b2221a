/*
 * Checks that 64-bit integers survive the models digit for digit. Each case decodes JSON text,
 * reads it with a model's `fromJson`, looks at the field, and then writes and reads it again.
 * Further cases cover a post number given as text, small values, refused types, and a user who
 * passes through the store into the cache.
 */
import { UserInfoCached } from '@/cached/user_info_cached';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { resetSignInForTests } from '@/test/sign_in';
import { decodeJson, isJsonMap, stringifyJson, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { BannerList } from './banner_model';
import { OssUploadFile } from './oss_upload_file';
import { CarPriceModel } from './product/car_price';
import { UserAuthModel } from './user_auth_model';
import { UserInfoData } from './user_info_model';
import { StoreRecords } from './zup_store/store_list_model';

const map = (text: string): JsonMap => {
  const v = decodeJson(text);
  if (!isJsonMap(v)) throw new Error('not a map');
  return v;
};

/**
 * Above 2^53, where a plain number loses digits: as a double this value would become
 * 1783000000000000000 and drop the final 1.
 */
const BIG = '1783000000000000001';
/**
 * The largest signed 64-bit value, 2^63 - 1; a double would round it up to ...808.
 */
const MAX = '9223372036854775807';

interface Model {
  toJson(): Record<string, unknown>;
}

/** A model, the JSON key of a 64-bit field and the name of the field that holds it. */
const FIELDS: [string, (m: JsonMap) => Model, string, string][] = [
  ['CarPriceModel', CarPriceModel.fromJson, 'id', 'id'],
  ['CarPriceModel', CarPriceModel.fromJson, 'carVersionId', 'carVersionId'],
  ['BannerList', BannerList.fromJson, 'id', 'id'],
  ['StoreRecords', StoreRecords.fromJson, 'status', 'status'],
  ['StoreRecords', StoreRecords.fromJson, 'isDeleted', 'isDeleted'],
  ['UserAuthModel', UserAuthModel.fromJson, 'empPostId', 'empPostId'],
  ['UserAuthModel', UserAuthModel.fromJson, 'sex', 'sex'],
  ['UserAuthModel', UserAuthModel.fromJson, 'expires_in', 'expiresIn'],
  ['UserInfoData', UserInfoData.fromJson, 'status', 'status'],
  ['UserInfoData', UserInfoData.fromJson, 'isDeleted', 'isDeleted'],
  ['UserInfoData', UserInfoData.fromJson, 'empPostId', 'empPostId'],
  ['UserInfoData', UserInfoData.fromJson, 'userType', 'userType'],
  ['UserInfoData', UserInfoData.fromJson, 'sex', 'sex'],
  ['OssUploadFile', OssUploadFile.fromJson, 'attachId', 'attachId'],
];

describe('64-bit integer fields', () => {
  // Crosses the 14 rows of `FIELDS` with three values, 42 cases in all. `name`, `key` and `v` come
  // first in the tuple because they fill the three places of the title. The readers are called
  // detached from their classes, so a `fromJson` must not rely on `this`.
  it.each(FIELDS.flatMap(([name, read, key, field]) => [BIG, MAX, '-' + BIG].map((v) => [name, key, v, read, field] as const)))(
    '%s "%s" keeps %s through reading and writing',
    (_name, key, digits, read, field) => {
      const model = read(map(`{"${key}":${digits}}`));
      // `toBe` tells a bigint from a number, so this checks the held form as well as the value.
      expect((model as unknown as Record<string, unknown>)[field]).toBe(BigInt(digits));
      const text = stringifyJson(model.toJson());
      expect(text).toContain(`"${key}":${digits}`);
      // A second round must give the same text for the whole record, so the defaults filled in for
      // the missing keys have to be stable too.
      expect(stringifyJson(read(map(text)).toJson())).toBe(text);
    },
  );

  it.each([
    ['UserAuthModel', UserAuthModel.fromJson],
    ['UserInfoData', UserInfoData.fromJson],
  ] as const)('%s reads a 19-digit employee post given as text', (_name, read) => {
    // The digits arrive in quotes here and still have to become a bigint; `CarPriceModel` refuses
    // the same text for its `id`.
    expect(read(map(`{"empPostId":"${BIG}"}`)).empPostId).toBe(BigInt(BIG));
  });

  it('keeps small values plain numbers, so equal ids compare equal', () => {
    expect(CarPriceModel.fromJson(map('{"id":12,"carVersionId":2011}'))).toMatchObject({ id: 12, carVersionId: 2011 });
  });

  // Each reader is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built.
  it.each([
    ['a text id', () => CarPriceModel.fromJson(map(`{"id":"${BIG}"}`))],
    ['a decimal version id', () => CarPriceModel.fromJson(map('{"carVersionId":7.0}'))],
    ['a decimal expiry', () => UserAuthModel.fromJson(map('{"expires_in":7200.0}'))],
    ['a text status', () => StoreRecords.fromJson(map('{"status":"1"}'))],
  ])('still refuses %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('stores and restores a signed-in user with 19-digit numbers unchanged', async () => {
    vi.spyOn(logger, 'i').mockImplementation(() => undefined);
    // The reset precedes the login because the wait below ends at the first user that is not null;
    // one left over from earlier would end it too soon.
    await resetSignInForTests();
    const user = UserAuthModel.fromJson(map(`{"access_token":"t","token_type":"bearer","empPostId":"${BIG}","sex":${MAX},"expires_in":${BIG}}`));
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user));
    // Nothing returned by the dispatch is awaited, so the test polls until the user shows up in
    // the cache.
    await vi.waitFor(() => expect(UserInfoCached.instance().getUserInfo()).not.toBeNull());
    expect(UserInfoCached.instance().getUserInfo()).toMatchObject({ empPostId: BigInt(BIG), sex: BigInt(MAX), expiresIn: BigInt(BIG) });
    await resetSignInForTests();
    vi.restoreAllMocks();
  });
});
