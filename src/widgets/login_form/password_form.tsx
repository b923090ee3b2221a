import { IconFont, IconNames } from '@/iconfont';
import { SmsCountdown, type SmsCountdownController } from '@/widgets/sms_countdown';
import { MwTextField, type FocusNode, type TextEditingController } from '@/widgets/text_field';
import { EyeButton, FIELD_ICON_COLOR, FormRow, LoginButton, LoginForm } from './login_form';
import { LockIcon, ShieldLockIcon } from './login_icons';

const ICON_PX = 20;

/** What the phone, code and two-password form shows and reports. */
export interface PasswordFormProps {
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
  onSendCode: () => void;
  onShowcanSeePassword: (visible: boolean) => void;
  onChangeCanSeePassword: (canSee: boolean) => void;
  onShowcanSeeConfimPassword: (visible: boolean) => void;
  onChangeCanSeeConfimPassword: (canSee: boolean) => void;
  buttonText: string;
  onSubmit: () => void;
}

/** The form of the registration and password reset pages. */
export function PasswordForm(p: PasswordFormProps) {
  return (
    <LoginForm>
      <FormRow icon={<IconFont icon={IconNames.phone} color={FIELD_ICON_COLOR} size={ICON_PX} />}>
        <MwTextField controller={p.phoneController} focusNode={p.phoneFocusNode} placeholder="请输入手机号码" keyboard="phone" maxLength={11} clearButton />
      </FormRow>
      <FormRow icon={<IconFont icon={IconNames.authcode} color={FIELD_ICON_COLOR} size={ICON_PX} />}>
        <MwTextField controller={p.codeController} focusNode={p.codeFocusNode} placeholder="请输入验证码" keyboard="visiblePassword" maxLength={10} clearButton />
        <SmsCountdown controller={p.smsCountdownController} text="获取验证码" seconds={60} suffix="s" onTap={p.onSendCode} />
      </FormRow>
      <FormRow icon={<LockIcon size={ICON_PX} color={FIELD_ICON_COLOR} />}>
        <MwTextField
          controller={p.passwordController}
          focusNode={p.passwordFocusNode}
          placeholder="请输入6到16个字符的密码"
          keyboard="visiblePassword"
          maxLength={16}
          obscureText={!p.canSeePassword}
          clearButton
          onChanged={(t) => p.onShowcanSeePassword(t !== '')}
        />
        {p.showcanSeePassword && <EyeButton open={p.canSeePassword} onTap={() => p.onChangeCanSeePassword(!p.canSeePassword)} />}
      </FormRow>
      <FormRow icon={<ShieldLockIcon size={ICON_PX} color={FIELD_ICON_COLOR} />} divider={false}>
        <MwTextField
          controller={p.confirmPasswordController}
          focusNode={p.confirmPasswordFocusNode}
          placeholder="请重新输入密码确认"
          keyboard="visiblePassword"
          maxLength={16}
          obscureText={!p.canSeeConfimPassword}
          clearButton
          onChanged={(t) => p.onShowcanSeeConfimPassword(t !== '')}
        />
        {p.showcanSeeConfimPassword && (
          <EyeButton open={p.canSeeConfimPassword} label="显示确认密码" onTap={() => p.onChangeCanSeeConfimPassword(!p.canSeeConfimPassword)} />
        )}
      </FormRow>
      <LoginButton text={p.buttonText} onTap={p.onSubmit} />
    </LoginForm>
  );
}
