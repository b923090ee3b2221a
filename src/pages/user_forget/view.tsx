import type { ViewProps } from '@/framework';
import { LoginHeader, LoginScroll, PasswordForm } from '@/widgets/login_form';
import { UserForgetActionCreator } from './action';
import { requestSmsCode } from './effect';
import type { UserForgetState } from './state';

export function buildView({ state, dispatch, ctx }: ViewProps<UserForgetState>) {
  return (
    <LoginScroll>
      <LoginHeader />
      <PasswordForm
        {...state}
        onSendCode={() => requestSmsCode(ctx)}
        onShowcanSeePassword={(v) => dispatch(UserForgetActionCreator.onShowcanSeePassword(v))}
        onChangeCanSeePassword={(v) => dispatch(UserForgetActionCreator.onChangeCanSeePassword(v))}
        onShowcanSeeConfimPassword={(v) => dispatch(UserForgetActionCreator.onShowcanSeeConfimPassword(v))}
        onChangeCanSeeConfimPassword={(v) => dispatch(UserForgetActionCreator.onChangeCanSeeConfimPassword(v))}
        buttonText="修改密码"
        onSubmit={() => dispatch(UserForgetActionCreator.update)}
      />
    </LoginScroll>
  );
}
