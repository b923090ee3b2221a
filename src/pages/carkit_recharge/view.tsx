/*
 * Fills the shared TopUpPageView with the texts, the card-number field and the actions of the OBD
 * top-up page. The state comes in through props, and user actions go out as dispatches: a reload
 * sends onInitData, a choice sends onChoose with its index, and paying sends onRenew. The history
 * link bypasses dispatch and calls the router with the deviceId from the state.
 */
import header from '@/assets/images/carkit/my_qrcode_bg.svg';
import type { ViewProps } from '@/framework';
import { convert } from '@/model/convert';
import { MwRouter } from '@/routes/router';
import { sp } from '@/styles/units';
import { formatDate } from '@/utils/formats';
import { TopUpPageView } from '@/components/top_up/top_up_page';
import { CarkitRechargeActionCreator, type CarkitRechargePayloads } from './action';
import type { CarkitRechargeState } from './state';
import './carkit_recharge.css';

/** The expiry as "yyyy-MM-dd"; nothing when the text is not a date-time. */
function expiryDay(text: string | undefined): string {
  // A missing or empty text is never parsed. Either way a null here becomes an empty string, so
  // the expiry line shows its label alone.
  const d = text ? convert.dateTime(text) : null;
  return d ? formatDate(d, 'yyyy-MM-dd') : '';
}

function CarkitRechargeView({ state, dispatch }: ViewProps<CarkitRechargeState, CarkitRechargePayloads>) {
  // Passed on as barEnd; void drops the navigation promise, because the click handler has no use
  // for it.
  const history = (
    <button type="button" className="carkit-recharge-link" style={{ fontSize: sp(40) }} onClick={() => void MwRouter.navigateTo('/carkit_recharge_list', { deviceId: state.deviceId })}>
      充值记录
    </button>
  );
  return (
    <TopUpPageView
      title="OBD续卡费"
      header={header}
      className="carkit-recharge"
      state={state}
      field={{ label: '充值流量卡号', placeholder: '请输入需要充值的流量卡号', maxLength: 20, controller: state.cardController, focusNode: state.cardFocus }}
      barEnd={history}
      onReload={() => dispatch(CarkitRechargeActionCreator.onInitData())}
      onChoose={(i) => dispatch(CarkitRechargeActionCreator.onChoose(i))}
      onPay={() => dispatch(CarkitRechargeActionCreator.onRenew())}
    >
      <section className="top-up-box" style={{ fontSize: sp(40) }}>
        <p>设备ID: {state.deviceId}</p>
        <p>到期时间: {expiryDay(state.device?.simExpireTime)}</p>
        <p className="grey">使用须知</p>
        <p className="grey">1.请提前30天进行充值</p>
      </section>
    </TopUpPageView>
  );
}

export const buildView = CarkitRechargeView;
