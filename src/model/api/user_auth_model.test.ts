/*
 * Fixes the reading and writing rules of the sign-in user and the user info record, which treat
 * like-named fields differently. Both are decoded from JSON text, compared field by field, then
 * written with `toJson()` and read again to show that nothing changes on the way. Strict fields
 * throw a TypeError on a wrong type, while converted ones accept several forms.
 */
import { decodeJson, stringifyJson } from '@/utils/json';
import { Detail, UserAuthModel, UserAuthResultModel } from './user_auth_model';
import { UserInfoData, UserInfoModel } from './user_info_model';

const auth = (text: string) => UserAuthModel.fromJson(decodeJson(text));
const info = (text: string) => UserInfoData.fromJson(decodeJson(text));

describe('UserAuthModel reading rules', () => {
  // `toMatchObject` compares just the listed fields. Role ids and names are split alike but
  // trimmed differently: "a, b" gives 'a' and 'b' as ids, yet 'a' and ' b' as names. An empty text
  // still yields one empty entry.
  it.each([
    ['a missing text reads "null", a missing phone ""', '{}', { tenantId: 'null', phone: '', nickName: 'null', expiresIn: 0, detail: null }],
    ['numbers as text fields give their decimal text', '{"user_id": 1123598821738675201, "account": 7.0}', { userId: '1123598821738675201', account: '7.0' }],
    ['role ids are trimmed, role names raw', '{"role_id": "a, b", "role_name": "a, b"}', { roleId: ['a', 'b'], roleName: ['a', ' b'] }],
    ['a missing role id reads one "null"; an empty one an empty entry', '{"role_name": ""}', { roleId: ['null'], roleName: [''] }],
    ['the employee post reads from text or number', '{"empPostId": "12", "sex": 2}', { empPostId: 12, sex: 2 }],
    ['an unparsable post, a real and a null give 0', '{"empPostId": "x", "sex": null}', { empPostId: 0, sex: 0 }],
    ['a real employee post gives 0', '{"empPostId": 3.0}', { empPostId: 0 }],
    ['the maker flag is converted', '{"isFromZUP": "yes"}', { isFromZUP: true }],
    ['the maker flag from -1 text', '{"isFromZUP": "-1"}', { isFromZUP: true }],
    ['the detail reads its type', '{"detail": {"type": 3}}', { detail: new Detail({ type: '3' }) }],
  ])('%s', (_, text, expected) => {
    expect(auth(text)).toMatchObject(expected);
  });

  // Strict fields throw instead of falling back to a default: 7200.0 is refused as an expiry
  // although it is whole, and "true" is no boolean for `bind_wechat`.
  it.each([
    ['a phone that is not a text', '{"phone": 138}'],
    ['a real expiry', '{"expires_in": 7200.0}'],
    ['a text boolean', '{"bind_wechat": "true"}'],
    ['a detail that is not an object', '{"detail": "app"}'],
  ])('fails the read on %s', (_, text) => {
    expect(() => auth(text)).toThrow(TypeError);
  });

  it('writes every key in order and reads its own JSON back unchanged', () => {
    const user = auth(
      '{"tenant_id":"000000","user_id":1123598821738675201,"role_id":"1,2","role_name":"admin, app_learning_section_1",' +
        '"empPostId":"5","empPostName":"店长","sex":1,"expires_in":7200,"detail":{"type":"app"},"isFromZUP":1,"bind_wechat":true}',
    );
    const json = user.toJson();
    // The payload holds only some of these keys, so this also shows that absent fields are
    // written, and in a fixed order.
    expect(Object.keys(json)).toEqual([
      'tenant_id', 'user_id', 'dept_id', 'post_id', 'phone', 'role_id', 'oauth_id', 'account', 'user_name', 'nick_name',
      'real_name', 'invite_code', 'sex', 'empPostId', 'empPostName', 'bind_wechat', 'wechat_nickname', 'role_name',
      'avatar', 'access_token', 'refresh_token', 'token_type', 'expires_in', 'detail', 'license', 'isFromZUP',
    ]);
    expect(json).toMatchObject({ role_id: '1,2', role_name: 'admin, app_learning_section_1', empPostId: 5, isFromZUP: true, detail: { type: 'app' } });
    // Equality covers the defaults too: a text that first read "null" must give the same value
    // after being written and read again.
    const back = auth(stringifyJson(json));
    expect(back).toEqual(user);
    expect(back.roleId).toEqual(['1', '2']);
    expect(back.empPostName).toBe('店长');
  });

  it('clones with a new post and maker flag, keeping the phone unless one is given', () => {
    const user = auth('{"phone":"13800138000","role_id":"1","empPostId":1,"user_name":"zs"}');
    const kept = user.clone(9, true);
    expect(kept).toMatchObject({ phone: '13800138000', empPostId: 9, isFromZUP: true, userName: 'zs' });
    // `toBe` tests identity: the clone shares the role list with its source, so changing that list
    // in place would alter both users.
    expect(kept.roleId).toBe(user.roleId);
    // A null phone counts as not given, so it can't be used to clear the number.
    expect(user.clone(9, true, { phone: null }).phone).toBe('13800138000');
    expect(user.clone(9, false, { phone: '13900139000' }).phone).toBe('13900139000');
  });

  it('reads the sign-in envelope; a payload that is not an object fails it', () => {
    const r = UserAuthResultModel.fromJson(decodeJson('{"code":200,"success":true,"data":{"access_token":"t"},"msg":"操作成功"}'));
    expect(r).toBeInstanceOf(UserAuthResultModel);
    expect(r.data?.accessToken).toBe('t');
    // The envelope reports success, yet a list as `data` still makes the whole read throw.
    expect(() => UserAuthResultModel.fromJson(decodeJson('{"code":200,"success":true,"data":[1]}'))).toThrow(TypeError);
  });
});

