import type { EffectMap, PageContext } from '@/framework';
import { MwApi } from '@/api/api';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { mobileRegExp } from '@/utils/regexp';
import { askForSmsCode, passesChecks, startSmsCountdown } from '@/widgets/login_form';
import { MwToast } from '@/widgets/mwui';
import { UserPhoneLoginAction, UserPhoneLoginActionCreator } from './action';
import type { UserPhoneLoginState } from './state';

type Ctx = PageContext<UserPhoneLoginState>;

/** A tap on the idle countdown: check the phone, then the captcha sends the code. */
export function requestSmsCode(ctx: Ctx): void {
  askForSmsCode({
    phoneController: ctx.state.phoneController,
    phoneFocusNode: ctx.state.phoneFocusNode,
    type: 'quiet_login',
    onSent: () => ctx.dispatch(UserPhoneLoginActionCreator.sendAuthCodeSms),
  });
}

async function _onLogin(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const phone = s.phoneController.text.trim();
  const code = s.codeController.text.trim();
  const valid = passesChecks([
    { fails: !mobileRegExp.test(phone), toast: '请输入正确的手机号码', focus: s.phoneFocusNode },
    { fails: code === '', toast: '请输入短信验证码', focus: s.codeFocusNode },
  ]);
  if (!valid) return;
  // A call without an answer is reported by the client; the page stays as it is.
  const answer = await MwApi.zup.oauthApi.getTokenByPhone(phone, code);
  if (answer.code === 200 && answer.data) {
    GlobalStore.dispatch(GlobalActionCreator.onLogin(answer.data));
    MwToast.showSuccess('登陆成功');
    MwRouter.pop();
    // The sign-in page beneath closes too, so the page that asked for a sign-in is on top again.
    if (rootNavigator.top?.path === '/user_login') MwRouter.pop();
    return;
  }
  MwToast.showFaild(answer.msg);
}

export function buildEffect(): EffectMap<UserPhoneLoginState> {
  return {
    [UserPhoneLoginAction.login]: _onLogin,
    [UserPhoneLoginAction.sendAuthCodeSms]: startSmsCountdown,
  };
}
