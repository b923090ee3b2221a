/*
 * Draws the address form for both adding and editing; an empty id gives the add title. The three
 * text fields work through the controllers and focus nodes held in state, so this view sends no
 * action for typing. The switch and the save button dispatch to the page, while the region button
 * calls openRegionSelector with ctx directly.
 */
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ViewProps } from '@/framework';
import { r, sp, w } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { useInFlight } from '@/widgets/submit_flight';
import { MwTextField } from '@/widgets/text_field';
import { ReceiptAddrActionCreator, type ReceiptAddrPayloads } from './action';
import { openRegionSelector } from './effect';
import type { ReceiptAddrState } from './state';
import './receipt_addr.css';

const RED_ORANGE = 'linear-gradient(to bottom right, #E7341D, #F55B2B)';

/**
 * The label has a fixed width of w(220), so the inputs of the rows start at the same place, and
 * minHeight lets a row grow with its content.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="receipt-addr-form-row" style={{ padding: `0 ${w(48)}`, minHeight: r(150) }}>
      <span className="receipt-addr-form-label" style={{ fontSize: sp(42), width: w(220) }}>
        {label}
      </span>
      {children}
    </div>
  );
}

function ReceiptAddrView({ state, dispatch, ctx }: ViewProps<ReceiptAddrState, ReceiptAddrPayloads>) {
  // Follows state.flight so that the save button is disabled during a send; without it a second
  // tap would dispatch onSave again.
  const sending = useInFlight(state.flight);
  // The province alone decides whether a region counts as chosen. 广东省, 深圳市 and 南山区 give "广东省 深圳市
  // 南山区"; an empty province gives '' whatever the city holds, and the button then shows the grey
  // prompt.
  const region = state.province !== '' ? [state.province, state.city, state.district].join(' ') : '';
  return (
    <MwPageScaffold title={state.id !== '' ? '编辑收货地址' : '添加收货地址'}>
      <div className="receipt-addr-form">
        <Row label="收货人">
          <MwTextField controller={state.nameController} focusNode={state.nameFocus} placeholder="请输入收货人姓名" maxLength={30} clearButton />
        </Row>
        <Row label="手机号码">
          <MwTextField controller={state.phoneController} focusNode={state.phoneFocus} placeholder="请输入收货人手机号码" keyboard="phone" maxLength={11} clearButton />
        </Row>
        <Row label="所在地区">
          <button type="button" className="receipt-addr-region-button" style={{ fontSize: sp(42), color: region ? '#333' : '#BDBDBD' }} onClick={() => openRegionSelector(ctx)}>
            {region || '请选择省市区县'}
          </button>
        </Row>
        <Row label="详细地址">
          <MwTextField controller={state.addressController} focusNode={state.addressFocus} placeholder="请输入详细地址" clearButton />
        </Row>
        <div className="receipt-addr-default" style={{ marginTop: r(30), padding: `${r(30)} ${w(48)}` }}>
          <div>
            <div style={{ fontSize: sp(42), color: '#333' }}>设置默认地址</div>
            <div style={{ fontSize: sp(34), color: '#999', marginTop: r(10) }}>提醒：每次下单会默认推荐使用该地址</div>
          </div>
          <Switch aria-label="设置默认地址" checked={state.isDefault} onChange={(on) => dispatch(ReceiptAddrActionCreator.onChangeDefaultSwitch(on))} />
        </div>
        <div className="receipt-addr-save" style={{ marginTop: r(100) }}>
          <MwScaleTapAnimator disabled={sending} onTap={() => dispatch(ReceiptAddrActionCreator.onSave())}>
            <div className="receipt-addr-save-pill" style={{ background: RED_ORANGE, fontSize: sp(46), width: w(800), height: r(130) }}>
              保存
            </div>
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = ReceiptAddrView;
