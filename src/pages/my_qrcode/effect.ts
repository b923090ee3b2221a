/*
 * Turns the invite poster into a picture and hands it on. `onSaveQrCode` marks the page as
 * capturing, draws the poster, restores the page and opens a sheet with three choices. The choice
 * then goes to `savePoster` for the photo library or to `sharePoster`, which uploads the picture
 * and shares its link. The picture lives only in the closure of that sheet, so each run draws a
 * new one.
 */
import { MwApi } from '@/api/api';
import bg from '@/assets/images/my_qrcode_bg.svg';
import logoTransparent from '@/assets/images/ucenter/logo_transparent.svg';
import logo from '@/assets/images/ucenter/logo.svg';
import userDefaultBg from '@/assets/images/user_default_bg.svg';
import type { EffectMap, PageContext } from '@/framework';
import { pictureSaver } from '@/platform/picture_saver';
import { OpenWechat } from '@/platform/wechat';
import { GlobalStore } from '@/store/global_store';
import { logger } from '@/utils/logger';
import { MwLoading } from '@/widgets/mwui/mw_loading';
import { MwSheet, MwToast } from '@/widgets/mwui';
import { MyQrcodeAction, MyQrcodeActionCreator, type MyQrcodePayloads } from './action';
import { exportPoster, posterFileName } from './poster';
import { clone, type MyQrcodeState } from './state';

type Ctx = PageContext<MyQrcodeState, MyQrcodePayloads>;

/**
 * Changes a clone, not the current state, and does nothing once the page is closed, so it may be
 * called after any wait.
 */
function capturing(ctx: Ctx, on: boolean): void {
  if (ctx.disposed) return;
  const next = clone(ctx.state);
  next.isCapturing = on;
  ctx.dispatch(MyQrcodeActionCreator.onChangeState(next));
}

/**
 * Gives the page a chance to render with `isCapturing` set before the drawing starts.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** "保存到相册": only with full access to the photo library; the only word is the success. */
async function savePoster(picture: Blob): Promise<void> {
  try {
    const saver = pictureSaver();
    // A partial grant counts as refused, and a refusal says nothing.
    if ((await saver.requestAccess()) !== 'granted') return;
    await saver.save(picture, posterFileName(new Date()));
  } catch (error) {
    // Nothing was kept: no message.
    logger.e('error', { error });
    // Leaves before the success message below.
    return;
  }
  MwToast.showSuccess('海报保存成功');
}

async function sharePoster(picture: Blob, scene: 'session' | 'timeline'): Promise<void> {
  // The share call takes image addresses, not bytes, so the upload has to succeed first; if it
  // fails, its own message is shown and nothing is shared.
  const upload = await MwApi.zup.imageUploader.bytes(new Uint8Array(await picture.arrayBuffer()), { finename: 'image.png', type: 'image/png' });
  if (!upload.success) {
    MwToast.showFaild(upload.msg);
    return;
  }
  const link = upload.data?.link ?? '';
  const sent = await OpenWechat.share({
    kind: 'image',
    imageUrl: link,
    thumbUrl: link,
    title: '邀您了解星逸行',
    description: `${GlobalStore.state.model.userInfo?.nickName ?? ''}的邀请二维码`,
    scene,
  });
  if (sent) MwToast.showSuccess('分享成功', { position: MwToast.posTop });
  else MwToast.showFaild('分享失败', { position: MwToast.posTop });
}

/** "保存分享": draws the poster without its controls, then offers saving and sharing it. */
async function onSaveQrCode(_a: unknown, ctx: Ctx): Promise<void> {
  const user = GlobalStore.state.model.userInfo;
  // Drawing needs the user's data, and `isCapturing` keeps a second tap from starting another run
  // while one is drawing.
  if (!user || ctx.state.isCapturing) return;
  MwLoading.show({ text: '保存中' });
  let picture: Blob;
  try {
    capturing(ctx, true);
    await nextFrame();
    picture = await exportPoster({
      background: bg,
      logo: logoTransparent,
      qrLogo: logo,
      avatar: user.avatar,
      avatarFallback: userDefaultBg,
      nickName: user.nickName,
      inviteCode: user.inviteCode,
    });
  } catch (error) {
    // Every exit after the loading sign appears must dismiss it and clear `isCapturing`; a flag
    // left set would block all later runs.
    logger.e('error', { error });
    capturing(ctx, false);
    MwToast.showFaild('海报保存失败');
    MwLoading.dismiss();
    return;
  }
  capturing(ctx, false);
  MwLoading.dismiss();
  void MwSheet.show(
    (i) => {
      // The index follows the order of the labels below: 0 saves, 1 shares to a friend, 2 to the
      // timeline. `sharePoster` has no `try` of its own, so a failed upload or share call that
      // throws is logged here.
      if (i === 0) void savePoster(picture);
      else void sharePoster(picture, i === 1 ? 'session' : 'timeline').catch((error: unknown) => logger.e('error', { error }));
    },
    ['保存到相册', '分享给好友', '分享到朋友圈'],
  );
}

export function buildEffect(): EffectMap<MyQrcodeState, MyQrcodePayloads> {
  return {
    [MyQrcodeAction.saveQrCode]: onSaveQrCode,
  };
}
