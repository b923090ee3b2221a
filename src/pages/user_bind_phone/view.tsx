import type { ViewProps } from '@/framework';
import { IconFont, IconNames } from '@/iconfont';
import { FIELD_ICON_COLOR, FormRow, LoginButton, LoginForm, LoginHeader, LoginScroll } from '@/widgets/login_form';
import { SmsCountdown } from '@/widgets/sms_countdown';
import { MwTextField } from '@/widgets/text_field';
import { UserBindPhoneActionCreator } from './action';
import { requestSmsCode } from './effect';
import type { UserBindPhoneState } from './state';

const ICON_PX = 20;

export function buildView({ state, dispatch, ctx }: ViewProps<UserBindPhoneState>) {
  return (
    <LoginScroll bottomInset={40}>
      <LoginHeader />
      <LoginForm>
        <FormRow icon={<IconFont icon={IconNames.phone} color={FIELD_ICON_COLOR} size={ICON_PX} />}>
          <MwTextField controller={state.phoneController} placeholder="请输入手机号码" keyboard="visiblePassword" maxLength={11} clearButton />
        </FormRow>
        <FormRow icon={<IconFont icon={IconNames.authcode} color={FIELD_ICON_COLOR} size={ICON_PX} />} divider={false}>
          <MwTextField controller={state.codeController} placeholder="请输入短信验证码" keyboard="visiblePassword" maxLength={8} clearButton />
          <SmsCountdown
            controller={state.smsCountdownController}
            text="获取验证码"
            seconds={60}
            suffix="s"
            style={{ fontFamily: 'pingfang' }}
            onTap={() => requestSmsCode(ctx)}
          />
        </FormRow>
        <LoginButton text="绑定" onTap={() => dispatch(UserBindPhoneActionCreator.bind)} />
      </LoginForm>
    </LoginScroll>
  );
}
