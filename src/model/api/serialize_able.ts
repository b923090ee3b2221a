import { stringifyJson } from '@/utils/json';

/** A JSON record that renders itself: its text form is the JSON text of `toJson()`. */
export abstract class SerializeAble {
  abstract toJson(): Record<string, unknown>;

  toString(): string {
    return stringifyJson(this.toJson());
  }
}
