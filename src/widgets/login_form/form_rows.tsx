import type { CSSProperties, ReactNode } from 'react';
import { IconFont, IconNames } from '@/iconfont';
import { SmsCountdown, type SmsCountdownController } from '@/widgets/sms_countdown';
import { MwTextField, type FocusNode, type TextEditingController } from '@/widgets/text_field';
import { EyeButton, FIELD_ICON_COLOR, FormRow } from './login_form';

/** The icon size of the sign-in form rows, in CSS pixels. */
export const FIELD_ICON_PX = 20;

/**
 * What a phone field keeps of an edit: digits only. A pasted number loses its spaces, dashes
 * and a leading "+86", so that they do not use up the 11 places.
 */
export function phoneDigits(text: string): string {
  return text.trim().replace(/^\+86/, '').replace(/\D/g, '');
}

/** The phone number row: up to 11 digits, on the digit keyboard. */
export function PhoneRow({ controller, focusNode }: { controller: TextEditingController; focusNode?: FocusNode }) {
  return (
    <FormRow icon={<IconFont icon={IconNames.phone} color={FIELD_ICON_COLOR} size={FIELD_ICON_PX} />}>
      <MwTextField controller={controller} focusNode={focusNode} placeholder="请输入手机号码" keyboard="phone" maxLength={11} inputFormatter={phoneDigits} clearButton />
    </FormRow>
  );
}

export interface SmsCodeRowProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  countdown: SmsCountdownController;
  onSendCode: () => void;
  placeholder?: string;
  maxLength?: number;
  divider?: boolean;
  countdownStyle?: CSSProperties;
}

/** The SMS code row, with the 60-second "获取验证码" countdown after the field. */
export function SmsCodeRow({ controller, focusNode, countdown, onSendCode, placeholder = '请输入验证码', maxLength = 10, divider, countdownStyle }: SmsCodeRowProps) {
  return (
    <FormRow icon={<IconFont icon={IconNames.authcode} color={FIELD_ICON_COLOR} size={FIELD_ICON_PX} />} divider={divider}>
      <MwTextField controller={controller} focusNode={focusNode} placeholder={placeholder} keyboard="visiblePassword" maxLength={maxLength} clearButton />
      <SmsCountdown controller={countdown} text="获取验证码" seconds={60} suffix="s" style={countdownStyle} onTap={onSendCode} />
    </FormRow>
  );
}

export interface PasswordRowProps {
  icon: ReactNode;
  controller: TextEditingController;
  focusNode: FocusNode;
  placeholder: string;
  /** The password shows in the clear. */
  canSee: boolean;
  /** The eye button shows (the field holds text). */
  showEye: boolean;
  /** Reports after each edit whether the field holds text. */
  onHasText: (hasText: boolean) => void;
  onToggleSee: (canSee: boolean) => void;
  eyeLabel?: string;
  divider?: boolean;
}

/** A password row of up to 16 characters, hidden until its eye button is tapped. */
export function PasswordRow(p: PasswordRowProps) {
  return (
    <FormRow icon={p.icon} divider={p.divider}>
      <MwTextField
        controller={p.controller}
        focusNode={p.focusNode}
        placeholder={p.placeholder}
        keyboard="visiblePassword"
        maxLength={16}
        obscureText={!p.canSee}
        clearButton
        onChanged={(t) => p.onHasText(t !== '')}
      />
      {p.showEye && <EyeButton open={p.canSee} label={p.eyeLabel} onTap={() => p.onToggleSee(!p.canSee)} />}
    </FormRow>
  );
}
