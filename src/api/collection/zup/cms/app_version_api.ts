import { ZupApi } from '@/api/config/zup/zup_api';
import { AppVersionResultModel } from '@/model/api/app_version_model';

/** Content service of the published app versions. */
export class AppVersionApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-cms/app-version/endpoint';
  }

  // The silent check of the car tab says nothing of a failure.
  protected override quietCall(method: string, args: readonly unknown[]): boolean {
    return method === 'getNewVersion' && args[0] !== true;
  }

  /** The newest published Android version; the body must be a JSON object. */
  async getNewVersion(showLoading: boolean): Promise<AppVersionResultModel> {
    const res = await this.get('new-version', { showLoading });
    return AppVersionResultModel.fromJson(res.data);
  }
}
