import type { EffectMap, PageContext } from '@/framework';
import { MwApi } from '@/api/api';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { mobileRegExp } from '@/utils/regexp';
import { badPasswordLength, passesChecks } from '@/widgets/login_form';
import { MwToast } from '@/widgets/mwui';
import { showVerificationPop } from '@/widgets/popup/verification_pop';
import { UserRegisterAction, UserRegisterActionCreator } from './action';
import type { UserRegisterState } from './state';

type Ctx = PageContext<UserRegisterState>;

/** A tap on the idle countdown: only a valid phone is needed; the captcha sends the code. */
export function requestSmsCode(ctx: Ctx): void {
  const s = ctx.state;
  const phone = s.phoneController.text.trim();
  if (!passesChecks([{ fails: !mobileRegExp.test(phone), toast: '请输入正确的手机号码', focus: s.phoneFocusNode }])) return;
  showVerificationPop(phone, 'register', (sent) => {
    if (sent) ctx.dispatch(UserRegisterActionCreator.sendSmsAuthCode);
  });
}

function _onSendSmsAuthCode(_a: unknown, ctx: Ctx): void {
  ctx.state.smsCountdownController.startCountdown();
}

async function _onRegister(_a: unknown, ctx: Ctx): Promise<void> {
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
    const answer = await MwApi.zup.userApi.register(phone, password, code);
    if (answer.success !== true) {
      MwToast.showFaild(answer.msg);
      return;
    }
    MwToast.showSuccess(answer.msg);
    MwRouter.pop();
  } catch (error) {
    logger.d(`注册失败：${String(error)}`);
  }
}

export function buildEffect(): EffectMap<UserRegisterState> {
  return {
    [UserRegisterAction.register]: _onRegister,
    [UserRegisterAction.sendSmsAuthCode]: _onSendSmsAuthCode,
  };
}
