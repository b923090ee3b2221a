/*
 * Invites a guest to sign in or to read about the maker programme. The main button opens the login
 * route and, once that navigation has settled, goes on to the maker route if the user is now
 * signed in. The smaller button opens the page about maker benefits directly.
 */
import makerBg from '@/assets/images/maker/maker_bg.svg';
import logo from '@/assets/images/maker/logo.svg';
import { MwRouter } from '@/routes/router';
import { GlobalStore, UserLoginStatus } from '@/store';
import { sp, w } from '@/styles/units';
import { MwScaleTapAnimator } from '@/widgets/mwui';

async function signIn(): Promise<void> {
  await MwRouter.navigateTo('/user_login');
  // The login status is read from the store after the await, since the navigation may also end
  // without a sign-in. In that case the guest stays on this prompt.
  if (GlobalStore.state.model.loginStatus === UserLoginStatus.isLogin) void MwRouter.navigateTo('/maker');
}

/** The guest form of the maker home. */
export function PromptLogin() {
  return (
    <div className="mk-prompt" style={{ backgroundImage: `url("${makerBg}")` }}>
      <div className="mk-prompt-column">
        <h1 style={{ fontSize: sp(90) }}>星逸行</h1>
        <p style={{ fontSize: sp(40) }}>一键开店，边用车边赚钱</p>
        <img src={logo} alt="星逸行" style={{ width: w(160), height: w(160) }} />
        <h2 style={{ fontSize: sp(52) }}>创客经纪人尊享八大权益</h2>
        <p className="mk-prompt-small" style={{ fontSize: sp(34) }}>
          成为创客经纪人之后，即刻拥有一家线上专属新零售卖车店，转介绍成功即刻获得高额返佣，即刻拥有7x24时专属客服让您轻松赚钱又解决用车后顾之忧
        </p>
      </div>
      <div className="mk-prompt-actions">
        <MwScaleTapAnimator className="mk-prompt-button" onTap={() => void signIn()} label="登录开启创客之旅">
          <span style={{ fontSize: sp(46) }}>登录开启创客之旅</span>
        </MwScaleTapAnimator>
        <button type="button" className="mk-prompt-link" style={{ fontSize: sp(38) }} onClick={() => void MwRouter.navigateTo('/maker_equity')}>
          《了解创客》
        </button>
      </div>
    </div>
  );
}
