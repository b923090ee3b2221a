import type { JsonMap, JsonValue } from '@/utils/json';
import { inOrder, int, int64FromText, schemaRecord, textAsIs } from '../read_rules';
import { ApiResult } from './api_result';
import { asJsonMap } from './json_fields';

const OSS_UPLOAD_FILE = {
  link: textAsIs,
  domain: textAsIs,
  name: textAsIs,
  originalName: textAsIs,
  fileSize: int,
  attachId: int64FromText,
} as const;

/** A file the file service has stored; pages use its public `link`. */
export class OssUploadFile extends schemaRecord(OSS_UPLOAD_FILE) {
  static fromJson(json: unknown): OssUploadFile {
    return OssUploadFile.read(asJsonMap(json, 'OssUploadFile'));
  }

  /** The file service's own order: the attachment id before the size. */
  override toJson(): JsonMap {
    return inOrder(super.toJson(), ['link', 'domain', 'name', 'originalName', 'attachId']);
  }
}

/** The envelope of an upload answer. */
export class OssUploadResultModel extends ApiResult<OssUploadFile> {
  static readonly readData = (data: JsonValue): OssUploadFile => OssUploadFile.fromJson(data);
}
