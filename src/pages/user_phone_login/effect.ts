import type { EffectMap, PageContext } from '@/framework';
import { MwApi } from '@/api/api';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { mobileRegExp } from '@/utils/regexp';
import { askForSmsCode, passesChecks, startSmsCountdown } from '@/widgets/login_form';
import { FAILURE_FALLBACK_TEXT, MwToast } from '@/widgets/mwui';
import type { UserAuthResultModel } from '@/model/api/user_auth_model';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { UserPhoneLoginAction, UserPhoneLoginActionCreator, type UserPhoneLoginPayloads } from './action';
import type { UserPhoneLoginState } from './state';

type Ctx = PageContext<UserPhoneLoginState, UserPhoneLoginPayloads>;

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
  await s.submitFlight.run(async () => {
    let answer: UserAuthResultModel;
    try {
      answer = await MwApi.zup.oauthApi.getTokenByPhone(phone, code);
    } catch (error) {
      // Without an answer the client has said so; an unreadable answer is said here.
      logger.e('error', { error });
      reportCallFailure(error);
      return;
    }
    if (answer.code === 200 && answer.data) {
      GlobalStore.dispatch(GlobalActionCreator.onLogin(answer.data));
      MwToast.showSuccess('登陆成功');
      if (!ctx.isOpen()) return;
      MwRouter.pop();
      // The sign-in page beneath closes too, so the page that asked for a sign-in is on top again.
      if (rootNavigator.top?.path === '/user_login') MwRouter.pop();
      return;
    }
    // Code 200 without a user is no sign-in, whatever its message ("操作成功") says.
    MwToast.showFaild(answer.code === 200 ? FAILURE_FALLBACK_TEXT : answer.msg);
  });
}

export function buildEffect(): EffectMap<UserPhoneLoginState, UserPhoneLoginPayloads> {
  return {
    [UserPhoneLoginAction.login]: _onLogin,
    [UserPhoneLoginAction.sendAuthCodeSms]: startSmsCountdown,
  };
}
