import type { JsonValue } from '@/utils/json';
import { lenientText } from '../convert';
import { ApiResult } from './api_result';
import { entityFieldsJson, readEntityFields } from './entity_fields';
import { asJsonMap, intField } from './json_fields';

export interface AppVersionModelInit {
  id?: string;
  createUser?: string;
  createDept?: string;
  createTime?: string;
  updateUser?: string;
  updateTime?: string;
  status?: number;
  isDeleted?: number;
  version?: string;
  aku?: number;
  lastVersion?: string;
  lastAku?: number;
  appstoreBundleid?: string;
  apkDownloadUrl?: string;
  description?: string;
  appSize?: number;
  isPublish?: number;
  publishTime?: string;
}

/** The newest published Android version, and the oldest one still allowed. */
export class AppVersionModel {
  readonly id: string;
  readonly createUser: string;
  readonly createDept: string;
  readonly createTime: string;
  readonly updateUser: string;
  readonly updateTime: string;
  readonly status: number;
  readonly isDeleted: number;
  /** Dotted version text, e.g. 1.4.2. */
  readonly version: string;
  /** Build number of `version`. */
  readonly aku: number;
  /** Oldest version that may still be used. */
  readonly lastVersion: string;
  readonly lastAku: number;
  readonly appstoreBundleid: string;
  readonly apkDownloadUrl: string;
  /** Release notes; the two characters "/n" mark line breaks. */
  readonly description: string;
  /** Package size in bytes. */
  readonly appSize: number;
  readonly isPublish: number;
  readonly publishTime: string;

  constructor(init: AppVersionModelInit = {}) {
    this.id = init.id ?? '';
    this.createUser = init.createUser ?? 'null';
    this.createDept = init.createDept ?? 'null';
    this.createTime = init.createTime ?? 'null';
    this.updateUser = init.updateUser ?? 'null';
    this.updateTime = init.updateTime ?? 'null';
    this.status = init.status ?? 0;
    this.isDeleted = init.isDeleted ?? 0;
    this.version = init.version ?? '';
    this.aku = init.aku ?? 0;
    this.lastVersion = init.lastVersion ?? '';
    this.lastAku = init.lastAku ?? 0;
    this.appstoreBundleid = init.appstoreBundleid ?? '';
    this.apkDownloadUrl = init.apkDownloadUrl ?? '';
    this.description = init.description ?? '';
    this.appSize = init.appSize ?? 0;
    this.isPublish = init.isPublish ?? 0;
    this.publishTime = init.publishTime ?? '';
  }

  /** Integer fields take JSON integers only; any other type fails the whole read. */
  static fromJson(json: unknown): AppVersionModel {
    const m = asJsonMap(json, 'AppVersionModel');
    const text = (k: string) => lenientText(m[k]);
    return new AppVersionModel({
      ...readEntityFields(m, text('id')),
      version: text('version'),
      aku: intField(m, 'aku', 0),
      lastVersion: text('lastVersion'),
      lastAku: intField(m, 'lastAku', 0),
      appstoreBundleid: text('appstoreBundleid'),
      apkDownloadUrl: text('apkDownloadUrl'),
      description: text('description'),
      appSize: intField(m, 'appSize', 0),
      isPublish: intField(m, 'isPublish', 0),
      publishTime: text('publishTime'),
    });
  }

  toJson(): Record<string, JsonValue> {
    return {
      ...entityFieldsJson(this),
      version: this.version,
      aku: this.aku,
      lastVersion: this.lastVersion,
      lastAku: this.lastAku,
      appstoreBundleid: this.appstoreBundleid,
      apkDownloadUrl: this.apkDownloadUrl,
      description: this.description,
      appSize: this.appSize,
      isPublish: this.isPublish,
      publishTime: this.publishTime,
    };
  }
}

/** The envelope of the newest-version answer. */
export class AppVersionResultModel extends ApiResult<AppVersionModel> {
  static readonly readData = (data: JsonValue): AppVersionModel => AppVersionModel.fromJson(data);
}
