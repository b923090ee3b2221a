import type { EffectMap, PageContext } from '@/framework';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { MwLoading } from '@/widgets/mwui/mw_loading';
import { MwModel, MwToast } from '@/widgets/mwui';
import { AccountLogoutAction, type AccountLogoutPayloads } from './action';
import type { AccountLogoutState } from './state';

/**
 * The back end offers no deletion request, so nothing is sent: the page says so, points to customer
 * service and signs the user out on this device.
 */
async function onConfirm(_a: unknown, ctx: PageContext<AccountLogoutState, AccountLogoutPayloads>): Promise<void> {
  const confirmed = await MwModel.show({ titleText: '注销', contentText: '是否退出登录并清除本机保存的账号信息？', showCancel: true });
  if (!confirmed || ctx.disposed) return;
  MwLoading.show();
  await new Promise((r) => window.setTimeout(r, 1000));
  MwLoading.dismiss();
  MwToast.showSuccess('已退出登录');
  GlobalStore.dispatch(GlobalActionCreator.onLogout());
  // This page and the settings page under it; a page left meanwhile pops nothing of others.
  if (ctx.disposed) return;
  if (ctx.isOpen()) for (let i = 0; i < 2; i++) if (rootNavigator.canPop()) MwRouter.pop();
}

export function buildEffect(): EffectMap<AccountLogoutState, AccountLogoutPayloads> {
  return { [AccountLogoutAction.confirm]: onConfirm };
}
