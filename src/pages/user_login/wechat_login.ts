import type { PageContext } from '@/framework';
import { MwApi } from '@/api/api';
import { newAuthState, OpenWechat, type WechatResponse } from '@/platform/wechat';
import { MwRouter } from '@/routes/router';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import type { UserLoginPayloads } from './action';
import type { UserLoginState } from './state';
import { changeState } from './update_state';

// Effects of the sign-in page, kept in their own file; effect.ts maps the action to them.
type Ctx = PageContext<UserLoginState, UserLoginPayloads>;

/** On "微信登录": one listener at a time, then the authorisation request. */
export async function onWechatLogin(_a: unknown, ctx: Ctx): Promise<void> {
  ctx.state.wechatSubscription?.cancel();
  // Each request carries a state of its own; an answer with any other state was not asked for.
  const authState = newAuthState();
  const subscription = OpenWechat.listen((resp) => void onWechatResponse(resp, authState, ctx));
  changeState(ctx, (s) => {
    s.wechatSubscription = subscription;
  });
  const sent = await OpenWechat.sendAuth('snsapi_userinfo', authState).catch(() => false);
  if (!sent) MwToast.showFaild('微信授权登录失败');
}

async function onWechatResponse(resp: WechatResponse, authState: string, ctx: Ctx): Promise<void> {
  if (resp.kind === 'auth' && resp.state !== authState) {
    logger.d('微信授权回应与本次请求不符，已忽略');
    return;
  }
  ctx.state.wechatSubscription?.cancel();
  changeState(ctx, (s) => {
    s.wechatSubscription = null;
  });
  if (resp.kind !== 'auth') return;
  if (resp.errCode === -4) {
    MwToast.showFaild('用户拒绝微信授权');
    return;
  }
  if (resp.errCode === -2) {
    MwToast.showFaild('用户取消微信授权');
    return;
  }
  if (resp.errCode !== 0) return;
  const code = resp.code;
  logger.d(`Wechat AuthCode: ${code ? '已获取' : '无'}`);
  let answer;
  try {
    if (!code) throw new Error('WeChat answer without a code');
    answer = await MwApi.zup.oauthApi.getTokenByWechat(code);
  } catch (error) {
    logger.e('error', { error });
    MwToast.showFaild('登录失败，请重试');
    return;
  }
  if (answer.success !== true) {
    MwToast.showFaild(answer.msg);
    return;
  }
  const user = answer.data;
  if (user && user.account !== '') {
    GlobalStore.dispatch(GlobalActionCreator.onLogin(user));
    MwToast.showSuccess('登陆成功');
    MwRouter.pop();
    return;
  }
  // The WeChat account has no phone yet: the binding page signs it in once a phone is bound.
  MwToast.showFaild('需要绑定手机号码才能使用星逸行哦~', { position: MwToast.posCenter });
  void MwRouter.navigateTo('/user_bind_phone', {
    accessToken: `${user?.tokenType ?? 'null'} ${user?.accessToken ?? 'null'}`,
    isLogin: '1',
  });
}
