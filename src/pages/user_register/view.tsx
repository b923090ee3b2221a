import type { ViewProps } from '@/framework';
import { LoginHeader, LoginScroll, PasswordForm } from '@/widgets/login_form';
import { UserRegisterActionCreator } from './action';
import { requestSmsCode } from './effect';
import type { UserRegisterState } from './state';

export function buildView({ state, dispatch, ctx }: ViewProps<UserRegisterState>) {
  return (
    <LoginScroll bottomInset={40}>
      <LoginHeader />
      <PasswordForm
        {...state}
        onSendCode={() => requestSmsCode(ctx)}
        onShowcanSeePassword={(v) => dispatch(UserRegisterActionCreator.onShowcanSeePassword(v))}
        onChangeCanSeePassword={(v) => dispatch(UserRegisterActionCreator.onChangeCanSeePassword(v))}
        onShowcanSeeConfimPassword={(v) => dispatch(UserRegisterActionCreator.onShowcanSeeConfimPassword(v))}
        onChangeCanSeeConfimPassword={(v) => dispatch(UserRegisterActionCreator.onChangeCanSeeConfimPassword(v))}
        buttonText="注册"
        onSubmit={() => dispatch(UserRegisterActionCreator.register)}
      />
    </LoginScroll>
  );
}
