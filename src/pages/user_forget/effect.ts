import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwApi } from '@/api/api';
import { MwRouter } from '@/routes/router';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { logger } from '@/utils/logger';
import { readPasswordForm, askForSmsCode, startSmsCountdown } from '@/widgets/login_form';
import { MwToast } from '@/widgets/mwui';
import { reportCallFailure } from '@/utils/net/call_failure';
import { UserForgetAction, UserForgetActionCreator, type UserForgetPayloads } from './action';
import type { UserForgetState } from './state';

type Ctx = PageContext<UserForgetState, UserForgetPayloads>;

/** A signed-in user (from the settings page) finds the number filled in; the field stays editable. */
function _initState(_a: unknown, ctx: Ctx): void {
  const model = GlobalStore.state.model;
  if (model.loginStatus === UserLoginStatus.isLogin && model.userInfo) {
    ctx.state.phoneController.text = model.userInfo.account;
  }
}

/** A tap on the idle countdown; unlike the submit check, this one leaves the focus where it is. */
export function requestSmsCode(ctx: Ctx): void {
  askForSmsCode({
    phoneController: ctx.state.phoneController,
    type: 'changepw',
    onSent: () => ctx.dispatch(UserForgetActionCreator.sendSmsAuthCode),
  });
}

async function _onUpdate(_a: unknown, ctx: Ctx): Promise<void> {
  const values = readPasswordForm(ctx.state);
  if (!values) return;
  const { phone, code, password } = values;
  await ctx.state.submitFlight.run(async () => {
    try {
      const answer = await MwApi.zup.userApi.resetPwdBySmsCode(phone, code, password);
      // Judged by the code: an answer with success but another code is a refusal.
      if (answer.code !== 200) return;
      MwToast.showSuccess('修改密码成功');
      GlobalStore.dispatch(GlobalActionCreator.onLogout());
      if (ctx.isOpen()) MwRouter.pop();
    } catch (error) {
      logger.d(`修改密码失败：${String(error)}`);
      reportCallFailure(error);
    }
  });
}

export function buildEffect(): EffectMap<UserForgetState, UserForgetPayloads> {
  return {
    [Lifecycle.init]: _initState,
    [UserForgetAction.update]: _onUpdate,
    [UserForgetAction.sendSmsAuthCode]: startSmsCountdown,
  };
}
