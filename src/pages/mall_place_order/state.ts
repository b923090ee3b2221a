import type { AddressModel } from '@/model/api/address/address_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { decodeOrderLines, LINES_PARAM, type MallOrderLine } from '@/widgets/mall/order_lines';
import { SubmitFlight } from '@/widgets/submit_flight';
import { TextEditingController } from '@/widgets/text_field';

export interface MallPlaceOrderState {
  /** The goods to order; none when the page was opened without valid lines. */
  lines: MallOrderLine[] | null;
  address: AddressModel | null;
  /** Set once an address was picked: a default address that answers late does not replace it. */
  addressPicked: boolean;
  noteController: TextEditingController;
  /** One order at a time, however often the button is tapped. */
  flight: SubmitFlight;
  /** The order once placed; paying again reopens the cashier for it instead of ordering again. */
  orderSn: string;
  payAmount: string;
}

export function clone(s: MallPlaceOrderState): MallPlaceOrderState {
  return { ...s };
}

export function initState(params: RouterParams | null): MallPlaceOrderState {
  const p = FluroCnParams.decodeMap(params);
  return {
    lines: decodeOrderLines(p[LINES_PARAM]),
    address: null,
    addressPicked: false,
    noteController: new TextEditingController(),
    flight: new SubmitFlight(),
    orderSn: '',
    payAmount: '',
  };
}
