import { isJsonMap, type JsonMap } from '@/utils/json';
import { int, schemaRecord, text, type FieldRule } from '@/model/read_rules';
import { asJsonMap } from '../json_fields';

/** data.args: the chosen wallet's parameters, none when the answer has none. */
const args: FieldRule<JsonMap | null> = {
  read: (m) => {
    const data = m.data;
    return isJsonMap(data) && isJsonMap(data.args) ? data.args : null;
  },
  write: (v) => v,
};

/** The payment service's answer to "prepare a payment": read as a plain map, not as an envelope. */
export class PaymentReply extends schemaRecord({ code: int, msg: text, args } as const) {
  /** 200: prepared; any other value: refused. */
  get prepared(): boolean {
    return this.code === 200;
  }

  /** A body that is no map, or whose code is no integer, fails the read. */
  static fromJson(json: unknown): PaymentReply {
    return PaymentReply.read(asJsonMap(json, 'PaymentReply'));
  }
}
