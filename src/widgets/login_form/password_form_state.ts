import type { Action, Dispatch, Reducer, ReducerMap } from '@/framework';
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

export type PasswordFormActionTypes = ReturnType<typeof passwordFormActionTypes>;

export function passwordFormActionCreators(t: PasswordFormActionTypes) {
  return {
    sendSmsAuthCode: Object.freeze({ type: t.sendSmsAuthCode }) as Action,
    onChangeCanSeePassword: (v: boolean): Action<boolean> => ({ type: t.changeCanSeePassword, payload: v }),
    onShowcanSeePassword: (v: boolean): Action<boolean> => ({ type: t.showcanSeePassword, payload: v }),
    onChangeCanSeeConfimPassword: (v: boolean): Action<boolean> => ({ type: t.changeCanSeeConfimPassword, payload: v }),
    onShowcanSeeConfimPassword: (v: boolean): Action<boolean> => ({ type: t.showcanSeeConfimPassword, payload: v }),
  };
}

export type PasswordFormActionCreators = ReturnType<typeof passwordFormActionCreators>;

/** The eye callbacks of a PasswordForm, each dispatching its action. */
export function passwordFormCallbacks(dispatch: Dispatch, c: PasswordFormActionCreators) {
  return {
    onShowcanSeePassword: (v: boolean) => dispatch(c.onShowcanSeePassword(v)),
    onChangeCanSeePassword: (v: boolean) => dispatch(c.onChangeCanSeePassword(v)),
    onShowcanSeeConfimPassword: (v: boolean) => dispatch(c.onShowcanSeeConfimPassword(v)),
    onChangeCanSeeConfimPassword: (v: boolean) => dispatch(c.onChangeCanSeeConfimPassword(v)),
  };
}

/** The four eye flags, each set from its action's payload on a copy made by the page's `clone`. */
export function buildPasswordFormReducer<S extends PasswordFormState>(t: PasswordFormActionTypes, clone: (s: S) => S): ReducerMap<S> {
  const setFlag =
    (flag: Flag): Reducer<S> =>
    (state, action) => {
      const next = clone(state);
      next[flag] = action.payload === true;
      return next;
    };
  return {
    [t.changeCanSeePassword]: setFlag('canSeePassword'),
    [t.showcanSeePassword]: setFlag('showcanSeePassword'),
    [t.changeCanSeeConfimPassword]: setFlag('canSeeConfimPassword'),
    [t.showcanSeeConfimPassword]: setFlag('showcanSeeConfimPassword'),
  };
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
