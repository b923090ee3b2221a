import type { JsonMap, JsonValue } from '@/utils/json';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap, boolField, int64Field, type Int64 } from './json_fields';
import { read } from './user_reading';
import { schemaRecord, text } from '../read_rules';

/** The "detail" of a signed-in user. */
export class Detail extends schemaRecord({ type: text } as const) {
  static fromJson(json: unknown): Detail {
    return Detail.read(asJsonMap(json, 'Detail'));
  }
}

export type UserAuthInit = Partial<{ -readonly [K in keyof UserAuthFields]: UserAuthFields[K] }>;

interface UserAuthFields {
  tenantId: string;
  userId: string;
  deptId: string;
  postId: string;
  phone: string;
  roleId: string[];
  oauthId: string;
  account: string;
  userName: string;
  nickName: string;
  roleName: string[];
  realName: string;
  inviteCode: string;
  bindWechat: boolean;
  empPostId: Int64;
  empPostName: string;
  sex: Int64;
  wechatNickname: string;
  avatar: string;
  accessToken: string;
  refreshToken: string;
  tokenType: string;
  expiresIn: Int64;
  detail: Detail | null;
  license: string;
  isFromZUP: boolean;
}

/**
 * The signed-in user every sign-in returns. Its `toJson` form is what the app stores, and it
 * reads back unchanged: the role lists are written comma-joined, the inverse of their reading.
 */
export class UserAuthModel implements UserAuthFields {
  tenantId = '';
  userId = '';
  deptId = '';
  postId = '';
  phone = '';
  roleId: string[] = [];
  oauthId = '';
  account = '';
  userName = '';
  nickName = '';
  roleName: string[] = [];
  realName = '';
  inviteCode = '';
  bindWechat = false;
  empPostId: Int64 = 0;
  empPostName = '';
  sex: Int64 = 0;
  wechatNickname = '';
  avatar = '';
  accessToken = '';
  refreshToken = '';
  tokenType = '';
  expiresIn: Int64 = 0;
  detail: Detail | null = null;
  license = '';
  isFromZUP = false;

  constructor(init: UserAuthInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserAuthModel {
    const m: JsonMap = asJsonMap(json, 'UserAuthModel');
    const detail = m.detail;
    return new UserAuthModel({
      tenantId: read.text(m, 'tenant_id'),
      userId: read.text(m, 'user_id'),
      deptId: read.text(m, 'dept_id'),
      postId: read.text(m, 'post_id'),
      phone: read.textOrEmpty(m, 'phone'),
      roleId: read.list(m, 'role_id', { trim: true }),
      oauthId: read.text(m, 'oauth_id'),
      account: read.text(m, 'account'),
      userName: read.text(m, 'user_name'),
      nickName: read.text(m, 'nick_name'),
      roleName: read.list(m, 'role_name', { trim: false }),
      realName: read.text(m, 'real_name'),
      inviteCode: read.text(m, 'invite_code'),
      bindWechat: boolField(m, 'bind_wechat', false),
      empPostId: read.intFromText(m, 'empPostId'),
      empPostName: read.text(m, 'empPostName'),
      sex: read.intFromText(m, 'sex'),
      wechatNickname: read.text(m, 'wechat_nickname'),
      avatar: read.text(m, 'avatar'),
      accessToken: read.text(m, 'access_token'),
      refreshToken: read.text(m, 'refresh_token'),
      tokenType: read.text(m, 'token_type'),
      expiresIn: int64Field(m, 'expires_in'),
      detail: detail === null || detail === undefined ? null : Detail.fromJson(detail),
      license: read.text(m, 'license'),
      isFromZUP: read.convertedBool(m, 'isFromZUP'),
    });
  }

  toJson(): Record<string, JsonValue> {
    return {
      tenant_id: this.tenantId,
      user_id: this.userId,
      dept_id: this.deptId,
      post_id: this.postId,
      phone: this.phone,
      role_id: this.roleId.join(','),
      oauth_id: this.oauthId,
      account: this.account,
      user_name: this.userName,
      nick_name: this.nickName,
      real_name: this.realName,
      invite_code: this.inviteCode,
      sex: this.sex,
      empPostId: this.empPostId,
      empPostName: this.empPostName,
      bind_wechat: this.bindWechat,
      wechat_nickname: this.wechatNickname,
      role_name: this.roleName.join(','),
      avatar: this.avatar,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      token_type: this.tokenType,
      expires_in: this.expiresIn,
      detail: this.detail ? this.detail.toJson() : null,
      license: this.license,
      isFromZUP: this.isFromZUP,
    };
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
