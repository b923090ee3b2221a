import { mobileRegExp } from '@/utils/regexp';
import { showVerificationPop, type SmsType } from '@/widgets/popup/verification_pop';
import type { SmsCountdownController } from '@/widgets/sms_countdown';
import type { FocusNode, TextEditingController } from '@/widgets/text_field';
import { passesChecks } from './form_checks';

export interface SmsCodeRequest {
  phoneController: TextEditingController;
  type: SmsType;
  /** Takes the focus when the phone is refused; without it the focus stays where it is. */
  phoneFocusNode?: FocusNode;
  /** The captcha has sent the code. */
  onSent: () => void;
}

/** A tap on the idle countdown: only a valid phone is needed; the captcha sends the code. */
export function askForSmsCode({ phoneController, type, phoneFocusNode, onSent }: SmsCodeRequest): void {
  const phone = phoneController.text.trim();
  if (!passesChecks([{ fails: !mobileRegExp.test(phone), toast: '请输入正确的手机号码', focus: phoneFocusNode }])) return;
  showVerificationPop(phone, type, (sent) => {
    if (sent) onSent();
  });
}

/** The effect of a page's "code sent" action; it reads only the state, so it fits any page's actions. */
export function startSmsCountdown(_a: unknown, ctx: { readonly state: { smsCountdownController: SmsCountdownController } }): void {
  ctx.state.smsCountdownController.startCountdown();
}
