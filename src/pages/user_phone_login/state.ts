/*
 * Holds the objects that the view and the effects of the SMS-code sign-in page share. The view
 * hands controllers and focus nodes to the form rows; the effects read the typed text and move the
 * focus through the same instances. The submit flight links the two as well: the sign-in runs
 * inside it, and the login button receives it.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { SmsCountdownController } from '@/widgets/sms_countdown';
import { SubmitFlight } from '@/widgets/submit_flight';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

export interface UserPhoneLoginState {
  phoneController: TextEditingController;
  codeController: TextEditingController;
  phoneFocusNode: FocusNode;
  codeFocusNode: FocusNode;
  smsCountdownController: SmsCountdownController;
  /** The sign-in in flight. */
  submitFlight: SubmitFlight;
}

/** Nothing in the state changes after creation except what its controllers hold. */
export function clone(s: UserPhoneLoginState, changes?: Partial<UserPhoneLoginState>): UserPhoneLoginState {
  return cloneState(s, changes);
}

/** The page takes no parameters. */
export function initState(_params: RouterParams | null): UserPhoneLoginState {
  // Builds new controllers on each call, so text or a countdown from an earlier opening isn't
  // carried over.
  return {
    phoneController: new TextEditingController(),
    codeController: new TextEditingController(),
    phoneFocusNode: new FocusNode(),
    codeFocusNode: new FocusNode(),
    smsCountdownController: new SmsCountdownController(),
    submitFlight: new SubmitFlight(),
  };
}
