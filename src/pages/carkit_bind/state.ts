import { DeviceVehicleModel } from '@/model/api/device_vehicle';
import { convert } from '@/model/convert';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { formatDate } from '@/utils/formats';
import { decodeJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

export interface CarkitBindState {
  editMode: boolean;
  deviceNoController: TextEditingController;
  activeCodeController: TextEditingController;
  plateNumberController: TextEditingController;
  carColorController: TextEditingController;
  vinController: TextEditingController;
  engineNumberController: TextEditingController;
  drivingNoController: TextEditingController;
  /** As shown, with its "#" ("92#"). */
  gasolineModel: string;
  /** "yyyy-MM-dd". */
  listingDate: string;
  carBrand: string;
  carModel: string;
  carSeries: string;
  isFromTz: boolean;
  /** A save or an unbind is on its way: the buttons send nothing more. */
  sending: boolean;
}

/** The text controllers are shared by the copy. */
export function clone(s: CarkitBindState, changes?: Partial<CarkitBindState>): CarkitBindState {
  return cloneState(s, changes);
}

function blank(): CarkitBindState {
  return {
    editMode: false,
    deviceNoController: new TextEditingController(),
    activeCodeController: new TextEditingController(),
    plateNumberController: new TextEditingController(),
    carColorController: new TextEditingController(),
    vinController: new TextEditingController(),
    engineNumberController: new TextEditingController(),
    drivingNoController: new TextEditingController(),
    gasolineModel: '',
    listingDate: '',
    carBrand: '',
    carModel: '',
    carSeries: '',
    isFromTz: false,
    sending: false,
  };
}

function readVehicle(text: string | undefined): DeviceVehicleModel | null {
  try {
    return DeviceVehicleModel.fromJson(decodeJson(text ?? ''));
  } catch (error) {
    // The parameter holds personal data: the error's kind only, never its text.
    logger.e('vehicle param unreadable', { error: error instanceof Error ? error.name : 'error' });
    return null;
  }
}

/** A day written "yyyy-MM-dd"; "" when the text is not a date. */
export function listingDay(text: string): string {
  const d = convert.dateTime(text);
  return d ? formatDate(d, 'yyyy-MM-dd') : '';
}

/** A new binding without "editMode"; with it (whatever its value) the vehicle of "vehicle" to edit. */
export function initState(params: RouterParams | null): CarkitBindState {
  const p = FluroCnParams.decodeMap(params);
  const s = blank();
  if (!('editMode' in p)) return s;
  s.editMode = true;
  const v = readVehicle(p.vehicle);
  if (!v) return s;
  s.deviceNoController.text = v.deviceNo;
  s.plateNumberController.text = v.plateNumber;
  s.vinController.text = v.vin;
  s.engineNumberController.text = v.engineNumber;
  s.carColorController.text = v.carColor;
  s.drivingNoController.text = v.drivingNo;
  s.gasolineModel = `${v.gasolineModel}#`;
  s.carBrand = v.carBrand;
  s.carModel = v.carModel;
  s.carSeries = v.carSeries;
  s.isFromTz = v.isFromTz;
  s.listingDate = listingDay(v.listingDate);
  return s;
}
