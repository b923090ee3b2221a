/*
 * Draws a fixed page of two explaining paragraphs and one button. The texts say that deletion is
 * arranged through customer service and that the button signs out on this device. A tap dispatches
 * confirm, and the effect takes over from there, so nothing is asked or cleared in this view.
 */
import { UcenterIcons } from '@/components/ucenter_icons/icons';
import { IconFont } from '@/iconfont/icon_font';
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { AccountLogoutActionCreator, type AccountLogoutPayloads } from './action';
import type { AccountLogoutState } from './state';

/**
 * Takes dispatch alone, since the state holds nothing to show. The tap may be dispatched without a
 * check here: onConfirm opens a dialog first and stops when it is declined.
 */
function AccountLogoutView({ dispatch }: ViewProps<AccountLogoutState, AccountLogoutPayloads>) {
  return (
    <MwPageScaffold title="" navBorder="none" backgroundColor="#fff">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(160)} ${w(90)} 0`, textAlign: 'center' }}>
        <div style={{ fontSize: sp(70), fontWeight: 600, color: '#111' }}>注销账号</div>
        <div style={{ marginTop: w(50), fontSize: sp(40), color: '#9E9E9E', lineHeight: 1.6 }}>
          本App暂不支持在线提交账号注销申请，如需注销账号，请通过“我的—联系客服”办理。
        </div>
        <div style={{ marginTop: w(30), fontSize: sp(38), color: '#9E9E9E', lineHeight: 1.6 }}>下方按钮仅退出登录并清除本机保存的账号信息，不会删除您的账号。</div>
        <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={() => dispatch(AccountLogoutActionCreator.onConfirm())} style={{ marginTop: w(120) }} label="注销账号">
          <div style={{ display: 'flex', alignItems: 'center', gap: w(20), background: '#000', color: '#fff', borderRadius: 999, padding: `${w(34)} ${w(120)}`, fontSize: sp(46), boxShadow: '0 4px 12px rgba(0,0,0,0.25)' }}>
            <IconFont icon={UcenterIcons.uc_circle_cross} size={sp(50)} color="#fff" />
            注销账号
          </div>
        </MwScaleTapAnimator>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = AccountLogoutView;
