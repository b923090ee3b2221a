/*
 * Shows the shared password form and spreads the whole state into it, so the state's field names
 * have to fit the form's props. Submitting dispatches `register`; the send-code tap calls
 * `requestSmsCode`, which dispatches later.
 */
import type { ViewProps } from '@/framework';
import { LoginHeader, LoginScroll, PasswordForm, passwordFormCallbacks } from '@/widgets/login_form';
import { UserRegisterActionCreator, type UserRegisterPayloads } from './action';
import { requestSmsCode } from './effect';
import type { UserRegisterState } from './state';

export function buildView({ state, dispatch, ctx }: ViewProps<UserRegisterState, UserRegisterPayloads>) {
  return (
    <LoginScroll bottomInset={40}>
      <LoginHeader />
      <PasswordForm
        {...state}
        {...passwordFormCallbacks(dispatch, UserRegisterActionCreator)}
        onSendCode={() => requestSmsCode(ctx)}
        buttonText="注册"
        onSubmit={() => dispatch(UserRegisterActionCreator.register)}
      />
    </LoginScroll>
  );
}
