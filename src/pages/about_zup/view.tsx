import logo from '@/assets/images/ucenter/logo.svg';
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { MwPageScaffold } from '@/widgets/mwui';
import type { AboutZupPayloads } from './action';
import type { AboutZupState } from './state';

function AboutZupView({ state }: ViewProps<AboutZupState, AboutZupPayloads>) {
  return (
    <MwPageScaffold title="关于我们" backgroundColor="#fff">
      <div style={{ position: 'relative', minHeight: '100%' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(150) }}>
          <img src={logo} alt="星逸行" style={{ width: w(250) }} />
          <div style={{ marginTop: w(40), fontSize: sp(64), fontWeight: 600, color: '#111' }}>星逸行</div>
          <div style={{ marginTop: w(16), fontSize: sp(40), color: '#555' }}>智能出行，轻松购车</div>
          <div style={{ marginTop: w(16), fontSize: sp(36), color: '#9E9E9E' }}>版本 {state.version} pre</div>
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: w(100), textAlign: 'center', fontSize: sp(32), color: '#9E9E9E', lineHeight: 1.7 }}>
          <div>广东星逸行网络科技有限公司 版权所有</div>
          <div>Copyright © 2020-{state.year} XINGYIXING</div>
          <div>All Rights Reserved.</div>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = AboutZupView;
