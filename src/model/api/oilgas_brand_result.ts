/*
 * Reads the answer that carries a page of fuel brands, with one table of rules supplying both the
 * record's fields and how each key is read. The brand class also builds two rows locally, straight
 * through the constructor, without any JSON being read.
 */
import type { JsonValue } from '@/utils/json';
import { AUDIT_64, int64, schemaRecord, text } from '../read_rules';
import { ApiResult, type JsonData } from './api_result';
import { asJsonMap } from './json_fields';
import { ModelPage } from './model_page';

const OILGAS_BRAND = { id: text, ...AUDIT_64, brandId: int64, brandName: text } as const;

const BLANK_AUDIT = { createUser: '', createDept: '', createTime: '', updateUser: '', updateTime: '', status: 1, isDeleted: 0 };

/** One fuel brand. */
export class OilgasBrand extends schemaRecord(OILGAS_BRAND) {
  static fromJson(json: unknown): OilgasBrand {
    return OilgasBrand.read(asJsonMap(json, 'OilgasBrand'));
  }

  /** "全部品牌" in front of the grid, and the blanks that fill its last row. */
  static all(): OilgasBrand {
    // `brandId` is 0 in both local rows, so only `id` and `brandName` tell them apart.
    return new OilgasBrand({ id: '0', ...BLANK_AUDIT, brandId: 0, brandName: '全部品牌' });
  }

  static blank(): OilgasBrand {
    return new OilgasBrand({ id: '', ...BLANK_AUDIT, brandId: 0, brandName: '' });
  }
}

export class OilgasBrandResultModel extends ApiResult<ModelPage<OilgasBrand>> {
  static readonly readData = (data: JsonData): ModelPage<OilgasBrand> =>
    ModelPage.fromJson(asJsonMap(data, 'OilgasBrandResultModel.data'), (e: JsonValue) => OilgasBrand.fromJson(e));
}
