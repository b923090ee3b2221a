import { ApiResult, type JsonData } from './api_result';

/** An answer read only for its code, success flag and message, or its raw payload. */
export class BaseResponseModel extends ApiResult<JsonData> {
  /** The payload stays whatever JSON value "data" holds. */
  static readonly readData = (v: JsonData): JsonData => v;
}
