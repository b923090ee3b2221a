import header from '@/assets/images/my_qrcode_bg.svg';
import type { ViewProps } from '@/framework';
import { sp } from '@/styles/units';
import { TopUpPackages } from '@/components/top_up/top_up_packages';
import { CurveClipper } from '@/widgets/clipper/curve_clipper';
import { BackIconButton, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { MwTextField } from '@/widgets/text_field';
import { moneyText } from '@/utils/money_text';
import { RechargeActionCreator } from './action';
import type { RechargeState } from './state';
import './recharge.css';

const TITLE = '充值中心';

const NOTICES = [
  '1.到账时间半小时左右，如果遇到延迟，请耐心多等待一会',
  '2.全国三网话费充值（不支持携号转网号码，不支持副卡充值），到账后官方短信通知',
  '3.充值前请仔细核对号码，一经提交不可退款或更改号码',
  '4.超时未到账请提供服务密码或掌上营业厅缴费历史页面截图进行核实',
  '5.目前暂不提供发票账单的邮寄功能，如需要可自行前往营业厅打印',
];

function Loaded({ state, dispatch }: ViewProps<RechargeState>) {
  const values = state.product?.skuProps?.[0]?.propsValues ?? [];
  const onPhone = (text: string) => {
    // The eleventh digit completes the number: the keyboard goes.
    if (text.length > 10) state.phoneFocusNode.unfocus();
  };
  return (
    <div className="recharge">
      <CurveClipper className="recharge-header" style={{ backgroundImage: `url("${header}")` }}>
        <div className="recharge-bar">
          <BackIconButton color="#fff" />
          <h1 style={{ fontSize: sp(48) }}>{TITLE}</h1>
        </div>
        <div className="recharge-card-field">
          <span style={{ fontSize: sp(40) }}>充值号码</span>
          <div className="recharge-input">
            <MwTextField
              controller={state.phoneController}
              focusNode={state.phoneFocusNode}
              keyboard="phone"
              maxLength={11}
              placeholder="请输入需要充值的手机号码"
              clearButton
              onChanged={onPhone}
              inputStyle={{ fontSize: sp(50), color: '#fff' }}
            />
          </div>
        </div>
      </CurveClipper>
      <div className="recharge-scroll">
        <section className="recharge-box">
          <TopUpPackages values={values} selectedIndex={state.selectedIndex} onChoose={(i) => dispatch(RechargeActionCreator.onChoose(i))} />
        </section>
        <section className="recharge-box" style={{ fontSize: sp(38) }}>
          <h2 style={{ fontSize: sp(44) }}>使用须知</h2>
          {NOTICES.map((t) => (
            <p key={t} className="grey">
              {t}
            </p>
          ))}
        </section>
      </div>
      <MwScaleTapAnimator onTap={() => dispatch(RechargeActionCreator.onConfirm())} className="recharge-pay" disabled={state.paying}>
        <div className={`recharge-pay-button${state.paying ? ' busy' : ''}`} style={{ fontSize: sp(46) }}>
          {moneyText(state.skuStock?.price, { prefix: '￥', fallback: '' })} 立即充值
        </div>
      </MwScaleTapAnimator>
    </div>
  );
}

function RechargeView(props: ViewProps<RechargeState>) {
  const { state, dispatch } = props;
  if (state.product) return <Loaded {...props} />;
  return (
    <MwPageScaffold title={TITLE} backgroundColor="#fff">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={false}
        emptyText="内容为空"
        failedText="加载失败，请下拉刷新重试"
        onRefresh={() => dispatch(RechargeActionCreator.onInitData())}
        enablePullDown
        enablePullUp={false}
      >
        <div style={{ minHeight: '100%' }} />
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = RechargeView;
