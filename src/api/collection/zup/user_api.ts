/*
 * Turns each operation of the user service into one request and reads the answer into a model. The
 * methods use the get and post inherited from ZupApi, except bindPhone, which builds its own
 * client and hands back the undecoded body with its status. The code here does not look at the
 * envelope's result, so callers have to check it.
 */
import { ApiManager } from '@/api/config/zup/api_config';
import { basicAuthorization } from '@/api/config/zup/client_credential';
import { createHttpClient } from '@/api/config/zup/http_codec';
import { ZupApi, type ApiResponse } from '@/api/config/zup/zup_api';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { UserInfoModel } from '@/model/api/user_info_model';

/**
 * Shared by the getter and the URL that bindPhone writes out, so both address the same service.
 */
const SRC_NAME = 'tz-user/endpoint';

/** The user service: profile, registration, password reset, phone and WeChat binding, invite codes. */
export class UserApi extends ZupApi {
  override get apiSrcName(): string {
    return SRC_NAME;
  }

  async getUserInfo(): Promise<UserInfoModel> {
    const r = await this.get('info', { showLoading: false });
    return UserInfoModel.fromJson(r.data);
  }

  async checkInviteCode(inviteCode: string): Promise<BaseResponseModel> {
    const r = await this.get('check-invite-code', { queryParameters: { inviteCode } });
    return BaseResponseModel.fromJson(r.data);
  }

  async updateUserInfo(fields: Readonly<Record<string, unknown>>): Promise<BaseResponseModel> {
    const r = await this.post('update-user', fields);
    return BaseResponseModel.fromJson(r.data);
  }

  async bindWechat(code: string): Promise<BaseResponseModel> {
    // The code travels in the query; the body is just an empty object.
    const r = await this.post('bind-wechat', {}, { queryParameters: { code } });
    return BaseResponseModel.fromJson(r.data);
  }

  /**
   * Binds a phone with the token it is given (the stored one plays no part), on a client of its
   * own: no interceptor, no time-outs, no overlay; an error status arrives as an exception.
   */
  async bindPhone(accessToken: string, phone: string, smsCode: string): Promise<ApiResponse> {
    // The URL is complete and both headers are set by hand, because this call bypasses the
    // inherited post.
    const r = await createHttpClient().post(
      `${ApiManager.baseUrl}/${SRC_NAME}/bind-phone`,
      { phone, smsCode },
      { headers: { 'Blade-Auth': accessToken, Authorization: basicAuthorization() } },
    );
    // A missing body becomes null, so data is never undefined.
    return { data: r.data ?? null, statusCode: r.status };
  }

  async resetPwdBySmsCode(phone: string, smsCode: string, password: string): Promise<BaseResponseModel> {
    const r = await this.post('changepwd-smscode', { phone, smsCode, password });
    return BaseResponseModel.fromJson(r.data);
  }

  async register(phone: string, password: string, smsCode: string): Promise<BaseResponseModel> {
    const r = await this.post('register', { password, phone, smsCode });
    return BaseResponseModel.fromJson(r.data);
  }

  async bindSuperior(code: string): Promise<BaseResponseModel> {
    // Unlike bindWechat, this binding is sent as a GET.
    const r = await this.get('bindRelation', { queryParameters: { code } });
    return BaseResponseModel.fromJson(r.data);
  }
}
