import { MwApi } from '@/api/api';
import { ImageType, UploadImage } from '@/model/api/order/order_detail';
import type { ApiResponse } from '@/api/config/zup/zup_api';
import { isJsonMap } from '@/utils/json';

/** The number of departure photos a delivery needs. */
export const DELIVERY_PHOTOS = 6;

/** One picked photo and, once its upload has succeeded, its record. */
export interface UploadPair {
  readonly key: number;
  readonly file: File | null;
  image: UploadImage | null;
}

/** Why a save cannot start, in the order the checks run; none when it can. */
export function saveRefusal(deliverySn: string, pairs: readonly UploadPair[]): string | null {
  // Spaces count: the number goes as typed.
  if (deliverySn === '') return '请填写物流单号';
  if (pairs.length < DELIVERY_PHOTOS) return '需要上传6张图片';
  if (pairs.some((p) => p.image === null)) return '请等待图片上传完成';
  return null;
}

/** What the save answer means: saved only when the envelope says so, whatever the HTTP status. */
export function saveOutcome(res: ApiResponse): { saved: true } | { saved: false; msg: string } {
  const body = isJsonMap(res.data) ? res.data : null;
  if (body && body.success === true) return { saved: true };
  const msg = body && typeof body.msg === 'string' && body.msg !== '' ? body.msg : '保存失败';
  return { saved: false, msg };
}

// The delivery page is a plain pushed page with its own state, no effects: it calls these itself.

/** Uploads one photo; its record, or the failure text to show. */
export async function uploadPhoto(file: File | null): Promise<{ image: UploadImage } | { failed: string }> {
  if (!file || file.size === 0) return { failed: '上传文件错误' };
  const answer = await MwApi.zup.imageUploader.bytes(new Uint8Array(await file.arrayBuffer()));
  if (!answer.success) return { failed: answer.msg };
  const link = answer.data?.link ?? '';
  if (link === '' || link === 'null') return { failed: '上传文件错误' };
  return { image: new UploadImage({ imageType: ImageType.unknown, url: link }) };
}

export function sendDelivery(deliverySn: string, pairs: readonly UploadPair[]): Promise<ApiResponse> {
  return MwApi.zup.makerApi.driverImages(
    deliverySn,
    pairs.map((p) => p.image!),
  );
}
