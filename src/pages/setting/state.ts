import type { WechatSubscription } from '@/platform/wechat';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { GlobalBaseState } from '@/store/global_store';
import { cloneState } from '@/framework';

export class SettingState extends GlobalBaseState {
  /** The installed version, shown on the update-check row. */
  version = '';
  /** Held from a WeChat authorisation request until its answer or the page's end. */
  wechatSubscription: WechatSubscription | null = null;
  /** The state the pending authorisation was sent with; an answer with another was not asked for. */
  wechatAuthState = '';
}

export function clone(s: SettingState, changes?: Partial<SettingState>): SettingState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): SettingState {
  return new SettingState();
}
