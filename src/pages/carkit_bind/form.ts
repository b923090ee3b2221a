import type { VehicleBody } from '@/api/collection/zup/carkit_api';
import type { CarkitBindState } from './state';

/** What the form sends, trimmed, the fuel grade without its "#". */
export function readForm(s: CarkitBindState): VehicleBody {
  return {
    deviceNo: s.deviceNoController.text.trim(),
    activeCode: s.activeCodeController.text.trim(),
    carColor: s.carColorController.text.trim(),
    carBrand: s.carBrand.trim(),
    carModel: s.carModel.trim(),
    carSeries: s.carSeries.trim(),
    drivingNo: s.drivingNoController.text.trim(),
    engineNumber: s.engineNumberController.text.trim(),
    gasolineModel: s.gasolineModel.trim().replaceAll('#', ''),
    plateNumber: s.plateNumberController.text.trim(),
    vin: s.vinController.text.trim(),
    listingDate: s.listingDate.trim(),
  };
}

/**
 * The first missing value's message, or none. The fuel grade is asked for where the form shows
 * its row (a vehicle not marked `isFromTz`); a marked vehicle keeps its stored grade.
 */
export function checkForm(body: VehicleBody, isFromTz: boolean): string | null {
  if (body.deviceNo === '') return '请输入设备编号';
  if (body.plateNumber === '') return '请输入车牌号码';
  if (body.carBrand === '' || body.carModel === '' || body.carSeries === '') return '请选择车型品牌';
  if (!isFromTz && body.gasolineModel === '') return '请选择使用油品';
  if (body.carColor === '') return '请输入车身颜色';
  if (body.vin === '') return '请输入识别码';
  if (body.engineNumber === '') return '请输入发动机号';
  if (body.drivingNo === '') return '请输入行驶证号';
  if (body.listingDate === '') return '请选择上牌时间';
  return null;
}
