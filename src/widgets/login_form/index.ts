export { badPasswordLength, passesChecks, type FormCheck } from './form_checks';
export { FIELD_ICON_PX, PasswordRow, PhoneRow, phoneDigits, SmsCodeRow, type PasswordRowProps, type SmsCodeRowProps } from './form_rows';
export { EyeButton, FIELD_ICON_COLOR, FIELD_ICON_SIZE, FormRow, LoginButton, LoginForm, LoginHeader, LoginScroll, RuledLabel } from './login_form';
export { CheckedCircleIcon, CircleIcon, EyeIcon, LockIcon, ShieldLockIcon } from './login_icons';
export { PasswordForm, type PasswordFormProps } from './password_form';
export {
  buildPasswordFormReducer,
  initPasswordFormState,
  passwordFormActionCreators,
  passwordFormActionTypes,
  passwordFormCallbacks,
  readPasswordForm,
  type PasswordFormActionCreators,
  type PasswordFormActionTypes,
  type PasswordFormState,
  type PasswordFormValues,
} from './password_form_state';
export { askForSmsCode, startSmsCountdown, type SmsCodeRequest } from './sms_code';
