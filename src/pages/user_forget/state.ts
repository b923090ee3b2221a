import type { RouterParams } from '@/routes/fluro_cn_params';
import { SmsCountdownController } from '@/widgets/sms_countdown';
import { FocusNode, TextEditingController } from '@/widgets/text_field';

export interface UserForgetState {
  smsCountdownController: SmsCountdownController;
  phoneController: TextEditingController;
  codeController: TextEditingController;
  passwordController: TextEditingController;
  confirmPasswordController: TextEditingController;
  phoneFocusNode: FocusNode;
  codeFocusNode: FocusNode;
  passwordFocusNode: FocusNode;
  confirmPasswordFocusNode: FocusNode;
  canSeePassword: boolean;
  showcanSeePassword: boolean;
  canSeeConfimPassword: boolean;
  showcanSeeConfimPassword: boolean;
}

/** Controllers and focus nodes are the same objects in every clone; the flags are copied. */
export function clone(s: UserForgetState): UserForgetState {
  return { ...s };
}

/** The page takes no parameters. */
export function initState(_params: RouterParams | null): UserForgetState {
  return {
    smsCountdownController: new SmsCountdownController(),
    phoneController: new TextEditingController(),
    codeController: new TextEditingController(),
    passwordController: new TextEditingController(),
    confirmPasswordController: new TextEditingController(),
    phoneFocusNode: new FocusNode(),
    codeFocusNode: new FocusNode(),
    passwordFocusNode: new FocusNode(),
    confirmPasswordFocusNode: new FocusNode(),
    canSeePassword: false,
    showcanSeePassword: false,
    canSeeConfimPassword: false,
    showcanSeeConfimPassword: false,
  };
}
