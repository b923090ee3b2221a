/*
 * Covers the two steps of texting a code: getcaptcha fetches a picture with its key, then
 * sendSmsCode returns that key with the text read from the picture, next to the phone number.
 */
import { basicAuthorization } from '@/api/config/zup/client_credential';
import { ZupApi } from '@/api/config/zup/zup_api';
import { BaseResponseModel } from '@/model/api/base_response_model';
import type { JsonValue } from '@/utils/json';

/** The SMS and captcha service. */
export class SmsApi extends ZupApi {
  override get apiSrcName(): string {
    return 'blade-resource/sms/endpoint';
  }

  /** The answer body unchanged: {"key": the captcha's key, "image": the picture}. */
  async getcaptcha(): Promise<JsonValue | null> {
    return (await this.get('captcha', { showLoading: false })).data;
  }

  async sendSmsCode(phone: string, type: string, captchaCode: string, captchaKey: string): Promise<BaseResponseModel> {
    // The captcha pair travels in headers, apart from the JSON body, and Authorization carries the
    // client credential.
    const r = await this.post(
      'send-sms-code',
      { phone, type },
      {
        header: {
          'content-type': 'application/json',
          Authorization: basicAuthorization(),
          'Captcha-Key': captchaKey,
          'Captcha-Code': captchaCode,
        },
        showLoading: false,
      },
    );
    return BaseResponseModel.fromJson(r.data);
  }
}
