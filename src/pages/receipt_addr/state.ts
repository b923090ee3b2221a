/*
 * Holds the address editor's form and builds it from the route's parameters. Texts sit in
 * controllers and the focus in nodes, which the save effect reads and calls directly; region,
 * default switch and id are plain values.
 */
import type { Address } from '@/address_picker/address_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { SubmitFlight } from '@/widgets/submit_flight';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

/** What the region selector hands back. */
export type PickedRegion = Address;

export interface ReceiptAddrState {
  /**
   * Empty for a new address; the save then adds instead of updating.
   */
  id: string;
  nameController: TextEditingController;
  phoneController: TextEditingController;
  addressController: TextEditingController;
  nameFocus: FocusNode;
  phoneFocus: FocusNode;
  addressFocus: FocusNode;
  isDefault: boolean;
  /**
   * An empty province makes the save ask for a region.
   */
  province: string;
  city: string;
  district: string;
  /** One save at a time, even between the tap and the loading overlay. */
  flight: SubmitFlight;
}

export function clone(s: ReceiptAddrState, changes?: Partial<ReceiptAddrState>): ReceiptAddrState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): ReceiptAddrState {
  const p = FluroCnParams.decodeMap(params);
  // The presence of the `id` key decides, not its value: without it the other parameters are
  // ignored and the form starts blank. With it, each missing parameter becomes '', and only a
  // `defaultStatus` of '1' turns the switch on.
  const edit = Object.prototype.hasOwnProperty.call(p, 'id');
  return {
    id: edit ? (p.id ?? '') : '',
    nameController: new TextEditingController(edit ? (p.name ?? '') : ''),
    phoneController: new TextEditingController(edit ? (p.phoneNumber ?? '') : ''),
    addressController: new TextEditingController(edit ? (p.detailAddress ?? '') : ''),
    nameFocus: new FocusNode(),
    phoneFocus: new FocusNode(),
    addressFocus: new FocusNode(),
    isDefault: edit && p.defaultStatus === '1',
    province: edit ? (p.province ?? '') : '',
    city: edit ? (p.city ?? '') : '',
    district: edit ? (p.region ?? '') : '',
    flight: new SubmitFlight(),
  };
}
