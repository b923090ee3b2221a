/*
 * Builds the binding form from the shared sign-in widgets. The button dispatches the bind action
 * and is given the flight in which that effect runs, while a tap for an SMS code calls the
 * effect's function directly with the page context.
 */
import { MwFonts } from '@/styles/fonts';
import type { ViewProps } from '@/framework';
import { LoginButton, LoginForm, LoginHeader, LoginScroll, PhoneRow, SmsCodeRow } from '@/widgets/login_form';
import { UserBindPhoneActionCreator, type UserBindPhonePayloads } from './action';
import { requestSmsCode } from './effect';
import type { UserBindPhoneState } from './state';

/**
 * The fields write to the state's controllers, and the effect reads phone and code from there at
 * submit.
 */
export function buildView({ state, dispatch, ctx }: ViewProps<UserBindPhoneState, UserBindPhonePayloads>) {
  return (
    <LoginScroll bottomInset={40}>
      <LoginHeader />
      <LoginForm>
        <PhoneRow controller={state.phoneController} />
        <SmsCodeRow
          controller={state.codeController}
          countdown={state.smsCountdownController}
          onSendCode={() => requestSmsCode(ctx)}
          placeholder="请输入短信验证码"
          maxLength={8}
          divider={false}
          countdownStyle={{ fontFamily: MwFonts.defaultFont }}
        />
        <LoginButton text="绑定" onTap={() => dispatch(UserBindPhoneActionCreator.bind)} flight={state.submitFlight} />
      </LoginForm>
    </LoginScroll>
  );
}
