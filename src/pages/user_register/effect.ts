/*
 * Runs the registration page's side effects: asking for an SMS code and submitting the form.
 * Sending a code ends in a dispatched action, which the effect map answers by starting the
 * countdown. Submitting reads and checks the form first, then makes the call inside the submit
 * flight.
 */
import type { EffectMap, PageContext } from '@/framework';
import { MwApi } from '@/api/api';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { askForSmsCode, readPasswordForm, startSmsCountdown } from '@/widgets/login_form';
import { MwToast } from '@/widgets/mwui';
import { reportCallFailure } from '@/utils/net/call_failure';
import { UserRegisterAction, UserRegisterActionCreator, type UserRegisterPayloads } from './action';
import type { UserRegisterState } from './state';

type Ctx = PageContext<UserRegisterState, UserRegisterPayloads>;

/** A tap on the idle countdown: only a valid phone is needed (it takes the focus when refused). */
export function requestSmsCode(ctx: Ctx): void {
  askForSmsCode({
    phoneController: ctx.state.phoneController,
    phoneFocusNode: ctx.state.phoneFocusNode,
    type: 'register',
    onSent: () => ctx.dispatch(UserRegisterActionCreator.sendSmsAuthCode),
  });
}

async function _onRegister(_a: unknown, ctx: Ctx): Promise<void> {
  const values = readPasswordForm(ctx.state);
  // A refused form ends here, before the flight starts and before any request.
  if (!values) return;
  const { phone, code, password } = values;
  await ctx.state.submitFlight.run(async () => {
    try {
      const answer = await MwApi.zup.userApi.register(phone, password, code);
      // The success flag decides here, unlike the phone sign-in, which goes by code 200.
      if (answer.success !== true) {
        MwToast.showFaild(answer.msg);
        return;
      }
      MwToast.showSuccess(answer.msg);
      // The user may have left while the call ran; a pop would then hit another page.
      if (ctx.isOpen()) MwRouter.pop();
    } catch (error) {
      logger.d(`注册失败：${String(error)}`);
      reportCallFailure(error);
    }
  });
}

export function buildEffect(): EffectMap<UserRegisterState, UserRegisterPayloads> {
  return {
    [UserRegisterAction.register]: _onRegister,
    [UserRegisterAction.sendSmsAuthCode]: startSmsCountdown,
  };
}
