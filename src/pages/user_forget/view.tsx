/*
 * Shows the shared password form with this page's button text. The form's callbacks are bound to
 * this page's creators, submitting dispatches update, and a code request calls the effect
 * directly.
 */
import type { ViewProps } from '@/framework';
import { LoginHeader, LoginScroll, PasswordForm, passwordFormCallbacks } from '@/widgets/login_form';
import { UserForgetActionCreator, type UserForgetPayloads } from './action';
import { requestSmsCode } from './effect';
import type { UserForgetState } from './state';

export function buildView({ state, dispatch, ctx }: ViewProps<UserForgetState, UserForgetPayloads>) {
  // Props after the spread state win if a name occurs in both.
  return (
    <LoginScroll>
      <LoginHeader />
      <PasswordForm
        {...state}
        {...passwordFormCallbacks(dispatch, UserForgetActionCreator)}
        onSendCode={() => requestSmsCode(ctx)}
        buttonText="修改密码"
        onSubmit={() => dispatch(UserForgetActionCreator.update)}
      />
    </LoginScroll>
  );
}
