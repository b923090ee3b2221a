/*
 * Lays out the phone, code and two password rows above a submit button. The component holds no
 * state itself: controllers, focus nodes and eye flags arrive as props, and taps and password
 * edits leave through callbacks. The owner has to pass changed flags back in, or the eyes neither
 * appear nor switch.
 */
import { FIELD_ICON_PX, PasswordRow, PhoneRow, SmsCodeRow } from './form_rows';
import { FIELD_ICON_COLOR, LoginButton, LoginForm } from './login_form';
import { IconFont } from '@/iconfont';
import type { PasswordFormState } from './password_form_state';

/** What the phone, code and two-password form shows and reports. */
export interface PasswordFormProps extends PasswordFormState {
  onSendCode: () => void;
  /**
   * Gets true after an edit that leaves text in the first password field and false after one that
   * empties it. It governs the eye button, not whether the password is readable.
   */
  onShowcanSeePassword: (visible: boolean) => void;
  /**
   * Receives the opposite of the current canSeePassword, ready to be stored as it is.
   */
  onChangeCanSeePassword: (canSee: boolean) => void;
  onShowcanSeeConfimPassword: (visible: boolean) => void;
  onChangeCanSeeConfimPassword: (canSee: boolean) => void;
  buttonText: string;
  /**
   * Called with no check of the fields, so validation belongs in the callback.
   */
  onSubmit: () => void;
}

/** The form of the registration and password reset pages. */
export function PasswordForm(p: PasswordFormProps) {
  return (
    <LoginForm>
      <PhoneRow controller={p.phoneController} focusNode={p.phoneFocusNode} />
      <SmsCodeRow controller={p.codeController} focusNode={p.codeFocusNode} countdown={p.smsCountdownController} onSendCode={p.onSendCode} />
      <PasswordRow
        icon={<IconFont icon="lock" size={FIELD_ICON_PX} color={FIELD_ICON_COLOR} />}
        controller={p.passwordController}
        focusNode={p.passwordFocusNode}
        placeholder="请输入6到16个字符的密码"
        canSee={p.canSeePassword}
        showEye={p.showcanSeePassword}
        onHasText={p.onShowcanSeePassword}
        onToggleSee={p.onChangeCanSeePassword}
      />
      <PasswordRow
        icon={<IconFont icon="shield_lock" size={FIELD_ICON_PX} color={FIELD_ICON_COLOR} />}
        controller={p.confirmPasswordController}
        focusNode={p.confirmPasswordFocusNode}
        placeholder="请重新输入密码确认"
        canSee={p.canSeeConfimPassword}
        showEye={p.showcanSeeConfimPassword}
        onHasText={p.onShowcanSeeConfimPassword}
        onToggleSee={p.onChangeCanSeeConfimPassword}
        eyeLabel="显示确认密码"
        divider={false}
      />
      <LoginButton text={p.buttonText} onTap={p.onSubmit} flight={p.submitFlight} />
    </LoginForm>
  );
}
