import type { JsonMap } from '@/utils/json';
import { textForm } from '../convert';
import { intField } from './json_fields';

/** The entity fields that open most records; some records hold `id` as a number. */
export interface EntityFields<Id = string> {
  id: Id;
  createUser: string;
  createDept: string;
  createTime: string;
  updateUser: string;
  updateTime: string;
  status: number;
  isDeleted: number;
}

/**
 * The entity fields of a record whose `id` each model reads its own way. The audit texts keep the
 * text form of whatever arrives ("null" when nothing does); status and isDeleted are strict
 * integers, 0 when missing, and a wrong type fails the whole read.
 */
export function readEntityFields(m: JsonMap, id: string): EntityFields {
  return {
    id,
    createUser: textForm(m.createUser),
    createDept: textForm(m.createDept),
    createTime: textForm(m.createTime),
    updateUser: textForm(m.updateUser),
    updateTime: textForm(m.updateTime),
    status: intField(m, 'status', 0),
    isDeleted: intField(m, 'isDeleted', 0),
  };
}

/** The entity fields as JSON, in the order the records write them first. */
export function entityFieldsJson(e: EntityFields): EntityFields {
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
