import { textForm } from '../convert';
import { ApiResult, type JsonData } from './api_result';

/** The address of the partner's pay page, as text whatever JSON value it came as. */
export class FleetinH5PageModel extends ApiResult<string> {
  static readonly readData = (data: JsonData): string => textForm(data);
}
