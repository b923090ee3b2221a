import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwApi } from '@/api/api';
import { MwRouter } from '@/routes/router';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { logger } from '@/utils/logger';
import { mobileRegExp } from '@/utils/regexp';
import { badPasswordLength, passesChecks } from '@/widgets/login_form';
import { MwToast } from '@/widgets/mwui';
import { showVerificationPop } from '@/widgets/popup/verification_pop';
import { UserForgetAction, UserForgetActionCreator } from './action';
import type { UserForgetState } from './state';

type Ctx = PageContext<UserForgetState>;

/** A signed-in user (from the settings page) finds the number filled in; the field stays editable. */
function _initState(_a: unknown, ctx: Ctx): void {
  const model = GlobalStore.state.model;
  if (model.loginStatus === UserLoginStatus.isLogin && model.userInfo) {
    ctx.state.phoneController.text = model.userInfo.account;
  }
}

/** A tap on the idle countdown; unlike the submit check, this one leaves the focus where it is. */
export function requestSmsCode(ctx: Ctx): void {
  const phone = ctx.state.phoneController.text.trim();
  if (!passesChecks([{ fails: !mobileRegExp.test(phone), toast: '请输入正确的手机号码' }])) return;
  showVerificationPop(phone, 'changepw', (sent) => {
    if (sent) ctx.dispatch(UserForgetActionCreator.sendSmsAuthCode);
  });
}

function _onSendSmsAuthCode(_a: unknown, ctx: Ctx): void {
  ctx.state.smsCountdownController.startCountdown();
}

async function _onUpdate(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const phone = s.phoneController.text.trim();
  const code = s.codeController.text.trim();
  const password = s.passwordController.text.trim();
  const confirm = s.confirmPasswordController.text.trim();
  const valid = passesChecks([
    { fails: !mobileRegExp.test(phone), toast: '请输入正确的手机号码', focus: s.phoneFocusNode },
    { fails: code === '', toast: '请输入验证码', focus: s.codeFocusNode },
    { fails: badPasswordLength(password), toast: '请输入6到16个字符的密码', focus: s.passwordFocusNode },
    { fails: confirm === '', toast: '请输入确认密码', focus: s.confirmPasswordFocusNode },
    { fails: confirm !== password, toast: '两次输入的密码不一致', focus: s.confirmPasswordFocusNode },
  ]);
  if (!valid) return;
  try {
    const answer = await MwApi.zup.userApi.resetPwdBySmsCode(phone, code, password);
    // Judged by the code: an answer with success but another code is a refusal.
    if (answer.code !== 200) return;
    MwToast.showSuccess('修改密码成功');
    GlobalStore.dispatch(GlobalActionCreator.onLogout());
    MwRouter.pop();
  } catch (error) {
    logger.d(`修改密码失败：${String(error)}`);
  }
}

export function buildEffect(): EffectMap<UserForgetState> {
  return {
    [Lifecycle.init]: _initState,
    [UserForgetAction.update]: _onUpdate,
    [UserForgetAction.sendSmsAuthCode]: _onSendSmsAuthCode,
  };
}
