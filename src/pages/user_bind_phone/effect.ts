/*
 * Handles the phone binding page's two flows: asking for an SMS code, and submitting phone and
 * code. The submit trims and checks the input before its flight starts, then isLogin decides what
 * a good answer means: signing in the user it carries, or changing the account of the user already
 * in the global store. A refused or failed call leaves the page open.
 */
import axios from 'axios';
import { cloneState, type EffectMap, type PageContext } from '@/framework';
import { MwApi } from '@/api/api';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { UserAuthResultModel } from '@/model/api/user_auth_model';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { logger } from '@/utils/logger';
import { mobileRegExp } from '@/utils/regexp';
import { askForSmsCode, passesChecks, startSmsCountdown } from '@/widgets/login_form';
import { MwLoading, MwToast } from '@/widgets/mwui';
import { UserBindPhoneAction, UserBindPhoneActionCreator, type UserBindPhonePayloads } from './action';
import type { UserBindPhoneState } from './state';

type Ctx = PageContext<UserBindPhoneState, UserBindPhonePayloads>;

/** A tap on the idle countdown. */
export function requestSmsCode(ctx: Ctx): void {
  // The countdown action is dispatched from onSent and not from the tap itself, so a phone that
  // fails the check starts no countdown.
  askForSmsCode({
    phoneController: ctx.state.phoneController,
    type: 'idauth',
    onSent: () => ctx.dispatch(UserBindPhoneActionCreator.sendSmsAuthCode),
  });
}

async function _onBind(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const phone = s.phoneController.text.trim();
  const code = s.codeController.text.trim();
  // Both values are already trimmed: a code of two spaces becomes '' and is refused here, before
  // any overlay or call.
  const valid = passesChecks([
    { fails: !mobileRegExp.test(phone), toast: '请输入正确的手机号码' },
    { fails: code === '', toast: '请输入短信验证码' },
  ]);
  if (!valid) return;

  await s.submitFlight.run(async () => {
    // Taken down exactly once: a second dismissal could take away another caller's overlay.
    let loading = true;
    // Called once the answer is in and again in the catch, since the call can throw before the
    // first dismissal; after that one, the second does nothing.
    const dismiss = () => {
      if (loading) MwLoading.dismiss();
      loading = false;
    };
    MwLoading.show();
    try {
      const response = await MwApi.zup.userApi.bindPhone(s.accessToken, phone, code);
      dismiss();
      if (s.isLogin) {
        const answer = UserAuthResultModel.fromJson(response.data);
        if (answer.success !== true) {
          MwToast.showFaild(answer.msg);
          return;
        }
        // Thrown inside the try: the catch logs it, and as it is no axios error, no toast follows.
        if (!answer.data) throw new Error('bind answer without a user');
        GlobalStore.dispatch(GlobalActionCreator.onLogin(answer.data));
        MwToast.showSuccess('登录成功');
        // The user may have left during the call, and a pop would then close some other page. The
        // sign-in is already stored either way.
        if (!ctx.isOpen()) return;
        MwRouter.pop();
        // Looked up after the first pop, when the page below has come to the top: a sign-in page
        // is closed too, any other page stays.
        if (rootNavigator.top?.path === '/user_login') MwRouter.pop();
        return;
      }
      const answer = BaseResponseModel.fromJson(response.data);
      if (answer.success !== true) {
        MwToast.showFaild(answer.msg);
        return;
      }
      const user = GlobalStore.state.model.userInfo;
      if (!user) throw new Error('no signed-in user to bind the phone to');
      // In memory only: the stored user keeps its account until the next sign-in stores a new one.
      GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(cloneState(user, { account: phone })));
      MwToast.showSuccess('绑定手机号码成功');
      MwRouter.pop();
    } catch (error) {
      logger.e('error', { error });
      dismiss();
      // A call that got no answer has no response, so it ends in the log line alone; an answered
      // error shows the server's message.
      if (axios.isAxiosError(error) && error.response) {
        try {
          MwToast.showFaild(BaseResponseModel.fromJson(error.response.data).msg);
        } catch {
          // An error answer without an envelope: nothing more to show.
        }
      }
    }
  });
}

export function buildEffect(): EffectMap<UserBindPhoneState, UserBindPhonePayloads> {
  return {
    [UserBindPhoneAction.bind]: _onBind,
    [UserBindPhoneAction.sendSmsAuthCode]: startSmsCountdown,
  };
}
