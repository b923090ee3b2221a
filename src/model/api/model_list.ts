/*
 * Wraps a payload that is a bare JSON array; elements for which the converter gives null or
 * undefined are left out, and anything but an array throws a TypeError.
 */
import { readList, type RecordConverter } from './json_fields';
import { SerializeAble } from './serialize_able';

/** A payload that is a plain JSON list. */
export class ModelList<T> extends SerializeAble {
  readonly lists: T[];

  constructor(fields: { lists: T[] }) {
    super();
    this.lists = fields.lists;
  }

  static fromJson<T>(json: unknown, fromElement: RecordConverter<T>): ModelList<T> {
    return new ModelList({ lists: readList(json, fromElement, 'ModelList') });
  }

  toJson(): Record<string, unknown> {
    // Writes an object around the elements, not the bare array that `fromJson` takes.
    return { lists: this.lists };
  }
}
