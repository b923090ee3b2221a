import { CircleCrossIcon } from '@/components/ucenter_icons/icons';
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { AccountLogoutActionCreator } from './action';
import type { AccountLogoutState } from './state';

function AccountLogoutView({ dispatch }: ViewProps<AccountLogoutState>) {
  return (
    <MwPageScaffold title="" navBorder="none" backgroundColor="#fff">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(160)} ${w(90)} 0`, textAlign: 'center' }}>
        <div style={{ fontSize: sp(70), fontWeight: 600, color: '#111' }}>注销账号</div>
        <div style={{ marginTop: w(50), fontSize: sp(40), color: '#9E9E9E', lineHeight: 1.6 }}>
          账号注销需由客服审核办理：请通过“联系客服”提交注销申请，审核通过后15天内将会删除所有个人数据，如果15天内再次登录该账号，则撤回注销操作。
        </div>
        <div style={{ marginTop: w(30), fontSize: sp(38), color: '#9E9E9E', lineHeight: 1.6 }}>下方按钮将退出登录并清除本机保存的账号信息。</div>
        <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={() => dispatch(AccountLogoutActionCreator.onConfirm())} style={{ marginTop: w(120) }} label="注销账号">
          <div style={{ display: 'flex', alignItems: 'center', gap: w(20), background: '#000', color: '#fff', borderRadius: 999, padding: `${w(34)} ${w(120)}`, fontSize: sp(46), boxShadow: '0 4px 12px rgba(0,0,0,0.25)' }}>
            <CircleCrossIcon size={sp(50)} />
            注销账号
          </div>
        </MwScaleTapAnimator>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = AccountLogoutView;
