import stampLine from '@/assets/images/stamp_line.svg';
import type { ViewProps } from '@/framework';
import { MwColors } from '@/styles/colors';
import { r, sp, w } from '@/styles/units';
import { money2Text } from '@/utils/money_text';
import { totalOf } from '@/widgets/mall/order_lines';
import { MwImage, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { useInFlight } from '@/widgets/submit_flight';
import { MwTextField } from '@/widgets/text_field';
import { MallPlaceOrderActionCreator } from './action';
import type { MallPlaceOrderState } from './state';
import './mall_place_order.css';

const RED = '#E7341D';

/** "138****8000": the receiver's number is shown masked. */
export function maskedPhone(phone: string): string {
  return /^\d{11}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

function Chevron() {
  return (
    <span className="mpo-chevron" aria-hidden="true">
      ›
    </span>
  );
}

function MallPlaceOrderView({ state, dispatch }: ViewProps<MallPlaceOrderState>) {
  const paying = useInFlight(state.flight);
  const lines = state.lines;
  const total = lines ? totalOf(lines) : null;
  const a = state.address;

  if (!lines || total === null) {
    return (
      <MwPageScaffold title="填写订单" backgroundColor="#F5F5F5">
        <div className="mpo-empty" style={{ fontSize: sp(40) }}>
          没有要结算的商品
        </div>
      </MwPageScaffold>
    );
  }

  return (
    <MwPageScaffold title="填写订单" backgroundColor="#F5F5F5">
      <div className="mpo-page">
        <div className="mpo-scroll" style={{ paddingBottom: `calc(${r(200)} + env(safe-area-inset-bottom, 0px))` }}>
          <MwScaleTapAnimator tween={{ begin: 1, end: 0.97 }} label="收货地址" onTap={() => dispatch(MallPlaceOrderActionCreator.onSelectAddress())}>
            <div className="mpo-address" style={{ padding: `${r(36)} ${w(40)}` }}>
            <div className="mpo-address-lines">
              {a ? (
                <>
                  <span style={{ fontSize: sp(34), color: '#666' }}>{`${a.province} ${a.city} ${a.area}`}</span>
                  <b style={{ fontSize: sp(46) }}>{a.address}</b>
                  <span style={{ fontSize: sp(34), color: '#666' }}>{`${a.name} ${maskedPhone(a.phone)}`}</span>
                </>
              ) : (
                <b style={{ fontSize: sp(44) }}>请选择收货地址</b>
              )}
            </div>
            <Chevron />
            </div>
          </MwScaleTapAnimator>
          <div aria-hidden="true" style={{ height: r(10), backgroundImage: `url("${stampLine}")`, backgroundSize: `${w(240)} 100%`, backgroundRepeat: 'repeat-x' }} />
          <div className="mpo-goods" style={{ marginTop: r(20) }}>
            {lines.map((l) => (
              <div key={l.skuId} className="mpo-goods-row" style={{ padding: `${r(30)} ${w(40)}` }}>
                <MwImage url={l.pic} width={w(220)} height={w(220)} radius={6} alt={l.name} />
                <div className="mpo-goods-lines" style={{ marginLeft: w(30) }}>
                  <span className="mall-ellipsis" style={{ fontSize: sp(40) }}>
                    {l.name}
                  </span>
                  <span className="mpo-chip mall-ellipsis" style={{ fontSize: sp(30), padding: `${r(6)} ${w(20)}` }}>
                    {l.spec}
                  </span>
                  <div className="mpo-goods-price">
                    <span style={{ color: RED, fontSize: sp(40) }}>
                      <small style={{ fontSize: sp(30) }}>￥</small>
                      {money2Text(l.price)}
                    </span>
                    <span style={{ fontSize: sp(36), color: '#666' }}>{`x${l.quantity}`}</span>
                  </div>
                </div>
              </div>
            ))}
          </div>
          <div className="mpo-card" style={{ margin: `${r(20)} ${w(30)}`, padding: `${r(20)} ${w(40)}`, fontSize: sp(38) }}>
            <div className="mpo-card-title" style={{ fontSize: sp(40) }}>
              - 订单信息 -
            </div>
            <div className="mpo-line">
              <span>商品金额</span>
              <span>{`￥${total}`}</span>
            </div>
            <div className="mpo-line">
              <span>优惠券</span>
              <span className="mpo-value">
                <span style={{ color: RED }}>-￥0.00</span>
                <Chevron />
              </span>
            </div>
            <div className="mpo-line">
              <span>运费</span>
              <span style={{ color: RED }}>￥0.00</span>
            </div>
            <div className="mpo-line">
              <span style={{ flex: 'none', marginRight: w(30) }}>留言</span>
              <MwTextField controller={state.noteController} placeholder="可输入留言备注" clearButton maxLength={100} inputStyle={{ textAlign: 'right', fontSize: sp(38) }} />
            </div>
          </div>
        </div>
        <div className="mpo-bar" style={{ padding: `${r(20)} ${w(40)} calc(${r(20)} + env(safe-area-inset-bottom, 0px))` }}>
          <span style={{ fontSize: sp(40) }}>
            实付款：
            <span style={{ color: RED }}>
              <small style={{ fontSize: sp(32) }}>￥</small>
              <b style={{ fontSize: sp(52) }}>{total}</b>
            </span>
          </span>
          <MwScaleTapAnimator
            tween={{ begin: 1, end: 0.95 }}
            className="mall-pill mpo-pay"
            disabled={paying}
            style={{ background: MwColors.primaryLinearGradient, fontSize: sp(42), width: w(330), height: r(110), opacity: paying ? 0.6 : 1 }}
            onTap={() => dispatch(MallPlaceOrderActionCreator.onGoToCashier())}
          >
            下单付款
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = MallPlaceOrderView;
