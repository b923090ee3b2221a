/*
 * Draws the settings list from two sources: the page state supplies the version text, and the
 * global store supplies the user. While someone is logged in, the profile and account rows come
 * first; otherwise only the policy, update and cache rows remain. A tap takes one of three paths:
 * it opens a route, dispatches an action, or runs the update check directly. The avatar row
 * differs in that its action is dispatched only after photo access has been granted.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import userDefaultBg from '@/assets/images/user_default_bg.svg';
import { UcenterIcons } from '@/components/ucenter_icons/icons';
import { IconFont } from '@/iconfont/icon_font';
import { settings } from '@/config/settings';
import type { ViewProps } from '@/framework';
import { DeviceInfo } from '@/platform/device_info';
import { photoLibrary } from '@/platform/photo_library';
import { isNativePlatform } from '@/platform/runtime';
import { MwRouter } from '@/routes/router';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { sp, w } from '@/styles/units';
import { AppCheckUpdate } from '@/utils/app/app_check_update';
import { logger } from '@/utils/logger';
import { DoubleDialogPermission, MwImage, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { SettingActionCreator, type SettingPayloads } from './action';
import type { SettingState } from './state';
import './setting.css';

/** The sex as the row shows it. */
export function sexText(sex: number | bigint): string {
  // Both forms are tested because strict equality keeps them apart: `1 === 1n` is false, so a
  // bigint sex would otherwise fall through to "-".
  if (sex === 1 || sex === 1n) return '男士';
  if (sex === 2 || sex === 2n) return '女士';
  if (sex === 0 || sex === 0n) return '未知';
  // Any other code, such as 3, shows a dash, which stays distinct from 0, "未知".
  return '-';
}

/**
 * `value` may be text or an element, so the avatar picture and the clipped names use the same
 * layout as plain strings.
 */
function Row({ label, value, onTap, animate = true }: { label: string; value?: ReactNode; onTap: () => void; animate?: boolean }) {
  const body = (
    <div className="st-row">
      <span className="st-label">{label}</span>
      <span className="st-value">{value}</span>
      <IconFont icon={UcenterIcons.uc_chevron_right} size={sp(44)} color="#BDBDBD" />
    </div>
  );
  // Without animation the row is a plain clickable box. The avatar row uses it with an empty
  // `onTap`, since its work is done by the `request` of the permission wrapper around it.
  if (!animate)
    return (
      <div role="button" onClick={onTap}>
        {body}
      </div>
    );
  return (
    <MwScaleTapAnimator tween={{ begin: 1, end: 0.98 }} onTap={onTap}>
      {body}
    </MwScaleTapAnimator>
  );
}

/**
 * Resolves to the user's answer. A failure in `init` or in the request rejects, and the caller
 * turns that into a refusal.
 */
async function askLibrary(): Promise<boolean> {
  const device = DeviceInfo.instance();
  await device.init();
  // `lowerAndroidT` is read only after `init` has finished. Just a native platform with that flag
  // set asks for "storage"; everything else, the browser included, asks for "photos".
  const granted = await photoLibrary().requestPermission(isNativePlatform() && device.lowerAndroidT ? 'storage' : 'photos');
  logger.d(`相册权限：${granted ? '已授权' : '未授权'}`);
  return granted;
}

function SettingView({ state, dispatch }: ViewProps<SettingState, SettingPayloads>) {
  // Subscribing to the global store redraws the page when the store changes, so a login or a new
  // nickname shows without an action of this page.
  const model = useSyncExternalStore(GlobalStore.subscribe, () => GlobalStore.state).model;
  // Null for every status but `isLogin`, which hides the whole account block even if `userInfo`
  // still holds data.
  const user = model.loginStatus === UserLoginStatus.isLogin ? model.userInfo : null;
  const open = (path: string, params?: Record<string, string>) => void MwRouter.navigateTo(path, params);
  return (
    <MwPageScaffold title="设置中心" backgroundColor="#F5F6F8">
      <div className="st-list">
        {user && (
          <>
            <DoubleDialogPermission
              title="相册存储权限说明"
              content="为了方便您使用头像功能, 请您授权存储相机权限, 否则无法使用该功能"
              request={async () => {
                // An error while asking counts as "not granted", so the wrapper gets a boolean and
                // not a rejected promise.
                const granted = await askLibrary().catch(() => false);
                // The avatar change starts before the answer is returned to the wrapper, and not
                // at all after a refusal.
                if (granted) dispatch(SettingActionCreator.onChangeAvatar());
                return granted;
              }}
            >
              <Row label="头像" animate={false} onTap={() => undefined} value={user.avatar ? <MwImage url={user.avatar} width={w(110)} height={w(110)} radius={999} alt="头像" /> : <img src={userDefaultBg} alt="头像" style={{ width: w(110), height: w(110) }} />} />
            </DoubleDialogPermission>
            <Row label="昵称" value={<span className="st-ellipsis">{user.nickName}</span>} onTap={() => open('/setting_nickname')} />
            <Row label="真实姓名" value={<span className="st-ellipsis">{user.realName}</span>} onTap={() => open('/setting_realname')} />
            <Row label="性别" value={sexText(user.sex)} onTap={() => dispatch(SettingActionCreator.onChangeSex())} />
            <Row label="绑定手机" value={user.account} onTap={() => open('/user_bind_phone', { accessToken: user.accessToken })} />
            <Row label="绑定微信" value={user.bindWechat ? user.wechatNickname : '未绑定'} onTap={() => dispatch(SettingActionCreator.onBindWechat())} />
            <Row label="修改登录密码" onTap={() => open('/user_forget')} />
            <div className="st-gap" />
            <Row label="账号注销申请" onTap={() => open('/account_logout')} />
            <div className="st-gap" />
          </>
        )}
        <Row label="隐私政策" onTap={() => open('/webview', { url: settings.privacyPolicyUrl })} />
        <Row label="检查App更新" value={state.version} onTap={() => void AppCheckUpdate.check({ showLoading: true }).catch((error: unknown) => logger.e('检查更新失败', { error }))} />
        <Row label="清空缓存" onTap={() => dispatch(SettingActionCreator.onClearCache())} />
      </div>
    </MwPageScaffold>
  );
}

export const buildView = SettingView;
