import type { JsonValue } from '@/utils/json';
import { AUDIT, int, schemaRecord, text } from '../read_rules';
import { ApiResult } from './api_result';
import { asJsonMap } from './json_fields';

/** Integer fields take JSON integers only; any other type fails the whole read. */
const APP_VERSION = {
  id: text,
  ...AUDIT,
  /** Dotted version text, e.g. 1.4.2. */
  version: text,
  /** Build number of `version`. */
  aku: int,
  /** Oldest version that may still be used. */
  lastVersion: text,
  lastAku: int,
  appstoreBundleid: text,
  apkDownloadUrl: text,
  /** Release notes; the two characters "/n" mark line breaks. */
  description: text,
  /** Package size in bytes. */
  appSize: int,
  isPublish: int,
  publishTime: text,
} as const;

/** The newest published Android version, and the oldest one still allowed. */
export class AppVersionModel extends schemaRecord(APP_VERSION) {
  static fromJson(json: unknown): AppVersionModel {
    return AppVersionModel.read(asJsonMap(json, 'AppVersionModel'));
  }
}

/** The envelope of the newest-version answer. */
export class AppVersionResultModel extends ApiResult<AppVersionModel> {
  static readonly readData = (data: JsonValue): AppVersionModel => AppVersionModel.fromJson(data);
}
