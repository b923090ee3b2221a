import type { JsonMap } from '@/utils/json';
import { textForm } from '../convert';
import { intField, type Int64 } from './json_fields';

/** The entity fields that open most records; some records hold `id` as a number, some a 64-bit status. */
export interface EntityFields<Id = string, N extends Int64 = number> {
  id: Id;
  createUser: string;
  createDept: string;
  createTime: string;
  updateUser: string;
  updateTime: string;
  status: N;
  isDeleted: N;
}

function auditTexts(m: JsonMap) {
  return {
    createUser: textForm(m.createUser),
    createDept: textForm(m.createDept),
    createTime: textForm(m.createTime),
    updateUser: textForm(m.updateUser),
    updateTime: textForm(m.updateTime),
  };
}

/**
 * The entity fields of a record whose `id` each model reads its own way. The audit texts keep the
 * text form of whatever arrives ("null" when nothing does); status and isDeleted are strict
 * integers, 0 when missing, and a wrong type fails the whole read.
 */
export function readEntityFields(m: JsonMap, id: string): EntityFields {
  return { id, ...auditTexts(m), status: intField(m, 'status', 0), isDeleted: intField(m, 'isDeleted', 0) };
}

/** The entity fields as JSON, in the order the records write them first. */
export function entityFieldsJson<Id, N extends Int64>(e: EntityFields<Id, N>): EntityFields<Id, N> {
  return {
    id: e.id,
    createUser: e.createUser,
    createDept: e.createDept,
    createTime: e.createTime,
    updateUser: e.updateUser,
    updateTime: e.updateTime,
    status: e.status,
    isDeleted: e.isDeleted,
  };
}
