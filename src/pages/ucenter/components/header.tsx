/*
 * Draws the upper part of the user centre, from the strip for a scrolled page down to the
 * invitation card. Login status and the user come from the store, while the role, the coin figure
 * and the digit controllers come from page state. Taps navigate or call the helpers in taps,
 * except scanning, which goes out as an action once the camera is permitted. The card takes its
 * extra height through a ref handle.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import userDefaultBg from '@/assets/images/user_default_bg.svg';
import { UcenterIcons } from '@/components/ucenter_icons/icons';
import { IconFont } from '@/iconfont/icon_font';
import { requestCameraPermission } from '@/platform/camera/permission';
import type { Dispatch } from '@/framework';
import { UserLoginStatus } from '@/store/state';
import type { StoreModel } from '@/store/state';
import { sp, w } from '@/styles/units';
import { AnimatedDigits } from '@/widgets/animated_digits';
import { DoubleDialogPermission, MwImage, MwScaleTapAnimator } from '@/widgets/mwui';
import { UcenterActionCreator, type UcenterPayloads } from '../action';
import type { UcenterCardHandle, UcenterState } from '../state';
import { copyInviteCode, navTo, shareToWechat } from '../taps';

/** The nickname as the header shows it: whole below 12 characters, else 11 and "...". */
export function headerName(nickName: string): { text: string; bold: boolean } {
  // Spreading splits by code point, so an emoji stored as two UTF-16 units counts once and is not
  // cut in half. Twelve characters become the first 11 plus "...", in bold; eleven stay whole and
  // are not bold.
  const chars = [...nickName];
  return chars.length > 11 ? { text: `${chars.slice(0, 11).join('')}...`, bold: true } : { text: nickName, bold: false };
}

function Avatar({ url, size }: { url: string | null; size: string }) {
  // Both null and an empty address show the built-in picture; callers pass null for a signed-out
  // visitor.
  return (
    <div className="uc-avatar" style={{ width: size, height: size }}>
      {url === null || url === '' ? <img src={userDefaultBg} alt="" style={{ width: '100%', height: '100%' }} /> : <MwImage url={url} width="100%" height="100%" alt="头像" />}
    </div>
  );
}

/** The fading strip shown once the page is scrolled down. */
export function UcenterTopBar({ state, store }: { state: UcenterState; store: StoreModel }) {
  const isLogin = store.loginStatus === UserLoginStatus.isLogin;
  const user = store.userInfo;
  const toLogin = () => {
    if (!isLogin) navTo('/user_login');
  };
  // The strip stays in the page while faded out. Hidden visibility keeps its avatar and QR button
  // from catching taps and focus, which opacity 0 alone would not do.
  return (
    <div className="uc-topbar" style={{ opacity: state.showTopBar ? 1 : 0, visibility: state.showTopBar ? 'visible' : 'hidden' }} aria-hidden={!state.showTopBar}>
      <div onClick={toLogin}>
        <Avatar url={isLogin && user ? user.avatar : null} size={w(90)} />
      </div>
      <div className="uc-topbar-name" onClick={toLogin}>
        {isLogin ? `Hi, ${user?.nickName ?? ''}` : '登录享受尊贵服务'}
      </div>
      <MwScaleTapAnimator label="我的二维码" onTap={() => navTo('/my_qrcode')}>
        <IconFont icon={UcenterIcons.uc_qr_code} size={w(66)} color="#000" />
      </MwScaleTapAnimator>
    </div>
  );
}

