/*
 * Draws the sign-in page from the state and turns taps into actions or route changes, keeping no
 * state of its own. Password, WeChat and one-tap sign-in are dispatched for the effects to carry
 * out, while registration, password reset and the privacy policy navigate directly. Registration
 * and the round buttons check the consent here first. The main sign-in button dispatches without
 * that check, since the refusal for a missing consent comes from the action it starts.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/framework';
import { settings } from '@/config/settings';
import { IconFont, IconNames } from '@/iconfont';
import { MwRouter } from '@/routes/router';
import { r, sp, w } from '@/styles/units';
import { MwToast } from '@/widgets/mwui';
import {
  FIELD_ICON_COLOR,
  FIELD_ICON_PX,
  LoginButton,
  LoginForm,
  LoginHeader,
  LoginScroll,
  PasswordRow,
  PhoneRow,
  RuledLabel,
} from '@/widgets/login_form';
import { UserLoginActionCreator, type UserLoginPayloads } from './action';
import { AGREE_FIRST_LOGIN, AGREE_FIRST_REGISTER } from './effect';
import type { UserLoginState } from './state';

/**
 * Shared by the consent refusals, which appear at the top as plain toasts rather than failure
 * toasts.
 */
function plainTopToast(text: string): void {
  MwToast.show(text, { position: MwToast.posTop });
}

/**
 * The caption is inside the button, so it takes part in the tap area and gives the button its
 * accessible name. The explicit type matters because a button inside an HTML form submits it by
 * default.
 */
function RoundButton({ color, icon, caption, onTap }: { color: string; icon: ReactNode; caption: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ border: 0, background: 'transparent', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: r(20), cursor: 'pointer' }}
    >
      <span style={{ width: r(130), height: r(130), borderRadius: '50%', background: color, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {icon}
      </span>
      <span style={{ fontSize: sp(36), color: '#666' }}>{caption}</span>
    </button>
  );
}

/**
 * The vertical padding makes the tap area taller than the text without drawing a visible box.
 */
function LinkText({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ border: 0, background: 'transparent', padding: `${r(20)} 0`, fontSize: sp(38), color: '#666', cursor: 'pointer' }}>
      {text}
    </button>
  );
}

export function buildView({ state, dispatch }: ViewProps<UserLoginState, UserLoginPayloads>) {
  // Wraps an action in the consent check and returns the tap handler, so nothing runs during
  // rendering. With isAgree false, a tap on '注册账号' shows AGREE_FIRST_REGISTER and never calls
  // then; with it true, the same tap opens the registration. The flag is the one from this render,
  // and ticking the box renders new handlers.
  const agreeOr = (then: () => void, refusal: string) => () => (state.isAgree ? then() : plainTopToast(refusal));
  // The phone button reads oneKeyEnable for both its caption and its action, and the two must stay
  // in step: false gives '手机登录' with gotoPhoneLogin, true gives '一键登录' with oneKeyLogin. Password
  // reset and the policy link are left outside agreeOr on purpose of use: a user can recover an
  // account or read the policy before agreeing to it.
  return (
    <LoginScroll bottomInset={60}>
      <LoginHeader />
      <LoginForm>
        <PhoneRow controller={state.phoneController} focusNode={state.phoneFocusNode} />
        <PasswordRow
          icon={<IconFont icon="lock" size={FIELD_ICON_PX} color={FIELD_ICON_COLOR} />}
          controller={state.passwordController}
          focusNode={state.passwordFocusNode}
          placeholder="请输入6~16位字符的密码"
          canSee={state.canSeePassword}
          showEye={state.passwordEyeVisible}
          onHasText={(v) => dispatch(UserLoginActionCreator.onShowcanSeePassword(v))}
          onToggleSee={(v) => dispatch(UserLoginActionCreator.onChangeCanSeePassword(v))}
        />
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: r(20) }}>
          <LinkText text="注册账号" onTap={agreeOr(() => void MwRouter.navigateTo('/user_register'), AGREE_FIRST_REGISTER)} />
          <LinkText text="忘记密码" onTap={() => void MwRouter.navigateTo('/user_forget')} />
        </div>
        <LoginButton text="登录" onTap={() => dispatch(UserLoginActionCreator.login)} flight={state.submitFlight} />
        <div style={{ marginTop: r(120) }}>
          <RuledLabel text="其他登录方式" />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(160), marginTop: r(60) }}>
          {state.isWeChatInstall && (
            <RoundButton
              color="#07C160"
              icon={<IconFont icon={IconNames.wechat} color="#FFFFFF" size={24} />}
              caption="微信登录"
              onTap={agreeOr(() => dispatch(UserLoginActionCreator.wechatLogin), AGREE_FIRST_LOGIN)}
            />
          )}
          <RoundButton
            color="#000000"
            icon={<IconFont icon={IconNames.phone} color="#FFFFFF" size={22} />}
            caption={state.oneKeyEnable ? '一键登录' : '手机登录'}
            onTap={agreeOr(
              () => dispatch(state.oneKeyEnable ? UserLoginActionCreator.oneKeyLogin : UserLoginActionCreator.gotoPhoneLogin),
              AGREE_FIRST_LOGIN,
            )}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: r(80), fontSize: sp(36) }}>
          <button
            type="button"
            role="checkbox"
            aria-checked={state.isAgree}
            onClick={() => dispatch(UserLoginActionCreator.switchAgree)}
            style={{ border: 0, background: 'transparent', padding: `${r(16)} 0`, display: 'flex', alignItems: 'center', gap: w(12), color: '#999', fontSize: 'inherit', cursor: 'pointer' }}
          >
            {state.isAgree ? <IconFont icon="checked_circle" size={sp(44)} color="#296FC7" /> : <IconFont icon="circle" size={sp(44)} color="#BDBDBD" />}
            <span>勾选代表同意</span>
          </button>
          <button
            type="button"
            className="mw-hit"
            onClick={() => void MwRouter.navigateTo('/webview', { url: settings.privacyPolicyUrl })}
            style={{ border: 0, background: 'transparent', padding: 0, color: '#296FC7', fontSize: 'inherit', cursor: 'pointer' }}
          >
            《星逸行隐私政策》
          </button>
        </div>
      </LoginForm>
    </LoginScroll>
  );
}
