import { MwApi } from '@/api/api';
import type { PageContext } from '@/framework';
import { DeviceInfo } from '@/platform/device_info';
import { photoLibrary } from '@/platform/photo_library';
import { isNativePlatform } from '@/platform/runtime';
import { logger } from '@/utils/logger';
import { MwModel, MwToast } from '@/widgets/mwui';
import type { ZupPlaceOrderPayloads } from './action';
import { change } from './effect';
import type { ZupPlaceOrderState } from './state';

type Ctx = PageContext<ZupPlaceOrderState, ZupPlaceOrderPayloads>;

/** The four photo tiles: ID card portrait side, emblem side, licence main page, licence second page. */
export type PhotoType = 0 | 1 | 2 | 3;

export const PHOTO_CAPTIONS: Record<PhotoType, string> = {
  0: '点击上传身份证(人像面)',
  1: '点击上传身份证(国徽面)',
  2: '点击上传驾驶证(首页)',
  3: '点击上传驾驶证(副页)',
};

/** Reading the library needs its permission; a refusal points to the settings. */
async function libraryAllowed(): Promise<boolean> {
  const device = DeviceInfo.instance();
  await device.init();
  const kind = isNativePlatform() && device.lowerAndroidT ? 'storage' : 'photos';
  if (await photoLibrary().requestPermission(kind)) return true;
  void MwModel.show({
    titleText: '提示',
    contentText: '未开启相册权限',
    confirmText: '去设置',
    onConfirmTap: () => void photoLibrary().openAppSettings(),
  });
  return false;
}

/** The fields one recognised photo sets; none when the recognition refused it (it has been said). */
async function recognise(type: PhotoType, image: string): Promise<Partial<ZupPlaceOrderState> | null> {
  const orc = MwApi.zup.orcApi;
  if (type === 0 || type === 1) {
    const answer = await orc.idCardDiscern(image, type === 0 ? 1 : 2);
    if (!answer.success) {
      MwToast.showFaild(answer.msg);
      return null;
    }
    if (type === 1) return { idCardImgSide: image };
    const d = answer.data;
    return { idCardImgFront: image, idCardName: d?.name ?? '', idCardNumber: d?.number ?? '', idCardSex: d?.sex ?? '' };
  }
  const answer = await orc.driverCardDiscern(image, type === 2 ? 1 : 2);
  if (!answer.success) {
    MwToast.showFaild(answer.msg);
    return null;
  }
  const d = answer.data;
  if (type === 2) return { carCardImgFront: image, driverCardName: d?.name ?? '', driverCardNumber: d?.num ?? '' };
  return { carCardImgSide: image, driverCardSideName: d?.name ?? '', driverCardSideNumber: d?.num ?? '', driverCardArchiveNo: d?.archive_no ?? '' };
}

async function runPick(type: PhotoType, ctx: Ctx): Promise<void> {
  if (!(await libraryAllowed()) || ctx.disposed) return;
  const picked = await photoLibrary().pickImages();
  if (picked.length === 0 || ctx.disposed) return;
  // Of several picks only the first counts.
  const file = await picked[0].file();
  if (ctx.disposed) return;
  if (!file) {
    MwToast.showFaild('上传文件错误');
    return;
  }
  const bytes = new Uint8Array(await file.arrayBuffer());
  const upload = await MwApi.zup.imageUploader.bytes(bytes);
  if (!upload.success) {
    MwToast.showFaild(upload.msg);
    return;
  }
  const image = upload.data?.link ?? '';
  // An accepted upload without the stored file's address has nothing to recognise.
  if (image === '' || image === 'null') {
    MwToast.showFaild('上传文件错误');
    return;
  }
  if (ctx.disposed) return;
  const fields = await recognise(type, image);
  if (!fields || ctx.disposed) return;
  const s = ctx.state;
  if (type === 0 && s.orderIdCardName !== '' && s.orderIdCardNumber !== '') {
    if (fields.idCardName !== s.orderIdCardName || fields.idCardNumber !== s.orderIdCardNumber) {
      MwToast.showFaild('上传身份证与资料中的信息不一致');
      return;
    }
  }
  change(ctx, (n) => Object.assign(n, fields));
}

/**
 * One photo tile's flow: permission, the library's picker, upload, recognition, the check against the
 * order and the state change. Every failure keeps the form as it was; it never throws.
 * The form's photo tiles run it themselves; it changes the form only through the page's action.
 */
export async function pickImage(type: PhotoType, ctx: Ctx): Promise<void> {
  await ctx.state.photoFlight.run(async () => {
    try {
      await runPick(type, ctx);
    } catch (error) {
      // The client has already reported a missing answer; the photo's address stays out of the log.
      logger.e('上传-----------------', { error: error instanceof Error ? error.name : 'error' });
    }
  });
}
