/*
 * Lays out the SMS-code sign-in page and connects the shared form rows to the controllers in the
 * state. The login button dispatches an action, whereas a tap on the countdown calls
 * `requestSmsCode` directly, which dispatches once the code has been sent.
 */
import type { ViewProps } from '@/framework';
import { r, sp } from '@/styles/units';
import { LoginButton, LoginForm, LoginHeader, LoginScroll, PhoneRow, RuledLabel, SmsCodeRow } from '@/widgets/login_form';
import { UserPhoneLoginActionCreator, type UserPhoneLoginPayloads } from './action';
import { requestSmsCode } from './effect';
import type { UserPhoneLoginState } from './state';

export function buildView({ state, dispatch, ctx }: ViewProps<UserPhoneLoginState, UserPhoneLoginPayloads>) {
  // The automatic top margin of the last block takes up the column's spare height, which pushes
  // the note about new numbers to the bottom.
  return (
    <LoginScroll>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <LoginHeader />
        <LoginForm>
          <PhoneRow controller={state.phoneController} focusNode={state.phoneFocusNode} />
          <SmsCodeRow controller={state.codeController} focusNode={state.codeFocusNode} countdown={state.smsCountdownController} onSendCode={() => requestSmsCode(ctx)} />
          <LoginButton text="登录" onTap={() => dispatch(UserPhoneLoginActionCreator.login)} flight={state.submitFlight} />
        </LoginForm>
        <div style={{ marginTop: 'auto', padding: `${r(120)} ${r(90)} ${r(80)}`, fontSize: sp(34) }}>
          <RuledLabel text="未注册的手机号验证后将自动创建账号" />
        </div>
      </div>
    </LoginScroll>
  );
}