/** Avatar, name with the role badge, invite code, and the two header buttons. */
export function UcenterHeader({ state, store, dispatch }: { state: UcenterState; store: StoreModel; dispatch: Dispatch<UcenterPayloads> }) {
  const isLogin = store.loginStatus === UserLoginStatus.isLogin;
  const user = store.userInfo;
  const toLogin = () => {
    if (!isLogin) navTo('/user_login');
  };
  const name = user ? headerName(user.nickName) : null;
  // The role comes from page state, which may not be loaded yet; an empty text hides the badge, as
  // it does for a signed-out visitor.
  const post = isLogin ? (state.userInfo?.empPostName ?? '') : '';
  const askCamera = async () => {
    // A failed permission request counts as a refusal, so the caller gets false and no rejection.
    // On a grant the scan action is sent before the result is returned.
    const granted = await requestCameraPermission().catch(() => false);
    if (granted) dispatch(UcenterActionCreator.onScanCode());
    return granted;
  };
  return (
    <div className="uc-header">
      <div onClick={toLogin} className="uc-header-avatar">
        <Avatar url={isLogin && user ? user.avatar : null} size={w(180)} />
      </div>
      <div className="uc-header-text">
        <div className="uc-header-name" onClick={toLogin}>
          {name ? <span style={{ fontWeight: name.bold ? 700 : 400 }}>{name.text}</span> : <span style={{ fontWeight: 700 }}>点击登录</span>}
          {post !== '' && <span className="uc-role-badge">{post}</span>}
        </div>
        {isLogin ? (
          <div className="uc-header-code">
            <span>{user?.inviteCode ?? ''}</span>
            <span className="uc-copy" role="button" onClick={() => void copyInviteCode()}>
              <IconFont icon={UcenterIcons.uc_copy} size={sp(36)} />
              复制邀请码
            </span>
          </div>
        ) : (
          <div className="uc-header-code" onClick={toLogin}>
            开启您的智能汽车之旅
          </div>
        )}
      </div>
      <div className="uc-header-buttons">
        <MwScaleTapAnimator onTap={() => shareToWechat(state)}>
          <div className="uc-pill">
            <IconFont icon={UcenterIcons.uc_share} size={sp(36)} />
            <span>分享到微信</span>
          </div>
        </MwScaleTapAnimator>
        <DoubleDialogPermission title="需要相机权限" content="我们将使用相机权限用于扫描二维码和拍摄照片，请允许权限申请以继续使用该功能。" request={askCamera}>
          <div className="uc-pill" role="button">
            <IconFont icon={UcenterIcons.uc_scan_camera} size={sp(36)} />
            <span>扫一扫</span>
          </div>
        </DoubleDialogPermission>
      </div>
    </div>
  );
}

function Figure({ value, label, onTap }: { value: ReactNode; label: string; onTap?: () => void }) {
  // value is a node so that plain text such as the coin amount and the AnimatedDigits elements fit
  // the same layout.
  return (
    <MwScaleTapAnimator className="uc-figure" onTap={onTap}>
      <div className="uc-figure-value">{value}</div>
      <div className="uc-figure-label">{label}</div>
    </MwScaleTapAnimator>
  );
}

/** Coins, invitations and earnings; "**" while signed out. */
export function UcenterFigures({ state, store }: { state: UcenterState; store: StoreModel }) {
  const isLogin = store.loginStatus === UserLoginStatus.isLogin;
  // Returns before page state is read, so the signed-out figures depend on nothing but the login
  // status and are given no tap handler.
  if (!isLogin) {
    return (
      <div className="uc-figures">
        <Figure value="**" label="拾光币" />
        <i className="uc-figure-line" />
        <Figure value="**" label="邀请次数" />
        <i className="uc-figure-line" />
        <Figure value="**" label="预估总收益" />
      </div>
    );
  }
  // The coin amount reads 0.00 until userInfo is there. The other two draw from controllers kept
  // in page state, so the code that owns that state drives the count: whole numbers for
  // invitations, two decimals for earnings.
  return (
    <div className="uc-figures">
      <Figure value={state.userInfo ? state.userInfo.sgb : '0.00'} label="拾光币" onTap={() => navTo('/sgb')} />
      <i className="uc-figure-line" />
      <Figure value={<AnimatedDigits controller={state.inviteController} fractionDigits={0} />} label="总邀请数" onTap={() => navTo('/zup_sc_invite_detail')} />
      <i className="uc-figure-line" />
      <Figure value={<AnimatedDigits controller={state.earningsController} fractionDigits={2} />} label="总收益" onTap={() => navTo('/zup_kpi')} />
    </div>
  );
}

/** The invitation card; its panel grows while the page is pulled down near its top. */
export const UcenterCardView = forwardRef<UcenterCardHandle>(function UcenterCardView(_props, ref) {
  // The extra height is local state, so a call to updateScrollHeight redraws this card and not its
  // parent.
  const [scrollHeight, setScrollHeight] = useState(0);
  // The empty dependency list keeps one handle for the card's life, which works because the React
  // setter does not change. A height of 40 adds 40px below the panel text; 0 gives the resting
  // size.
  useImperativeHandle(ref, () => ({ updateScrollHeight: (h: number) => setScrollHeight(h) }), []);
  return (
    <div className="uc-card">
      <div className="uc-card-panel" style={{ paddingBottom: `calc(${w(30)} + ${scrollHeight}px)` }}>
        邀请好友体验星逸行,享受高额返佣
      </div>
      <div className="uc-card-row">
        <div>
          <div style={{ fontSize: sp(52), color: '#fff' }}>@所有人</div>
          <div style={{ fontSize: sp(40), color: '#fff' }}>邀请好友</div>
          <div style={{ fontSize: sp(36), color: 'rgba(255,255,255,0.8)', marginTop: w(10) }}>星逸行合伙人权益来咯</div>
        </div>
        <MwScaleTapAnimator onTap={() => navTo('/joining_store')}>
          <div className="uc-card-button">查看权益</div>
        </MwScaleTapAnimator>
      </div>
    </div>
  );
});
