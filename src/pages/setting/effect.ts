/*
 * Carries out the settings page's work: reading the app version on entry, changing the avatar or
 * the sex, binding WeChat and emptying the caches. The account changes run alike: the server is
 * asked first, and only after it agrees does a changed copy of the user go into the global store.
 * The version and the pending WeChat request go into page state instead. A WeChat listener lasts
 * until its answer, the next request or the page's disposal, whichever comes first.
 */
import { MwApi } from '@/api/api';
import { UserInfoCached } from '@/cached/user_info_cached';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { UserAuthModel } from '@/model/api/user_auth_model';
import { appInfo } from '@/platform/app_info';
import { newAuthState, OpenWechat, type WechatResponse } from '@/platform/wechat';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { clearAppCaches } from '@/utils/app/app_cache';
import { logger } from '@/utils/logger';
import { MwLoading } from '@/widgets/mwui/mw_loading';
import { MwSheet, MwToast } from '@/widgets/mwui';
import { pickAssets } from '@/widgets/photo_picker/photo_picker';
import { pickerCamera } from '@/widgets/photo_picker/picker_camera';
import { SettingAction, SettingActionCreator, type SettingPayloads } from './action';
import { clone, type SettingState } from './state';

type Ctx = PageContext<SettingState, SettingPayloads>;

/** The signed-in user with some fields changed, as a new object the store then holds. */
function changedUser(fields: Partial<UserAuthModel>): UserAuthModel | null {
  const user = GlobalStore.state.model.userInfo;
  // Null when the store holds no user, for instance after a sign-out while a request was running;
  // callers then leave the store alone.
  return user ? new UserAuthModel({ ...user, ...fields }) : null;
}

async function initState(ctx: Ctx): Promise<void> {
  try {
    const { version } = await appInfo().getInfo();
    // The page may have been closed while the version was being read; nothing is dispatched to it
    // then.
    if (ctx.disposed) return;
    const next = clone(ctx.state);
    next.version = version;
    ctx.dispatch(SettingActionCreator.onChangeState(next));
  } catch (error) {
    logger.e('读取版本失败', { error });
  }
}

/** Picks a photo (the camera tile first in the picker), uploads it and makes it the avatar. */
async function onChangeAvatar(): Promise<void> {
  try {
    // Up to nine may be ticked; only the first counts.
    const picked = await pickAssets({ maxAssets: 9, specialItem: pickerCamera });
    // An empty pick ends quietly, with no toast and no upload.
    if (picked.length === 0) return;
    const file = await picked[0].file();
    if (!file || file.size === 0) {
      MwToast.showFaild('上传文件错误');
      return;
    }
    const upload = await MwApi.zup.imageUploader.bytes(new Uint8Array(await file.arrayBuffer()), { finename: 'image.png' });
    if (!upload.success) {
      MwToast.showFaild(upload.msg);
      return;
    }
    const link = upload.data?.link ?? '';
    // The upload only yields a link. The profile changes with this second call, so a refusal here
    // leaves the old avatar in the store.
    const res = await MwApi.zup.userApi.updateUserInfo({ avatar: link });
    if (!res.success) {
      MwToast.showFaild(res.msg);
      return;
    }
    const user = changedUser({ avatar: link });
    if (!user) return;
    GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(user));
    // Written without waiting, and a failure is swallowed: the store already holds the new avatar,
    // so the page is right either way.
    void UserInfoCached.instance().setUserInfo(user).catch(() => false);
    MwToast.showSuccess('修改头像成功');
  } catch (error) {
    logger.e('error', { error });
    MwToast.showFaild('您已拒绝获取权限');
  }
}

function onChangeSex(): void {
  void MwSheet.show(
    (i) => {
      // The sheet's callback starts this work without awaiting it, so the body needs its own
      // catch; a failed request would otherwise end as an unhandled rejection.
      void (async () => {
        try {
          // The sheet reports a zero-based row and the server gets one more: '男士' at row 0 is sent
          // as 1, '女士' at row 1 as 2.
          const sex = i + 1;
          const res = await MwApi.zup.userApi.updateUserInfo({ sex });
          if (!res.success) {
            MwToast.showFaild(res.msg);
            return;
          }
          const user = changedUser({ sex });
          if (user) GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(user));
          MwToast.showSuccess('修改性别成功');
        } catch (error) {
          logger.e('error', { error });
          MwToast.showFaild('修改性别失败，请重试');
        }
      })();
    },
    ['男士', '女士'],
    { subTitle: '修改性别信息' },
  );
}

