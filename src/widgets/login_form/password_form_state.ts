import { mobileRegExp } from '@/utils/regexp';
import { SmsCountdownController } from '@/widgets/sms_countdown';
import { SubmitFlight } from '@/widgets/submit_flight';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { badPasswordLength, passesChecks } from './form_checks';

/** The state behind a PasswordForm: the registration and password reset pages hold exactly this. */
export interface PasswordFormState {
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
  /** The send of the form's button. */
  submitFlight: SubmitFlight;
}

export function initPasswordFormState(): PasswordFormState {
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
    submitFlight: new SubmitFlight(),
  };
}

type Flag = 'canSeePassword' | 'showcanSeePassword' | 'canSeeConfimPassword' | 'showcanSeeConfimPassword';

/** The action types of the form, named after the page that owns them ("<Page>Action.<name>"). */
export function passwordFormActionTypes<P extends string>(page: P) {
  return {
    sendSmsAuthCode: `${page}.sendSmsAuthCode`,
    changeCanSeePassword: `${page}.changeCanSeePassword`,
    showcanSeePassword: `${page}.showcanSeePassword`,
    changeCanSeeConfimPassword: `${page}.changeCanSeeConfimPassword`,
    showcanSeeConfimPassword: `${page}.showcanSeeConfimPassword`,
  } as const;
}

export type PasswordFormActionTypes<P extends string = string> = ReturnType<typeof passwordFormActionTypes<P>>;

type FlagType<P extends string> = PasswordFormActionTypes<P>[Exclude<keyof PasswordFormActionTypes, 'sendSmsAuthCode'>];

type FlagAction<T extends string> = { readonly type: T; readonly payload: boolean };

export function passwordFormActionCreators<P extends string>(t: PasswordFormActionTypes<P>) {
  const flag =
    <T extends string>(type: T) =>
    (v: boolean): FlagAction<T> => ({ type, payload: v });
  return {
    sendSmsAuthCode: Object.freeze({ type: t.sendSmsAuthCode }),
    onChangeCanSeePassword: flag(t.changeCanSeePassword),
    onShowcanSeePassword: flag(t.showcanSeePassword),
    onChangeCanSeeConfimPassword: flag(t.changeCanSeeConfimPassword),
    onShowcanSeeConfimPassword: flag(t.showcanSeeConfimPassword),
  };
}

export type PasswordFormActionCreators<P extends string = string> = ReturnType<typeof passwordFormActionCreators<P>>;

/** The eye callbacks of a PasswordForm, each dispatching its action. */
export function passwordFormCallbacks<P extends string>(dispatch: (action: FlagAction<FlagType<P>>) => void, c: PasswordFormActionCreators<P>) {
  return {
    onShowcanSeePassword: (v: boolean) => dispatch(c.onShowcanSeePassword(v)),
    onChangeCanSeePassword: (v: boolean) => dispatch(c.onChangeCanSeePassword(v)),
    onShowcanSeeConfimPassword: (v: boolean) => dispatch(c.onShowcanSeeConfimPassword(v)),
    onChangeCanSeeConfimPassword: (v: boolean) => dispatch(c.onChangeCanSeeConfimPassword(v)),
  };
}

type FlagReducer<S> = (state: S, action: { readonly payload?: unknown }) => S;

/**
 * The four eye flags, each set from its action's payload on a copy made by the page's `clone`.
 * A page's reducer map takes these entries whether its actions are typed or not.
 */
export function buildPasswordFormReducer<S extends PasswordFormState, P extends string>(t: PasswordFormActionTypes<P>, clone: (s: S) => S): Record<FlagType<P>, FlagReducer<S>> {
  const setFlag =
    (flag: Flag): FlagReducer<S> =>
    (state, action) => {
      const next = clone(state);
      next[flag] = action.payload === true;
      return next;
    };
  // Keys made from the page's name read as any text to the compiler.
  return {
    [t.changeCanSeePassword]: setFlag('canSeePassword'),
    [t.showcanSeePassword]: setFlag('showcanSeePassword'),
    [t.changeCanSeeConfimPassword]: setFlag('canSeeConfimPassword'),
    [t.showcanSeeConfimPassword]: setFlag('showcanSeeConfimPassword'),
  } as Record<FlagType<P>, FlagReducer<S>>;
}

export interface PasswordFormValues {
  phone: string;
  code: string;
  password: string;
}

/**
 * The trimmed values once the five checks pass, in their order (phone, code, password length,
 * confirmation present, confirmation equal); null after the first failing one has shown its toast
 * and taken the focus.
 */
export function readPasswordForm(s: PasswordFormState): PasswordFormValues | null {
  const phone = s.phoneController.text.trim();
  const code = s.codeController.text.trim();
  const password = s.passwordController.text.trim();
  const confirm = s.confirmPasswordController.text.trim();
  const valid = passesChecks([
    { fails: !mobileRegExp.test(phone), toast: '请输入正确的手机号码', focus: s.phoneFocusNode },
    { fails: code === '', toast: '请输入验证码', focus: s.codeFocusNode },
    { fails: badPasswordLength(password), toast: '请输入6到16个字符的密码', focus: s.passwordFocusNode },
    { fails: confirm === '', toast: '请输入确认密码', focus: s.confirmPasswordFocusNode },
    { fails: confirm !== password, toast: '两次输入的密码不一致', focus: s.confirmPasswordFocusNode },
  ]);
  return valid ? { phone, code, password } : null;
}
