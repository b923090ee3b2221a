/*
 * Shows the signed-in user's invitation poster: avatar, nickname, QR code and a code row that
 * copies on tap. The user comes from the global store, not the page state, so a sign-out
 * re-renders the page and sends it away. The page state adds isCapturing, which hides the buttons
 * and the copy icon, and posterKey, which holds the root element. The QR code uses the same
 * inviteLink and drawQr as the exported poster, so both carry the same link. Saving is only
 * dispatched from here.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import bg from '@/assets/images/my_qrcode_bg.svg';
import logoTransparent from '@/assets/images/ucenter/logo_transparent.svg';
import logo from '@/assets/images/ucenter/logo.svg';
import userDefaultBg from '@/assets/images/user_default_bg.svg';
import { UcenterIcons } from '@/components/ucenter_icons/icons';
import { IconFont } from '@/iconfont/icon_font';
import type { ViewProps } from '@/framework';
import { rootNavigator } from '@/routes/navigator';
import { useRouteId } from '@/routes/navigator_view';
import { MwRouter } from '@/routes/router';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { sp, w } from '@/styles/units';
import { UserUtils } from '@/utils/user_utils';
import { MwImage, MwPageScaffold, MwScaleTapAnimator, MwToast } from '@/widgets/mwui';
import { MyQrcodeActionCreator, type MyQrcodePayloads } from './action';
import { drawQr, inviteLink } from './poster';
import type { MyQrcodeState } from './state';
import './my_qrcode.css';

/** The invitation QR code: side = screen width / 1.8, a 10 px margin, the logo in its centre. */
function QrCode({ text }: { text: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  // Read anew on each render, so a 390 px wide window gives 390 / 1.8 = 216.67, rounded to 217.
  // Nothing here listens for a resize: a new width counts from the next render, and the effect
  // below then redraws because side is among its dependencies.
  const side = Math.round(window.innerWidth / 1.8);
  useEffect(() => {
    const c = ref.current;
    const g = c?.getContext('2d');
    if (!c || !g) return;
    // The bitmap is sized in device pixels while the CSS size stays at side, which keeps the
    // modules sharp: 217 at ratio 3 gives 651 pixels.
    const ratio = window.devicePixelRatio || 1;
    c.width = side * ratio;
    c.height = side * ratio;
    g.clearRect(0, 0, c.width, c.height);
    // Takes c.width back from the canvas because canvas sizes are whole numbers: 217 at ratio 1.5
    // is 325.5 and is stored as 325. Only dark modules are painted, so the light ones stay
    // transparent and show what lies behind.
    drawQr(g, text, 0, 0, c.width);
  }, [text, side]);
  return (
    <div style={{ position: 'relative', width: side, height: side, margin: 10 }}>
      <canvas ref={ref} role="img" aria-label="邀请二维码" style={{ width: side, height: side, display: 'block' }} />
      <img src={logo} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: w(100), height: w(100), transform: 'translate(-50%, -50%)' }} />
    </div>
  );
}

/**
 * Both a refused write and a browser without navigator.clipboard end in the catch. Its return
 * keeps the success toast from following the failure toast.
 */
async function copyCode(code: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(code);
  } catch {
    MwToast.showFaild('复制失败', { position: MwToast.posCenter });
    return;
  }
  MwToast.showSuccess('复制邀请码成功', { position: MwToast.posCenter });
}

function MyQrcodeView({ state, dispatch }: ViewProps<MyQrcodeState, MyQrcodePayloads>) {
  const model = useSyncExternalStore(GlobalStore.subscribe, () => GlobalStore.state).model;
  // User data counts only while the status is isLogin; with another status, user is null even if
  // userInfo is still filled, and the page leaves.
  const user = model.loginStatus === UserLoginStatus.isLogin ? model.userInfo : null;
  const routeId = useRouteId();
  // The poster is dark: light status-bar icons after every build.
  useEffect(() => MwUiOverlayStyle.showDark());
  useEffect(() => {
    if (user) return;
    // Signed out: the sign-in prompt, and this page goes (by its own entry: the prompt is on top).
    UserUtils.checkLogin();
    rootNavigator.remove(routeId);
  }, [user, routeId]);
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // The empty scaffold covers the moment until the effect above has removed the page.
  if (!user) return <MwPageScaffold title="我的二维码" navBorder="none" />;
  const capturing = state.isCapturing;
  // The ref callback stores the root element in posterKey, and void keeps it from returning that
  // element to React. While capturing, the top padding drops from w(160) to w(20), as the close
  // button is not drawn then.
  return (
    <div className="qr-page" ref={(el) => void (state.posterKey.current = el)}>
      <img className="qr-bg" src={bg} alt="" />
      <div className="qr-scroll" style={{ paddingTop: `calc(env(safe-area-inset-top, 0px) + 24px + ${w(capturing ? 20 : 160)})` }}>
        <div className="qr-brand">
          <img src={logoTransparent} alt="星逸行" style={{ width: w(140), height: w(140) }} />
          <i className="qr-brand-line" />
          <div className="qr-slogan">
            <div>“智能出行</div>
            <div style={{ paddingLeft: '1em' }}>轻松购车”</div>
          </div>
        </div>
        <div className="qr-card">
          {user.avatar ? (
            <MwImage url={user.avatar} width={w(200)} height={w(200)} radius={999} alt="头像" />
          ) : (
            <img src={userDefaultBg} alt="头像" style={{ width: w(200), height: w(200) }} />
          )}
          <div className="qr-name">{user.nickName}</div>
          <div className="qr-grey">邀您了解星逸行</div>
          <QrCode text={inviteLink(user.inviteCode)} />
          <div className="qr-grey" style={{ lineHeight: 1.5, textAlign: 'center' }}>
            下单时扫一扫上方邀请码进行购车
          </div>
          <div className="qr-code-row" role="button" aria-label={`复制邀请码 ${user.inviteCode}`} onClick={() => void copyCode(user.inviteCode)}>
            <span>{user.inviteCode}</span>
            {!capturing && <IconFont icon={UcenterIcons.uc_copy} size={sp(46)} color="#9E9E9E" />}
          </div>
          <div className="qr-grey" style={{ textAlign: 'center' }}>
            通过我的邀请完成购车可额外获得合伙人名额
          </div>
        </div>
      </div>
      {!capturing && (
        <>
          <button type="button" className="qr-close mw-hit" aria-label="关闭" onClick={() => MwRouter.pop()}>
            <IconFont icon={UcenterIcons.uc_close} size={sp(64)} color="#fff" />
          </button>
          <div className="qr-share">
            <MwScaleTapAnimator onTap={() => dispatch(MyQrcodeActionCreator.onSaveQrCode())} label="保存分享">
              <div className="qr-share-inner">
                <IconFont icon={UcenterIcons.uc_share} size={sp(44)} color="#fff" />
                <span>保存分享</span>
              </div>
            </MwScaleTapAnimator>
          </div>
        </>
      )}
    </div>
  );
}

export const buildView = MyQrcodeView;
