import { MwApi } from '@/api/api';
import type { PageContext } from '@/framework';
import { camera, ONE_PHOTO_BACK_LENS } from '@/platform/camera';
import { DeviceInfo } from '@/platform/device_info';
import { photoLibrary } from '@/platform/photo_library';
import { isNativePlatform } from '@/platform/runtime';
import { rootNavigator } from '@/routes/navigator';
import { logger } from '@/utils/logger';
import { MwModel, MwSheet, MwToast } from '@/widgets/mwui';
import { change } from './effect';
import type { ZupPlaceOrderState } from './state';

type Ctx = PageContext<ZupPlaceOrderState>;

/** The four photo tiles: ID card portrait side, emblem side, licence main page, licence second page. */
export type PhotoType = 0 | 1 | 2 | 3;

export const PHOTO_CAPTIONS: Record<PhotoType, string> = {
  0: '点击上传身份证(人像面)',
  1: '点击上传身份证(国徽面)',
  2: '点击上传驾驶证(首页)',
  3: '点击上传驾驶证(副页)',
};

/** Where the picture comes from: the camera, or the photo library. */
export type PhotoSource = 'camera' | 'library';

/** Asks where the photo comes from; none when the sheet is closed. */
function chooseSource(): Promise<PhotoSource | undefined> {
  return new Promise((resolve) => {
    let chosen = false;
    void MwSheet.show(
      (i) => {
        chosen = true;
        resolve(i === 0 ? 'camera' : 'library');
      },
      ['拍照', '从相册选择'],
    );
    // The sheet completes at once; closing it without a choice leaves the photo as it was.
    const entry = rootNavigator.top;
    if (!entry) return;
    const off = rootNavigator.subscribe(() => {
      if (rootNavigator.stack.includes(entry)) return;
      off();
      // A chosen row answers right after the sheet has closed: give it that turn.
      setTimeout(() => {
        if (!chosen) resolve(undefined);
      }, 0);
    });
  });
}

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

/** The picked picture as a file: the first of the library's pick, or the camera's photo. */
async function pickFile(source: PhotoSource): Promise<File | null | 'none'> {
  if (source === 'camera') {
    const photo = await camera().capturePhoto(ONE_PHOTO_BACK_LENS);
    if (!photo) return 'none';
    if (photo.blob) return new File([photo.blob], 'image', { type: photo.mimeType });
    try {
      const res = await fetch(photo.webPath);
      return res.ok ? new File([await res.blob()], 'image', { type: photo.mimeType }) : null;
    } catch {
      return null;
    }
  }
  if (!(await libraryAllowed())) return 'none';
  const picked = await photoLibrary().pickImages();
  if (picked.length === 0) return 'none';
  return picked[0].file();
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

async function runPick(type: PhotoType, ctx: Ctx, source: PhotoSource): Promise<void> {
  const file = await pickFile(source);
  if (file === 'none' || ctx.disposed) return;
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
 * One photo tile's flow: source, permission, pick, upload, recognition, the check against the
 * order and the state change. Every failure keeps the form as it was; it never throws.
 */
export async function pickImage(type: PhotoType, ctx: Ctx): Promise<void> {
  await ctx.state.photoFlight.run(async () => {
    try {
      const source = await chooseSource();
      if (!source || ctx.disposed) return;
      await runPick(type, ctx, source);
    } catch (error) {
      // The client has already reported a missing answer; the photo's address stays out of the log.
      logger.e('上传-----------------', { error: error instanceof Error ? error.name : 'error' });
    }
  });
}
