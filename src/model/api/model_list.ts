import { readList, type RecordConverter } from './json_fields';
import { SerializeAble } from './serialize_able';

/** A payload that is a plain JSON list. */
export class ModelList<T> extends SerializeAble {
  constructor(readonly lists: T[] = []) {
    super();
  }

  static fromJson<T>(json: unknown, fromElement: RecordConverter<T>): ModelList<T> {
    return new ModelList(readList(json, fromElement, 'ModelList'));
  }

  toJson(): Record<string, unknown> {
    return { lists: this.lists };
  }
}
