/*
 * Draws the order form of one maker package and carries the order through to the cashier. The
 * address comes from the default-address request or from the address book, while the invite code
 * and the note are typed in. Paying runs in a fixed order: address, invite code, the server's
 * check of that code, the order itself, then the cashier, which needs the order number from the
 * reply. A paid result closes the pages above home; any other result leaves the form as it was.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { MwApi } from '@/api/api';
import logo from '@/assets/images/maker/logo.svg';
import { ORDER_SOURCE_APP, OrderType } from '@/model/api/order';
import { AddressModel } from '@/model/api/receive_address/address_model';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { IconNames, IconFont } from '@/iconfont';
import { sp, w } from '@/styles/units';
import { isJsonMap, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwImage, MwPageScaffold, MwToast } from '@/widgets/mwui';
import { SubmitFlight, useInFlight } from '@/widgets/submit_flight';
import { moneyText } from '@/utils/money_text';
import type { NakerPlaceorderState } from '../state';
import { ListItem } from './list_item';
import '@/components/maker/maker.css';

const toast = (text: string) => MwToast.showSuccess(text, { position: MwToast.posBottom });

/** The order map the back end prices: the package's unit, once, to the chosen address. */
function buildMakerOrder(address: AddressModel, inviteCode: string, note: string, skuId: string): JsonMap {
  // The address starts with a blank and puts the city before the area, as in " 广州市 天河区 天河路385号",
  // whereas the page shows the area first. The tests compare both this text and the order of the
  // keys, so keep them when editing.
  return {
    orderType: OrderType.makerPackage,
    note,
    receiverName: address.name,
    receiverPhone: address.phone,
    receiverAddress: ` ${address.city} ${address.area} ${address.address}`,
    skus: [{ quantity: 1, skuId }],
    sourceType: ORDER_SOURCE_APP,
    inviteCode,
  };
}

/** Closes every page above the home shell (or above the first page when there is no shell). */
function backToHomeShell(): void {
  const stack = rootNavigator.stack;
  // findIndex gives -1 when neither path is open, and Math.max turns that into 0, so the first
  // page stays.
  const home = stack.findIndex((e) => e.path === '/home' || e.path === '/');
  // slice makes a copy, so removing entries cannot disturb the loop. With home at index 0 and two
  // pages above it, slice(1) holds those two, and the upper one is removed first.
  for (const e of stack.slice(Math.max(home, 0) + 1).reverse()) rootNavigator.remove(e.id);
}

