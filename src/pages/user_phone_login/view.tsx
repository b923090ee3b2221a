import type { ViewProps } from '@/framework';
import { IconFont, IconNames } from '@/iconfont';
import { r, sp } from '@/styles/units';
import { FIELD_ICON_COLOR, FormRow, LoginButton, LoginForm, LoginHeader, LoginScroll, RuledLabel } from '@/widgets/login_form';
import { SmsCountdown } from '@/widgets/sms_countdown';
import { MwTextField } from '@/widgets/text_field';
import { UserPhoneLoginActionCreator } from './action';
import { requestSmsCode } from './effect';
import type { UserPhoneLoginState } from './state';

const ICON_PX = 20;

export function buildView({ state, dispatch, ctx }: ViewProps<UserPhoneLoginState>) {
  return (
    <LoginScroll>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <LoginHeader />
        <LoginForm>
          <FormRow icon={<IconFont icon={IconNames.phone} color={FIELD_ICON_COLOR} size={ICON_PX} />}>
            <MwTextField
              controller={state.phoneController}
              focusNode={state.phoneFocusNode}
              placeholder="请输入手机号码"
              keyboard="phone"
              maxLength={11}
              clearButton
            />
          </FormRow>
          <FormRow icon={<IconFont icon={IconNames.authcode} color={FIELD_ICON_COLOR} size={ICON_PX} />}>
            <MwTextField
              controller={state.codeController}
              focusNode={state.codeFocusNode}
              placeholder="请输入验证码"
              keyboard="visiblePassword"
              maxLength={10}
              clearButton
            />
            <SmsCountdown controller={state.smsCountdownController} text="获取验证码" seconds={60} suffix="s" onTap={() => requestSmsCode(ctx)} />
          </FormRow>
          <LoginButton text="登录" onTap={() => dispatch(UserPhoneLoginActionCreator.login)} />
        </LoginForm>
        <div style={{ marginTop: 'auto', padding: `${r(120)} ${r(90)} ${r(80)}`, fontSize: sp(34) }}>
          <RuledLabel text="未注册的手机号验证后将自动创建账号" />
        </div>
      </div>
    </LoginScroll>
  );
}
