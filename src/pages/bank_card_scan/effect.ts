/*
 * Runs the scan page's camera and card reading. On init it starts the first camera and stores its
 * controller; confirming takes a photo, uploads it, has the uploaded link read and pops the page
 * with the grouped number. A refused upload or reading brings the live picture back, while a
 * camera that cannot be used closes the page after a delay and a toast.
 */
import { MwApi } from '@/api/api';
import { groupByFour } from '@/components/bank_card/card_number';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { cardCamera, type CameraDescription } from '@/platform/card_camera';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { MwLoading, MwToast } from '@/widgets/mwui';
import { BankCardScanAction, BankCardScanActionCreator, type BankCardScanPayloads } from './action';
import type { BankCardScanState } from './state';

type Ctx = PageContext<BankCardScanState, BankCardScanPayloads>;

export const CAMERA_FAILED = '初始化相机失败，请重试';
export const SCAN_FAILED = '识别银行卡出现错误，请重试';
const NO_CAMERA_DELAY_MS = 1500;

const pad = (n: number, len = 2) => String(n).padStart(len, '0');

/** The photo's name: the local date and time to the millisecond. */
function photoName(d: Date): string {
  // getMonth counts from 0, hence the + 1: January gives 01. Milliseconds are padded to three
  // digits, so 45 becomes 045.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}.png`;
}

/**
 * The pop carries no result, so the page that opened the scan gets no cardNumber key.
 */
function giveUp(ctx: Ctx): void {
  ctx.setTimeout(() => {
    MwToast.showFaild(CAMERA_FAILED, { position: MwToast.posCenter });
    MwRouter.pop();
  }, NO_CAMERA_DELAY_MS);
}

async function onInitState(_a: unknown, ctx: Ctx): Promise<void> {
  let cameras: CameraDescription[];
  try {
    cameras = await cardCamera().availableCameras();
  } catch {
    // A failed listing is treated like a device without cameras.
    cameras = [];
  }
  if (ctx.disposed) return;
  if (cameras.length === 0) return giveUp(ctx);
  const controller = cardCamera().create(cameras[0]);
  const initializeControllerFuture = controller.initialize();
  // Registered before start-up is awaited, so leaving the page in the meantime still disposes of
  // the controller.
  ctx.onDispose(() => controller.dispose());
  // Sent while the camera is still starting. The view goes on waiting until the initState action
  // below sets the initialized flag.
  ctx.dispatch(BankCardScanActionCreator.onSetCameraControl({ controller, initializeControllerFuture }));
  try {
    await initializeControllerFuture;
    if (!ctx.disposed) ctx.dispatch(BankCardScanActionCreator.onInitState());
  } catch {
    // A refused permission or a busy camera: the user types the number instead.
    if (!ctx.disposed) giveUp(ctx);
  }
}

function showPhoto(ctx: Ctx, file: File | null): void {
  const old = ctx.state.previewImgPath;
  // An object URL keeps its file in memory until it is revoked, so the old one is released before
  // its path is replaced.
  if (old?.startsWith('blob:')) URL.revokeObjectURL(old);
  ctx.dispatch(BankCardScanActionCreator.onSetCameraPreviewImgPath(file ? URL.createObjectURL(file) : null));
}

async function onAction(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (!s.controller || !s.initializeControllerFuture) return;
  MwLoading.show({ text: '正在识别银行卡' });
  let open = true;
  // Called from several exits. The flag limits it to one dismissal, so an error after the overlay
  // has closed does not dismiss another one.
  const dismiss = () => {
    if (open) MwLoading.dismiss();
    open = false;
  };
  try {
    await s.initializeControllerFuture;
    const file = await s.controller.takePicture(photoName(new Date()));
    showPhoto(ctx, file);
    const up = await MwApi.zup.imageUploader.file(file, { showLoading: false });
    if (!up.success) {
      MwToast.showFaild(up.msg);
      dismiss();
      showPhoto(ctx, null);
      return;
    }
    const read = await MwApi.zup.orcApi.bankCardDiscern(up.data!.link);
    if (!read.success) {
      MwToast.showFaild(read.msg);
      dismiss();
      showPhoto(ctx, null);
      return;
    }
    dismiss();
    showPhoto(ctx, null);
    // Pops only while this page is open, as a pop after the user has left would close some other
    // page. If no digits were read, cardNumber is an empty string.
    if (ctx.isOpen()) MwRouter.pop({ cardNumber: groupByFour(read.data!.card_num) });
  } catch (error) {
    dismiss();
    MwToast.showFaild(SCAN_FAILED);
    logger.e('_onAction error', { error });
  }
}

export function buildEffect(): EffectMap<BankCardScanState, BankCardScanPayloads> {
  return {
    [Lifecycle.init]: onInitState,
    [BankCardScanAction.action]: onAction,
  };
}
