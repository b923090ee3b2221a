/*
 * Prepares the sign-in page and carries out its actions. At the start it finds out whether WeChat
 * is installed, sets off the one-tap sign-in without waiting for it and restores the consent box.
 * Password sign-in checks consent, phone and password, then stores the user before it closes the
 * page. The WeChat and one-tap handlers come from sibling modules and are only registered here.
 */
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwApi } from '@/api/api';
import { OpenWechat } from '@/platform/wechat';
import { preferences } from '@/platform/preferences';
import { MwRouter } from '@/routes/router';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { logger } from '@/utils/logger';
import { mobileRegExp } from '@/utils/regexp';
import { MwToast } from '@/widgets/mwui';
import { reportCallFailure } from '@/utils/net/call_failure';
import { badPasswordLength, passesChecks } from '@/widgets/login_form';
import { UserLoginAction, UserLoginActionCreator, type UserLoginPayloads } from './action';
import { initEdQuickLogin, onEdQuickLogin } from './one_key_login';
import type { UserLoginState } from './state';
import { changeState } from './update_state';
import { onWechatLogin } from './wechat_login';

/** Remembers the ticked consent box; written only when ticked, so an untick is not remembered. */
export const LOGIN_AGREE_KEY = 'LOGIN_AGREE';

/**
 * The two messages differ in their last word, sign-in or registration; the password sign-in below
 * uses the first.
 */
export const AGREE_FIRST_LOGIN = '请勾选同意《星逸行隐私政策》再进行登录';
export const AGREE_FIRST_REGISTER = '请勾选同意《星逸行隐私政策》再进行注册';

type Ctx = PageContext<UserLoginState, UserLoginPayloads>;

async function _initState(_a: unknown, ctx: Ctx): Promise<void> {
  MwUiOverlayStyle.showDark();
  // A check that fails counts as not installed, so the rest of the start still runs.
  const installed = await OpenWechat.checkWeChatInstall().catch(() => false);
  ctx.dispatch(UserLoginActionCreator.onChangeIsWeChatInstall(installed));
  void initEdQuickLogin(ctx);
  // Two fallbacks meet here: a failed read becomes null, and null, like a value never stored,
  // becomes an unticked box.
  const agreed = (await preferences.getBool(LOGIN_AGREE_KEY).catch(() => null)) ?? false;
  // Two awaits have passed since the start, so just this field is set on the state handed in, and
  // no earlier copy is written back.
  changeState(ctx, (s) => {
    s.isAgree = agreed;
  });
}

// The one-tap event listener is released through the page context (see one_key_login).
function _dispose(_a: unknown, ctx: Ctx): void {
  ctx.state.wechatSubscription?.cancel();
}

async function _onLogin(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const phone = s.phoneController.text.trim();
  const password = s.passwordController.text.trim();
  // Consent comes first and has no field to focus. The password is judged after trimming, so
  // spaces around it do not count towards its 6 to 16 characters, nor are they sent.
  const valid = passesChecks([
    { fails: !s.isAgree, toast: AGREE_FIRST_LOGIN },
    { fails: !mobileRegExp.test(phone), toast: '请输入正确的手机号码', focus: s.phoneFocusNode },
    { fails: badPasswordLength(password), toast: '请输入6到16个字符的密码', focus: s.passwordFocusNode },
  ]);
  if (!valid) return;
  await s.submitFlight.run(async () => {
    try {
      const answer = await MwApi.zup.oauthApi.getTokenByPwd(phone, password);
      if (answer.success !== true) {
        MwToast.showFaild(answer.msg);
        return;
      }
      // Ends in the catch below, so an answer without a user is logged and reported like a failed
      // call.
      if (!answer.data) throw new Error('sign-in answer without a user');
      GlobalStore.dispatch(GlobalActionCreator.onLogin(answer.data));
      MwToast.showSuccess('登陆成功');
      // The user is in the global store by now, so leaving the page during the call does not undo
      // the sign-in; it just leaves nothing to pop.
      if (ctx.isOpen()) MwRouter.pop();
    } catch (error) {
      logger.e('error', { error });
      reportCallFailure(error);
    }
  });
}

function _onSwitchAgree(_a: unknown, ctx: Ctx): void {
  // Worked out once, so the stored value and the box come from the same tap.
  const agree = !ctx.state.isAgree;
  // Not awaited: the box follows the tap at once.
  if (agree) void preferences.setBool(LOGIN_AGREE_KEY, true);
  changeState(ctx, (s) => {
    s.isAgree = agree;
  });
}

function _onGotoPhoneLogin(): void {
  void MwRouter.navigateTo('/user_phone_login');
}

export function buildEffect(): EffectMap<UserLoginState, UserLoginPayloads> {
  return {
    [Lifecycle.init]: _initState,
    [Lifecycle.dispose]: _dispose,
    [UserLoginAction.login]: _onLogin,
    [UserLoginAction.switchAgree]: _onSwitchAgree,
    [UserLoginAction.gotoPhoneLogin]: _onGotoPhoneLogin,
    [UserLoginAction.wechatLogin]: onWechatLogin,
    [UserLoginAction.oneKeyLogin]: onEdQuickLogin,
  };
}
