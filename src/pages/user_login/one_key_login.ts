import type { PageContext } from '@/framework';
import { MwApi } from '@/api/api';
import uiConfigText from '@/assets/json/android_light_config.json?raw';
import { QuickLoginActions, type QuickLoginAnswer } from '@/platform/one_pass';
import { MwRouter } from '@/routes/router';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { decodeJson, isJsonMap, stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwLoading, MwToast } from '@/widgets/mwui';
import { UserLoginActionCreator, type UserLoginPayloads } from './action';
import { changeState } from './update_state';
import type { UserLoginState } from './state';

// Effects of the sign-in page, kept in their own file; effect.ts maps the actions to them.
type Ctx = PageContext<UserLoginState, UserLoginPayloads>;

const succeeded = (a: QuickLoginAnswer): boolean => a?.success === true;
const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** Set while a one-tap attempt prepares, so a second tap cannot start a second pre-fetch. */
let oneKeyBusy = false;

/** For tests. */
export function resetOneKeyBusyForTests(): void {
  oneKeyBusy = false;
}

/** Started at page start, not awaited: makes one-tap available when the SDK and the network allow it. */
export async function initEdQuickLogin(ctx: Ctx): Promise<void> {
  const quickLogin = ctx.state.quickLogin;
  try {
    const init = await quickLogin.init();
    logger.d(`初始化：${stringifyJson(init)}`);
    if (!succeeded(init)) {
      logger.d('初始化SDK失败');
      return;
    }
    const network = await quickLogin.checkVerifyEnable();
    logger.d(`网络环境：${stringifyJson(network)}`);
    if (!succeeded(network)) {
      logger.d('当前网络环境【不支持一键登录认证】！');
      return;
    }
  } catch (error) {
    logger.d(`一键登录初始化失败：${String(error)}`);
    return;
  }
  if (ctx.disposed) return;
  const subscription = quickLogin.listen(
    (event) => onQuickLoginEvent(event, ctx),
    (error) => logger.d(`一键登录事件错误：${String(error)}`),
  );
  ctx.onDispose(() => subscription.cancel());
  changeState(ctx, (s) => {
    s.oneKeyEnable = true;
  });
}

function onQuickLoginEvent(event: unknown, ctx: Ctx): void {
  if (!isPlainMap(event)) return;
  const quickLogin = ctx.state.quickLogin;
  if (event.action === QuickLoginActions.customLabel) {
    void quickLogin.closeAuthView();
    ctx.dispatch(UserLoginActionCreator.gotoPhoneLogin);
  } else if (event.action === QuickLoginActions.closeButton) {
    void quickLogin.closeAuthView();
  }
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function uiConfig(): unknown {
  try {
    return decodeJson(uiConfigText);
  } catch (error) {
    logger.e('一键登录界面配置无法读取', { error });
    return null;
  }
}

/** On "一键登录": pre-fetch, show the SDK's authorisation view, exchange its token for a sign-in. */
export async function onEdQuickLogin(_a: unknown, ctx: Ctx): Promise<void> {
  if (oneKeyBusy) return;
  oneKeyBusy = true;
  const quickLogin = ctx.state.quickLogin;
  let preFetchToken: string;
  MwLoading.show();
  try {
    const pre = await quickLogin.preFetchNumber().catch(() => null);
    logger.d(`预取号：${String(pre?.success)}`);
    if (!succeeded(pre)) {
      MwToast.showFaild('预取号失败，请选择其它方式登录');
      return;
    }
    preFetchToken = textOf(pre?.token);
    const config = uiConfig();
    if (isJsonMap(config)) {
      logger.d(`配置UI:${stringifyJson(config)}`);
      void quickLogin.setUiConfig({ uiConfig: config }).catch(() => undefined);
    }
  } finally {
    // However the preparation ended, the overlay goes and the next tap may try again.
    MwLoading.dismiss();
    oneKeyBusy = false;
  }

  const answer = await quickLogin.onePassLogin().catch(() => null);
  logger.d(`一键登录：success=${String(answer?.success)} msg=${textOf(answer?.msg)}`);
  if (succeeded(answer)) {
    const accessToken = textOf(answer?.accessToken);
    void quickLogin.closeAuthView();
    void onOneKeyLoginRequest(accessToken, preFetchToken);
    return;
  }
  logger.d(`取号失败, 出错原因: ${textOf(answer?.msg)}`);
  void quickLogin.closeAuthView();
}

/** Exchanges the carrier's access token and the pre-fetch token for the user's tokens. */
async function onOneKeyLoginRequest(accessToken: string, preFetchToken: string): Promise<void> {
  try {
    const answer = await MwApi.zup.oauthApi.getTokenByOneKey(accessToken, preFetchToken);
    if (answer.success !== true) {
      MwToast.showFaild(answer.msg);
      return;
    }
    if (!answer.data) throw new Error('one-tap answer without a user');
    GlobalStore.dispatch(GlobalActionCreator.onLogin(answer.data));
    MwToast.showSuccess('登录成功');
    MwRouter.pop();
  } catch (error) {
    logger.e('error', { error });
    MwToast.showFaild('一键登录失败，请重试');
  }
}
