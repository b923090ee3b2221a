import { asJsonMap, intField } from '@/model/api/json_fields';
import { entityFieldsJson } from '@/model/api/entity_fields';
import { SerializeAble } from '@/model/api/serialize_able';
import { convert, lenientText, textForm } from '@/model/convert';
import type { JsonMap, JsonValue } from '@/utils/json';

export interface CompanyInit {
  createDept?: string;
  createTime?: string;
  createUser?: string;
  isDeleted?: number;
  status?: number;
  storeAddress?: string;
  superiorId?: string;
  updateTime?: string;
  updateUser?: string;
}

/** One company (branch, store) the user can pick; a summary entry has no id. */
export class Company extends SerializeAble {
  readonly createUser: string;
  readonly createDept: string;
  readonly createTime: string;
  readonly updateUser: string;
  readonly updateTime: string;
  readonly status: number;
  readonly isDeleted: number;
  readonly superiorId: string;
  readonly storeAddress: string;

  constructor(
    readonly id: string | null,
    readonly storeName: string,
    init: CompanyInit = {},
  ) {
    super();
    this.createUser = init.createUser ?? '';
    this.createDept = init.createDept ?? '';
    this.createTime = init.createTime ?? '';
    this.updateUser = init.updateUser ?? '';
    this.updateTime = init.updateTime ?? '';
    this.status = init.status ?? 0;
    this.isDeleted = init.isDeleted ?? 0;
    this.superiorId = init.superiorId ?? '';
    this.storeAddress = init.storeAddress ?? '';
  }

  /** The id keeps every digit of a numeric id; the audit texts are "null" when missing. */
  static fromJson(json: JsonValue): Company {
    const m = asJsonMap(json, 'Company');
    return new Company(convert.string(m.id), lenientText(m.storeName), {
      createUser: textForm(m.createUser),
      createDept: textForm(m.createDept),
      createTime: textForm(m.createTime),
      updateUser: textForm(m.updateUser),
      updateTime: textForm(m.updateTime),
      status: intField(m, 'status', 0),
      isDeleted: intField(m, 'isDeleted', 0),
      superiorId: textForm(m.superiorId),
      storeAddress: lenientText(m.storeAddress),
    });
  }

  toJson(): JsonMap {
    return {
      ...entityFieldsJson(this),
      superiorId: this.superiorId,
      storeName: this.storeName,
      storeAddress: this.storeAddress,
    };
  }
}
