import type { JsonMap, JsonValue } from '@/utils/json';
import { ApiResult, type JsonData } from './api_result';
import { entityFieldsJson, readEntityFields64 } from './entity_fields';
import { asJsonMap, boolField, int64Field, type Int64 } from './json_fields';
import { read } from './user_reading';

/** The full profile the user service returns. */
export class UserInfoData {
  id = '';
  createUser = '';
  createDept = '';
  createTime = '';
  updateUser = '';
  updateTime = '';
  status: Int64 = 0;
  isDeleted: Int64 = 0;
  tenantId = '';
  code = '';
  empPostId: Int64 = 0;
  parentId = '';
  inviteCode = '';
  userType: Int64 = 0;
  wechatOpenid = '';
  wechatNickname = '';
  account = '';
  name = '';
  realName = '';
  avatar = '';
  email = '';
  phone = '';
  birthday = '';
  sex: Int64 = 0;
  roleId: string[] = [];
  deptId = '';
  postId = '';
  /** The coin balance. */
  sgb = '';
  saleTime = '';
  lfzWechatOpenid = '';
  tenantName = '';
  userTypeName = '';
  roleName: string[] = [];
  deptName = '';
  postName = '';
  sexName = '';
  userExt = '';
  empPostName = '';
  isFromZUP = false;

  constructor(init: Partial<UserInfoData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserInfoData {
    const m: JsonMap = asJsonMap(json, 'UserInfoData');
    const t = (k: string) => read.convertedText(m, k);
    const u = new UserInfoData();
    Object.assign(u, readEntityFields64(m, read.text(m, 'id')));
    u.tenantId = t('tenantId');
    u.code = t('code');
    u.empPostId = read.intFromText(m, 'empPostId');
    u.parentId = read.text(m, 'parentId');
    u.inviteCode = t('inviteCode');
    u.userType = int64Field(m, 'userType');
    u.wechatOpenid = t('wechatOpenid');
    u.wechatNickname = t('wechatNickname');
    u.account = t('account');
    u.name = t('name');
    u.realName = t('realName');
    u.avatar = t('avatar');
    u.email = t('email');
    u.phone = t('phone');
    u.birthday = t('birthday');
    u.sex = int64Field(m, 'sex');
    u.roleId = read.list(m, 'roleId', { trim: true, dropEmpty: true });
    u.deptId = read.text(m, 'deptId');
    u.postId = read.text(m, 'postId');
    u.sgb = t('sgb');
    u.saleTime = t('saleTime');
    u.lfzWechatOpenid = t('lfzWechatOpenid');
    u.tenantName = t('tenantName');
    u.userTypeName = t('userTypeName');
    u.roleName = read.list(m, 'roleName', { trim: true, dropEmpty: true });
    u.deptName = t('deptName');
    u.postName = t('postName');
    u.sexName = t('sexName');
    u.userExt = t('userExt');
    u.empPostName = t('empPostName');
    u.isFromZUP = boolField(m, 'isFromZUP', false);
    return u;
  }

  toJson(): Record<string, JsonValue> {
    return {
      ...entityFieldsJson(this),
      tenantId: this.tenantId,
      code: this.code,
      empPostId: this.empPostId,
      parentId: this.parentId,
      inviteCode: this.inviteCode,
      userType: this.userType,
      wechatOpenid: this.wechatOpenid,
      wechatNickname: this.wechatNickname,
      account: this.account,
      name: this.name,
      realName: this.realName,
      avatar: this.avatar,
      email: this.email,
      phone: this.phone,
      birthday: this.birthday,
      sex: this.sex,
      roleId: this.roleId.join(','),
      deptId: this.deptId,
      postId: this.postId,
      sgb: this.sgb,
      saleTime: this.saleTime,
      lfzWechatOpenid: this.lfzWechatOpenid,
      tenantName: this.tenantName,
      userTypeName: this.userTypeName,
      roleName: this.roleName.join(','),
      deptName: this.deptName,
      postName: this.postName,
      sexName: this.sexName,
      userExt: this.userExt,
      empPostName: this.empPostName,
      isFromZUP: this.isFromZUP,
    };
  }
}

/** The envelope of the user service's profile answer. */
export class UserInfoModel extends ApiResult<UserInfoData> {
  /** The payload must be a JSON object. */
  static readonly readData = (d: JsonData): UserInfoData => UserInfoData.fromJson(d);
}
