/*
 * Turns the user service's profile answer into a typed record. The envelope hands its payload to
 * `UserInfoData.fromJson`, which reads it by the `USER_INFO` rules. No rule renames its key, so
 * the field names here are the JSON keys themselves.
 */
import { AUDIT_64, boolOr, int64, int64FromText, schemaRecord, text, textAsIs, textList } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';

/**
 * Blank pieces are dropped, so `roleId` and `roleName` need not line up by index: "1,2" beside
 * "a," gives two ids but one name.
 */
const roles = textList({ trim: true, dropEmpty: true });

const USER_INFO = {
  id: textAsIs,
  ...AUDIT_64,
  tenantId: text,
  code: text,
  empPostId: int64FromText,
  parentId: textAsIs,
  inviteCode: text,
  userType: int64,
  wechatOpenid: text,
  wechatNickname: text,
  account: text,
  name: text,
  realName: text,
  avatar: text,
  email: text,
  phone: text,
  birthday: text,
  sex: int64,
  roleId: roles,
  deptId: textAsIs,
  postId: textAsIs,
  /** The coin balance. */
  sgb: text,
  saleTime: text,
  lfzWechatOpenid: text,
  tenantName: text,
  userTypeName: text,
  roleName: roles,
  deptName: text,
  postName: text,
  sexName: text,
  userExt: text,
  empPostName: text,
  isFromZUP: boolOr(false),
} as const;

/** The full profile the user service returns. */
export class UserInfoData extends schemaRecord(USER_INFO) {
  static fromJson(json: unknown): UserInfoData {
    return UserInfoData.read(asJsonMap(json, 'UserInfoData'));
  }
}

/** The envelope of the user service's profile answer. */
export class UserInfoModel extends ApiResult<UserInfoData> {
  /** The payload must be a JSON object. */
  static readonly readData = (d: JsonData): UserInfoData => UserInfoData.fromJson(d);
}
