import { lenientText } from '@/model/convert';
import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import { asJsonMap, intField } from '../json_fields';

/** The payment service's answer to "prepare a payment": read as a plain map, not as an envelope. */
export class PaymentReply {
  constructor(
    /** 200: prepared; any other value: refused. */
    readonly code: number,
    readonly msg: string,
    /** data.args: the chosen wallet's parameters, none when the answer has none. */
    readonly args: JsonMap | null,
  ) {}

  get prepared(): boolean {
    return this.code === 200;
  }

  /** A body that is no map, or whose code is no integer, fails the read. */
  static fromJson(json: unknown): PaymentReply {
    const m = asJsonMap(json, 'PaymentReply');
    const data: JsonValue | undefined = m.data;
    const args = isJsonMap(data) && isJsonMap(data.args) ? data.args : null;
    return new PaymentReply(intField(m, 'code', 0), lenientText(m.msg), args);
  }
}
