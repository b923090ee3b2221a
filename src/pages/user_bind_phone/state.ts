import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { SmsCountdownController } from '@/widgets/sms_countdown';
import { SubmitFlight } from '@/widgets/submit_flight';
import { TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

export interface UserBindPhoneState {
  /** Sent with the bind call; it travels in memory only, never in the address bar or a log line. */
  accessToken: string;
  smsCountdownController: SmsCountdownController;
  phoneController: TextEditingController;
  codeController: TextEditingController;
  /** Sign-in mode: opened by the WeChat sign-in for an account without a phone. */
  isLogin: boolean;
  /** The bind call in flight. */
  submitFlight: SubmitFlight;
}

/** Never needed (nothing changes the state after it is built); kept for the page pattern. */
export function clone(s: UserBindPhoneState, changes?: Partial<UserBindPhoneState>): UserBindPhoneState {
  return cloneState(s, changes);
}

/** "accessToken" is the token to bind with; the mere presence of "isLogin" selects sign-in mode. */
export function initState(params: RouterParams | null): UserBindPhoneState {
  const map = FluroCnParams.decodeMap(params);
  return {
    accessToken: map.accessToken ?? '',
    smsCountdownController: new SmsCountdownController(),
    phoneController: new TextEditingController(),
    codeController: new TextEditingController(),
    isLogin: Object.prototype.hasOwnProperty.call(map, 'isLogin'),
    submitFlight: new SubmitFlight(),
  };
}
