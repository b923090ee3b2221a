export { badPasswordLength, passesChecks } from './form_checks';
export { FIELD_ICON_PX, PasswordRow, PhoneRow, phoneDigits, SmsCodeRow } from './form_rows';
export { FIELD_ICON_COLOR, LoginButton, LoginForm, LoginHeader, LoginScroll, RuledLabel } from './login_form';
export { PasswordForm } from './password_form';
export {
  buildPasswordFormReducer,
  initPasswordFormState,
  passwordFormActionCreators,
  passwordFormActionTypes,
  passwordFormCallbacks,
  readPasswordForm,
  type PasswordFormState,
} from './password_form_state';
export { askForSmsCode, startSmsCountdown } from './sms_code';
