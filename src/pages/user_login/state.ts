import type { RouterParams } from '@/routes/fluro_cn_params';
import { QuickLogin } from '@/platform/one_pass';
import type { WechatSubscription } from '@/platform/wechat';
import { SubmitFlight } from '@/widgets/submit_flight';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

export interface UserLoginState {
  phoneController: TextEditingController;
  passwordController: TextEditingController;
  phoneFocusNode: FocusNode;
  passwordFocusNode: FocusNode;
  /** The WeChat app is installed: the WeChat button shows. */
  isWeChatInstall: boolean;
  canSeePassword: boolean;
  /** The password field holds text: the eye button shows. */
  passwordEyeVisible: boolean;
  /** One-tap carrier sign-in is ready. */
  oneKeyEnable: boolean;
  /** The listener for the WeChat authorisation answer. */
  wechatSubscription: WechatSubscription | null;
  /** The privacy-policy box is ticked. */
  isAgree: boolean;
  quickLogin: QuickLogin;
  /** The password sign-in in flight. */
  submitFlight: SubmitFlight;
}

/** Controllers, focus handles, the subscription and the SDK handle are shared, not copied. */
export function clone(s: UserLoginState, changes?: Partial<UserLoginState>): UserLoginState {
  return cloneState(s, changes);
}

/** The page takes no parameters. */
export function initState(_params: RouterParams | null): UserLoginState {
  return {
    phoneController: new TextEditingController(),
    passwordController: new TextEditingController(),
    phoneFocusNode: new FocusNode(),
    passwordFocusNode: new FocusNode(),
    isWeChatInstall: false,
    canSeePassword: false,
    passwordEyeVisible: false,
    oneKeyEnable: false,
    wechatSubscription: null,
    isAgree: false,
    quickLogin: new QuickLogin(),
    submitFlight: new SubmitFlight(),
  };
}
