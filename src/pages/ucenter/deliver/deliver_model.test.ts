/*
 * Checks the two pure rules of the delivery save with tables of cases: which refusal stops it
 * before sending, and how its answer is read.
 */
import { ImageType, UploadImage } from '@/model/api/order/order_detail';
import { saveOutcome, saveRefusal, type UploadPair } from './deliver_model';

describe('delivery documents', () => {
  // The checks look only at `image`, so the pairs may share key 1 and go without a file.
  const pair = (uploaded: boolean): UploadPair => ({ key: 1, file: null, image: uploaded ? new UploadImage({ imageType: ImageType.unknown, url: 'https://oss.example.com/a.png' }) : null });
  it.each([
    ['', 6, true, '请填写物流单号'],
    [' ', 5, true, '需要上传6张图片'],
    [' ', 6, false, '请等待图片上传完成'],
    ['SF1', 6, true, null],
  ])('number %j with %i photos (uploaded %s)', (sn, n, uploaded, refusal) => {
    // A single space passes the empty check, so ' ' with 5 photos gets as far as the count
    // refusal.
    expect(saveRefusal(sn, Array.from({ length: n }, () => pair(uploaded)))).toBe(refusal);
  });

  it.each([
    [{ statusCode: 200, data: { code: 200, success: true, msg: '保存成功' } }, { saved: true }],
    [{ statusCode: 200, data: { code: 400, success: false, msg: '该物流单已提交交付资料' } }, { saved: false, msg: '该物流单已提交交付资料' }],
    [{ statusCode: 500, data: null }, { saved: false, msg: '保存失败' }],
  ])('answer %j', (res, outcome) => {
    expect(saveOutcome(res)).toEqual(outcome);
  });
});