/**
 * Cancels the held WeChat listener and clears it from the state, so a repeated call finds nothing
 * and returns. It runs before a new request, once an answer is taken, and on disposal.
 */
function dropSubscription(ctx: Ctx): void {
  const held = ctx.state.wechatSubscription;
  if (!held) return;
  held.cancel();
  ctx.dispatch(SettingActionCreator.onChangeState(clone(ctx.state, { wechatSubscription: null })));
}

/** Binds WeChat: one listener at a time, a fresh state per request, checked on the answer. */
async function onBindWechat(_a: unknown, ctx: Ctx): Promise<void> {
  dropSubscription(ctx);
  const authState = newAuthState();
  // Listening starts before the request is sent, so a quick answer is not missed. The callback
  // keeps this request's own state value, so a later request cannot change what the answer is
  // compared with.
  const wechatSubscription = OpenWechat.listen((resp) => void onWechatResponse(resp, authState, ctx));
  // ctx.state is read afresh here, because dropping the old listener may just have replaced it.
  ctx.dispatch(SettingActionCreator.onChangeState(clone(ctx.state, { wechatAuthState: authState, wechatSubscription })));
  // A send that rejects counts the same as one that reports false.
  const sent = await OpenWechat.sendAuth('snsapi_userinfo', authState).catch(() => false);
  if (!sent) MwToast.showFaild('微信授权失败');
}

async function onWechatResponse(resp: WechatResponse, authState: string, ctx: Ctx): Promise<void> {
  // An auth answer with a different state leaves the listener in place, so the matching one can
  // still arrive. Whatever passes this check ends the subscription.
  if (resp.kind === 'auth' && resp.state !== authState) {
    logger.d('微信授权回应与本次请求不符，已忽略');
    return;
  }
  dropSubscription(ctx);
  if (resp.kind !== 'auth') return;
  if (resp.errCode === -4) {
    MwToast.showFaild('用户拒绝微信授权');
    return;
  }
  if (resp.errCode === -2) {
    MwToast.showFaild('用户取消微信授权');
    return;
  }
  // The remaining non-zero codes end here without a toast.
  if (resp.errCode !== 0) return;
  // The code is a credential: the log says only whether one came.
  logger.d(`Wechat AuthCode: ${resp.code ? '已获取' : '无'}`);
  try {
    // Thrown instead of returned, so a missing code takes the same way out as a failed request: a
    // log entry and the retry toast.
    if (!resp.code) throw new Error('WeChat answer without a code');
    const res = await MwApi.zup.userApi.bindWechat(resp.code);
    if (!res.success) {
      MwToast.showFaild(res.msg);
      return;
    }
    // The nickname goes straight into the user, so a success answer without a string is handled as
    // a failure.
    if (typeof res.data !== 'string') throw new Error('binding answer without a nickname');
    const user = changedUser({ bindWechat: true, wechatNickname: res.data });
    if (user) GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(user));
    MwToast.showSuccess('绑定微信成功');
  } catch (error) {
    logger.e('error', { error });
    MwToast.showFaild('绑定微信失败，请重试');
  }
}

/** "清空缓存": empties the caches and says so only when it worked. */
async function onClearCache(_a: unknown, ctx: Ctx): Promise<void> {
  MwLoading.show({ text: '清空中' });
  try {
    await clearAppCaches();
  } catch (error) {
    logger.e('清空缓存失败', { error });
    MwLoading.dismiss();
    // Once the page is gone, a failure is logged but no longer shown.
    if (!ctx.disposed) MwToast.showFaild('清空缓存失败');
    return;
  }
  MwLoading.dismiss();
  MwToast.showSuccess('清空缓存成功');
}

export function buildEffect(): EffectMap<SettingState, SettingPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => {
      // Registered before the version is read, so closing the page during that wait still releases
      // a listener.
      ctx.onDispose(() => dropSubscription(ctx));
      return initState(ctx);
    },
    [SettingAction.changeAvatar]: () => onChangeAvatar(),
    [SettingAction.bindWechat]: onBindWechat,
    [SettingAction.changeSex]: () => onChangeSex(),
    [SettingAction.clearCache]: onClearCache,
  };
}
