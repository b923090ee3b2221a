import type { JsonValue } from '@/utils/json';
import { textForm } from '../convert';
import { ApiResult } from './api_result';
import { asJsonMap, intField } from './json_fields';
import { int64FromText } from './user_reading';

export interface OssUploadFileInit {
  link?: string;
  domain?: string;
  name?: string;
  originalName?: string;
  fileSize?: number;
  attachId?: number | bigint;
}

/** A file the file service has stored; pages use its public `link`. */
export class OssUploadFile {
  readonly link: string;
  readonly domain: string;
  readonly name: string;
  readonly originalName: string;
  readonly fileSize: number;
  readonly attachId: number | bigint;

  constructor(init: OssUploadFileInit = {}) {
    this.link = init.link ?? 'null';
    this.domain = init.domain ?? 'null';
    this.name = init.name ?? 'null';
    this.originalName = init.originalName ?? 'null';
    this.fileSize = init.fileSize ?? 0;
    this.attachId = init.attachId ?? 0;
  }

  static fromJson(json: unknown): OssUploadFile {
    const m = asJsonMap(json, 'OssUploadFile');
    return new OssUploadFile({
      link: textForm(m.link),
      domain: textForm(m.domain),
      name: textForm(m.name),
      originalName: textForm(m.originalName),
      fileSize: intField(m, 'fileSize', 0),
      attachId: int64FromText(m.attachId),
    });
  }

  toJson(): Record<string, JsonValue> {
    return {
      link: this.link,
      domain: this.domain,
      name: this.name,
      originalName: this.originalName,
      attachId: this.attachId,
      fileSize: this.fileSize,
    };
  }
}

/** The envelope of an upload answer. */
export class OssUploadResultModel extends ApiResult<OssUploadFile> {
  static readonly readData = (data: JsonValue): OssUploadFile => OssUploadFile.fromJson(data);
}
