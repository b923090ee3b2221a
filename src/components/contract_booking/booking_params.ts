import type { RouteParams } from '@/routes/fluro_cn_params';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';

/** The booking values the contract pages hand on from the booking page. */
export interface BookingFields {
  province: string;
  city: string;
  phone: string;
  idCardName: string;
  idCardNumber: string;
  idCardSex: string;
  driverCardArchiveNo: string;
  idCardImgFront: string;
  idCardImgSide: string;
  carCardImgFront: string;
  carCardImgSide: string;
  takeDeliveryType: number;
  receiptProvince: string;
  receiptCity: string;
  receiptArea: string;
  receiptAddress: string;
  receiptName: string;
  receiptPhone: string;
  needDriverCard: number;
  refinedName: string;
  refinedDesc: string;
}

/** A record handed over as JSON text; anything but a JSON object gives none. */
export function recordOf<T>(text: string | undefined, fromJson: (m: JsonMap) => T): T | null {
  if (!text) return null;
  try {
    const v = decodeJson(text);
    return isJsonMap(v) ? fromJson(v) : null;
  } catch {
    return null;
  }
}

/** A whole number in decimal text; anything else gives 0. */
function intOf(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** The booking values out of the decoded route parameters; a missing one is empty (0 for numbers). */
export function bookingOf(p: RouteParams): BookingFields {
  const t = (k: string) => p[k] ?? '';
  return {
    province: t('province'),
    city: t('city'),
    phone: t('phone'),
    idCardName: t('idCardName'),
    idCardNumber: t('idCardNumber'),
    idCardSex: t('idCardSex'),
    driverCardArchiveNo: t('driverCardArchiveNo'),
    idCardImgFront: t('idCardImgFront'),
    idCardImgSide: t('idCardImgSide'),
    carCardImgFront: t('carCardImgFront'),
    carCardImgSide: t('carCardImgSide'),
    takeDeliveryType: intOf(p.takeDeliveryType),
    receiptProvince: t('receiptProvince'),
    receiptCity: t('receiptCity'),
    receiptArea: t('receiptArea'),
    receiptAddress: t('receiptAddress'),
    receiptName: t('receiptName'),
    receiptPhone: t('receiptPhone'),
    needDriverCard: intOf(p.needDriverCard),
    refinedName: t('refinedName'),
    refinedDesc: t('refinedDesc'),
  };
}
