import header from '@/assets/images/carkit/my_qrcode_bg.svg';
import type { ViewProps } from '@/framework';
import { convert } from '@/model/convert';
import { MwRouter } from '@/routes/router';
import { sp } from '@/styles/units';
import { formatDate } from '@/utils/formats';
import { TopUpPackages } from '@/components/top_up/top_up_packages';
import { CurveClipper } from '@/widgets/clipper/curve_clipper';
import { BackIconButton, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { MwTextField } from '@/widgets/text_field';
import { moneyText } from '@/utils/money_text';
import { CarkitRechargeActionCreator } from './action';
import type { CarkitRechargeState } from './state';
import './carkit_recharge.css';

const TITLE = 'OBD续卡费';

/** The expiry as "yyyy-MM-dd"; nothing when the text is not a date-time. */
function expiryDay(text: string | undefined): string {
  const d = text ? convert.dateTime(text) : null;
  return d ? formatDate(d, 'yyyy-MM-dd') : '';
}

function Loaded({ state, dispatch }: ViewProps<CarkitRechargeState>) {
  const values = state.product?.skuProps?.[0]?.propsValues ?? [];
  const onCard = (text: string) => {
    // The twentieth character completes the number: the keyboard goes.
    if (text.length > 19) state.cardFocus.unfocus();
  };
  return (
    // Pushed over the tab bar, the page keeps no room for it: the pay bar sits on the bottom edge.
    <div className="carkit-recharge">
      <CurveClipper className="carkit-recharge-header" style={{ backgroundImage: `url("${header}")` }}>
        <div className="carkit-recharge-bar">
          <BackIconButton color="#fff" />
          <h1 style={{ fontSize: sp(48) }}>{TITLE}</h1>
          <button type="button" className="carkit-recharge-link" style={{ fontSize: sp(40) }} onClick={() => void MwRouter.navigateTo('/carkit_recharge_list', { deviceId: state.deviceId })}>
            充值记录
          </button>
        </div>
        <div className="carkit-recharge-card-field">
          <span style={{ fontSize: sp(40) }}>充值流量卡号</span>
          <div className="carkit-recharge-input">
            <MwTextField
              controller={state.cardController}
              focusNode={state.cardFocus}
              keyboard="phone"
              maxLength={20}
              placeholder="请输入需要充值的流量卡号"
              clearButton
              onChanged={onCard}
              inputStyle={{ fontSize: sp(50), color: '#fff' }}
            />
          </div>
        </div>
      </CurveClipper>
      <div className="carkit-recharge-scroll">
        <section className="carkit-recharge-box">
          <TopUpPackages values={values} selectedIndex={state.selectedIndex} onChoose={(i) => dispatch(CarkitRechargeActionCreator.onChoose(i))} />
        </section>
        <section className="carkit-recharge-box" style={{ fontSize: sp(40) }}>
          <p>设备ID: {state.deviceId}</p>
          <p>到期时间: {expiryDay(state.device?.simExpireTime)}</p>
          <p className="grey">使用须知</p>
          <p className="grey">1.请提前30天进行充值</p>
        </section>
      </div>
      <MwScaleTapAnimator onTap={() => dispatch(CarkitRechargeActionCreator.onRenew())} className="carkit-recharge-pay">
        <div className={`carkit-recharge-pay-button${state.paying ? ' busy' : ''}`} style={{ fontSize: sp(46) }}>
          {moneyText(state.skuStock?.price, { prefix: '￥', fallback: '' })} 立即充值
        </div>
      </MwScaleTapAnimator>
    </div>
  );
}

function CarkitRechargeView(props: ViewProps<CarkitRechargeState>) {
  const { state, dispatch } = props;
  if (state.product) return <Loaded {...props} />;
  return (
    <MwPageScaffold title={TITLE} backgroundColor="#fff">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={false}
        onRefresh={() => dispatch(CarkitRechargeActionCreator.onInitData())}
        enablePullDown
        enablePullUp={false}
      >
        <div style={{ minHeight: '100%' }} />
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = CarkitRechargeView;
