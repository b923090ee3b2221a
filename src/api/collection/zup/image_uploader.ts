import { ZupApi } from '@/api/config/zup/zup_api';

/** The file upload service. */
export class ImageUploader extends ZupApi {
  override get apiSrcName(): string {
    return 'blade-resource/oss/endpoint';
  }
}
