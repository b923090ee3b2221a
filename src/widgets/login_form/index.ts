export { badPasswordLength, passesChecks, type FormCheck } from './form_checks';
export { EyeButton, FIELD_ICON_COLOR, FIELD_ICON_SIZE, FormRow, LoginButton, LoginForm, LoginHeader, LoginScroll, RuledLabel } from './login_form';
export { CheckedCircleIcon, CircleIcon, EyeIcon, LockIcon, ShieldLockIcon } from './login_icons';
export { PasswordForm, type PasswordFormProps } from './password_form';