describe('UserInfoData reading rules', () => {
  // Role names are handled differently from the sign-in model: "a,,b, " is trimmed and loses its
  // empty entries, leaving 'a' and 'b'. Missing texts also vary by field: `id` reads 'null',
  // `tenantId` reads ''.
  it.each([
    ['role lists are trimmed without empties', '{"roleName": "a,,b, ", "roleId": " 1 ,2"}', { roleName: ['a', 'b'], roleId: ['1', '2'] }],
    ['a missing role id reads one "null"', '{}', { roleId: ['null'], id: 'null', tenantId: '', sgb: '', status: 0, isFromZUP: false }],
    ['converted texts take numbers', '{"sgb": 128.5, "phone": 13800138000, "id": 1123598821738675201}', { sgb: '128.5', phone: '13800138000', id: '1123598821738675201' }],
    ['the employee post from text', '{"empPostId": "12"}', { empPostId: 12 }],
  ])('%s', (_, text, expected) => {
    expect(info(text)).toMatchObject(expected);
  });

  // The maker flag is strict here, so the text "true" fails, whereas `UserAuthModel` converts even
  // "yes".
  it.each([
    ['a text maker flag', '{"isFromZUP": "true"}'],
    ['a text status', '{"status": "1"}'],
    ['a real sex', '{"sex": 1.0}'],
  ])('fails the read on %s', (_, text) => {
    expect(() => info(text)).toThrow(TypeError);
  });

  it('reads its own JSON back unchanged', () => {
    const data = info('{"id":"9","status":1,"roleId":"1,2","roleName":"a,b","empPostId":3,"isFromZUP":true,"sgb":"1.50"}');
    const json = data.toJson();
    expect(Object.keys(json)[0]).toBe('id');
    expect(Object.keys(json).at(-1)).toBe('isFromZUP');
    expect(json).toMatchObject({ roleId: '1,2', status: 1, empPostId: 3, isFromZUP: true });
    expect(info(stringifyJson(json))).toEqual(data);
    // The same JSON must give equal data when read through the envelope, here one without a
    // `code`.
    expect(UserInfoModel.fromJson(decodeJson(`{"success":true,"data":${stringifyJson(json)}}`)).data).toEqual(data);
  });
});
