import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { decodeJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { SubmitFlight } from '@/widgets/submit_flight';
import { cloneState } from '@/framework';

export interface InsurancePayState {
  orderSn: string;
  /** The insurers' payment QR codes. */
  insuranceImgs: string[];
  commercialPayImg: string;
  compulsoryPayImg: string;
  /** One proof upload at a time. */
  upload: SubmitFlight;
  /** One submission at a time. */
  flight: SubmitFlight;
}

export function clone(s: InsurancePayState, changes?: Partial<InsurancePayState>): InsurancePayState {
  return cloneState(s, { insuranceImgs: [...s.insuranceImgs], ...changes });
}

/** The texts of a JSON list; a text that is not one gives none. */
function textList(json: string, what: string): string[] {
  if (json === '') return [];
  try {
    const v = decodeJson(json);
    if (!Array.isArray(v)) return [];
    return v.map((e) => (typeof e === 'string' ? e : e === null ? '' : String(e)));
  } catch (error) {
    logger.e(`${what} 不是图片列表`, { error });
    return [];
  }
}

export function initState(params: RouterParams | null): InsurancePayState {
  const p = FluroCnParams.decodeMap(params);
  const proofs = textList(p.userPayImg ?? '', 'userPayImg');
  return {
    orderSn: p.orderSn ?? '',
    insuranceImgs: textList(p.insuranceImg ?? '', 'insuranceImg'),
    commercialPayImg: proofs[0] ?? '',
    compulsoryPayImg: proofs[1] ?? '',
    upload: new SubmitFlight(),
    flight: new SubmitFlight(),
  };
}
