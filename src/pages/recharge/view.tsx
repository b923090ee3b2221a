/*
 * Fills the shared top-up page with this page's title, number field and notices, and turns its
 * events into actions. The pay button sends onConfirm rather than onPay, so the number check and
 * the dialog come before an order.
 */
import header from '@/assets/images/my_qrcode_bg.svg';
import type { ViewProps } from '@/framework';
import { sp } from '@/styles/units';
import { TopUpPageView } from '@/components/top_up/top_up_page';
import { RechargeActionCreator, type RechargePayloads } from './action';
import type { RechargeState } from './state';
import './recharge.css';

/**
 * Each text is also its React key, so two entries must not be the same.
 */
const NOTICES = [
  '1.到账时间半小时左右，如果遇到延迟，请耐心多等待一会',
  '2.全国三网话费充值（不支持携号转网号码，不支持副卡充值），到账后官方短信通知',
  '3.充值前请仔细核对号码，一经提交不可退款或更改号码',
  '4.超时未到账请提供服务密码或掌上营业厅缴费历史页面截图进行核实',
  '5.目前暂不提供发票账单的邮寄功能，如需要可自行前往营业厅打印',
];

/**
 * The field works on phoneController itself, which is why onConfirm can read the text from state
 * without a change action.
 */
function RechargeView({ state, dispatch }: ViewProps<RechargeState, RechargePayloads>) {
  return (
    <TopUpPageView
      title="充值中心"
      header={header}
      className="recharge"
      state={state}
      field={{ label: '充值号码', placeholder: '请输入需要充值的手机号码', maxLength: 11, controller: state.phoneController, focusNode: state.phoneFocusNode }}
      onReload={() => dispatch(RechargeActionCreator.onInitData())}
      onChoose={(i) => dispatch(RechargeActionCreator.onChoose(i))}
      onPay={() => dispatch(RechargeActionCreator.onConfirm())}
    >
      <section className="top-up-box" style={{ fontSize: sp(38) }}>
        <h2 style={{ fontSize: sp(44) }}>使用须知</h2>
        {NOTICES.map((t) => (
          <p key={t} className="grey">
            {t}
          </p>
        ))}
      </section>
    </TopUpPageView>
  );
}

export const buildView = RechargeView;
