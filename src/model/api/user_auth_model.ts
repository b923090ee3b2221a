import type { JsonMap } from '@/utils/json';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, type Int64 } from './json_fields';
import { at, boolOr, inOrder, int64, int64FromText, jsonString, lenientBool, record, schemaRecord, text, textAsIs, textList } from '../read_rules';

/** The "detail" of a signed-in user. */
export class Detail extends schemaRecord({ type: text } as const) {
  static fromJson(json: unknown): Detail {
    return Detail.read(asJsonMap(json, 'Detail'));
  }
}

/** Texts keep the text form of what arrives, so a missing key reads as "null" and a stored user reads back as written. */
const USER_AUTH = {
  tenantId: at('tenant_id', textAsIs),
  userId: at('user_id', textAsIs),
  deptId: at('dept_id', textAsIs),
  postId: at('post_id', textAsIs),
  phone: jsonString,
  roleId: at('role_id', textList({ trim: true })),
  oauthId: at('oauth_id', textAsIs),
  account: textAsIs,
  userName: at('user_name', textAsIs),
  nickName: at('nick_name', textAsIs),
  roleName: at('role_name', textList({ trim: false })),
  realName: at('real_name', textAsIs),
  inviteCode: at('invite_code', textAsIs),
  bindWechat: at('bind_wechat', boolOr(false)),
  empPostId: int64FromText,
  empPostName: textAsIs,
  sex: int64FromText,
  wechatNickname: at('wechat_nickname', textAsIs),
  avatar: textAsIs,
  accessToken: at('access_token', textAsIs),
  refreshToken: at('refresh_token', textAsIs),
  tokenType: at('token_type', textAsIs),
  expiresIn: at('expires_in', int64),
  detail: record(Detail.fromJson),
  license: textAsIs,
  isFromZUP: lenientBool(false),
} as const;

/** The order of the keys in the stored form. */
const STORED_KEYS = [
  'tenant_id', 'user_id', 'dept_id', 'post_id', 'phone', 'role_id', 'oauth_id', 'account', 'user_name', 'nick_name',
  'real_name', 'invite_code', 'sex', 'empPostId', 'empPostName', 'bind_wechat', 'wechat_nickname', 'role_name',
  'avatar', 'access_token', 'refresh_token', 'token_type', 'expires_in', 'detail', 'license', 'isFromZUP',
] as const;

/**
 * The signed-in user every sign-in returns. Its `toJson` form is what the app stores, and it
 * reads back unchanged: the role lists are written comma-joined, the inverse of their reading.
 */
export class UserAuthModel extends schemaRecord(USER_AUTH) {
  static fromJson(json: unknown): UserAuthModel {
    return UserAuthModel.read(asJsonMap(json, 'UserAuthModel'));
  }

  override toJson(): JsonMap {
    return inOrder(super.toJson(), STORED_KEYS);
  }

  /** A copy with a new employee post and maker flag (and phone, when one is given). */
  clone(empPostId: Int64, isFromZUP: boolean, opts: { phone?: string | null } = {}): UserAuthModel {
    return new UserAuthModel({ ...this, empPostId, isFromZUP, phone: opts.phone ?? this.phone });
  }
}

/** The envelope of a sign-in answer. */
export class UserAuthResultModel extends ApiResult<UserAuthModel> {
  /** The payload must be a JSON object. */
  static readonly readData = (d: JsonData): UserAuthModel => UserAuthModel.fromJson(d);
}