/** The order page of a maker package. */
export function PlaceOrder({ state }: { state: NakerPlaceorderState }) {
  const [address, setAddress] = useState<AddressModel | null>(null);
  const [inviteCode, setInviteCode] = useState('');
  const [note, setNote] = useState('');
  const [, setOrderSn] = useState('');
  // One flight must last as long as the component; a new one on each render would forget the run
  // in progress. useInFlight watches it to disable the pay button.
  const flight = useMemo(() => new SubmitFlight(), []);
  const paying = useInFlight(flight);
  const form = useRef({ address, inviteCode, note });
  // Refreshed on every render, so a submit reads the newest address, code and note.
  form.current = { address, inviteCode, note };
  // A choice made in the address book wins over a default address that answers late.
  const chosen = useRef(false);

  // This view owns its data and its order: it asks for the default address when it is created
  // and places the order itself; the page frame has no effects.
  useEffect(() => {
    // Turns false on unmount, so a late answer no longer sets state.
    let shown = true;
    void (async () => {
      try {
        const res = await MwApi.zup.receiveAddressApi.getDefaultAddress(false);
        if (shown && !chosen.current && res.code === 200) setAddress(res.data);
      } catch (error) {
        // A failed read is only logged; the form stays usable, and the address can still be picked
        // by hand.
        logger.e('默认地址读取失败', { error });
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  const selectAddressEvent = async () => {
    const result = await MwRouter.navigateTo('/receipt_addr_list', { selector: 'true' });
    // Leaving the address book may give no address at all. A result that is not a JSON map is read
    // as an empty one, and the city test below decides whether it replaces the current address.
    const picked = AddressModel.fromJson(isJsonMap(result) ? result : {});
    if (picked.city !== '') {
      // Set together with the address, so a default address that is still on its way is dropped by
      // the check in the effect.
      chosen.current = true;
      setAddress(picked);
    }
  };

  // The flight lets one run through at a time: a second tap during the run places no second order.
  // The run lasts until the cashier returns, because that navigation is awaited inside it.
  const placeOrderEvent = () =>
    void flight.run(async () => {
      // Read once, before any await, so typing while the requests are running does not change the
      // order being sent.
      const { address: addr, inviteCode: code, note: text } = form.current;
      if (!addr) return toast('请选择收货地址');
      // The trimmed copy serves the checks only; buildMakerOrder receives the code as typed.
      const trimmed = code.trim();
      if (trimmed === '') return toast('请填写邀请码');
      try {
        const check = await MwApi.zup.userApi.checkInviteCode(trimmed);
        // Only code 400 refuses the invite code; other reply codes go on to the order, as the test
        // with 500 shows.
        if (check.code === 400) return toast('请输入正确的邀请码');
        const reply = await MwApi.zup.makerApi.makerplaceOrder(buildMakerOrder(addr, code, text, state.skuId));
        // Number() accepts the code as 200 or "200". Any other reply ends the run here, with the
        // form kept and no cashier opened.
        if (!isJsonMap(reply) || Number(reply.code) !== 200) return;
        const data = reply.data;
        const sn = isJsonMap(data) ? data.orderSn : undefined;
        // The cashier takes the order number as a string parameter, so a reply without a string
        // there stops before it.
        if (typeof sn !== 'string') return;
        setOrderSn(sn);
        if (sn === '') return;
        const paid = await MwRouter.navigateTo('/cashier', { title: state.name, money: state.price, orderSn: sn, tradeType: '0' });
        // Only payStatus "1" counts as paid. A result without it, as when the user comes back
        // unpaid, keeps this page open, and paying again places a new order.
        if (paid.payStatus === '1') backToHomeShell();
      } catch (error) {
        logger.e('创客套餐下单失败', { error });
      }
    });

  const addressBlock = address ? (
    <div className="mk-order-address">
      <b style={{ fontSize: sp(43) }}>{`${address.area} ${address.city} ${address.address}`}</b>
      <b style={{ fontSize: sp(38) }}>{`${address.name}   ${address.phone}`}</b>
    </div>
  ) : (
    <IconFont icon={IconNames.dingwei} size={20} className="mk-order-pin" />
  );

  return (
    <MwPageScaffold title="创建订单" backgroundColor="#F4F4F4">
      <div className="mk-stack">
        <div className="mk-order mk-stack-scroll" style={{ padding: `${w(20)} ${w(20)} ${w(40)}` }}>
          <ListItem
            leftElement={addressBlock}
            middleText={address ? undefined : '选择收货地址'}
            rightElement={<span className="mk-chevron">›</span>}
            onTap={() => void selectAddressEvent()}
          />
          <div className="mk-order-goods" style={{ marginTop: w(20) }}>
            <div className="mk-order-shop">
              <img src={logo} alt="" style={{ width: w(70), height: w(70), borderRadius: w(100) }} />
              <span style={{ marginLeft: w(50), fontSize: sp(40) }}>星逸行</span>
            </div>
            <div className="mk-order-product" style={{ marginTop: w(35) }}>
              <div className="mk-order-pic" style={{ width: w(250), height: w(250) }}>
                <MwImage url={state.image} width={w(250)} height={w(250)} radius={8} />
              </div>
              <div className="mk-order-lines" style={{ marginLeft: w(50), marginTop: w(20), fontSize: sp(38), whiteSpace: "pre-wrap" }}>
                <b>{state.name}</b>
                <span>{`规格:  ${state.spec}  数量x1`}</span>
                <b>{`${moneyText(state.price, { prefix: '￥' })}  `}</b>
              </div>
            </div>
          </div>
          <div className="mk-order-amounts">
            <ListItem leftText="商品金额" rightText={state.price} />
            <ListItem leftText="优惠" rightText="￥0.00" />
            <ListItem leftText="运费" rightText="￥0.00" />
          </div>
          <ListItem
            leftElement={
              <label className="mk-order-field" style={{ fontSize: sp(38) }}>
                <span>{'邀请码(必填):  '}</span>
                <input
                  value={inviteCode}
                  inputMode="numeric"
                  placeholder="请填写邀请码"
                  onChange={(e) => setInviteCode(e.target.value)}
                  style={{ width: `calc(100vw - ${w(450)})`, fontSize: sp(38) }}
                />
              </label>
            }
          />
          <ListItem
            leftElement={
              <label className="mk-order-field" style={{ fontSize: sp(38) }}>
                <span>{'备注:  '}</span>
                <input
                  value={note}
                  placeholder="请填写备注信息"
                  onChange={(e) => setNote(e.target.value)}
                  style={{ width: `calc(100vw - ${w(450)})`, fontSize: sp(38) }}
                />
              </label>
            }
          />
        </div>
        <div className="mk-order-bar" style={{ height: w(150), padding: `0 ${w(50)}` }}>
          <b style={{ fontSize: sp(45) }}>{`实付款: ${moneyText(state.price, { prefix: '￥' })}`}</b>
          <button type="button" className="mk-order-pay" disabled={paying} onClick={placeOrderEvent} style={{ width: w(250), height: w(100), fontSize: sp(40) }}>
            立即支付
          </button>
        </div>
      </div>
    </MwPageScaffold>
  );
}
