/*
 * Renders the payment result from the page state: amount, title and, when showsDraw allows it, the
 * two buttons for the order and the prize draw. Taps call the effect functions directly with the
 * page context instead of dispatching an action. The view keeps no state of its own; closing and
 * navigating happen in those functions.
 */
import { MwFonts } from '@/styles/fonts';
import type { ReactNode } from 'react';
import type { ViewProps } from '@/framework';
import { r, sp, w } from '@/styles/units';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { MwScaleTapAnimator } from '@/widgets/mwui';
import background from '@/assets/images/my_qrcode_bg.svg';
import { moneyText } from '@/utils/money_text';
import { finish, openDraw, openOrder } from './effect';
import { PaySuccessIcons } from './icons';
import { showsDraw, type ZupPaySuccessState } from './state';
import './zup_pay_success.css';
import type { ZupPaySuccessPayloads } from './action';

const PRESS = { begin: 1, end: 0.95 };

/**
 * `filled` only picks the CSS class. The icon's colour does not follow it, so the caller passes an
 * icon that contrasts: white for the outlined button, black for the filled one.
 */
function DrawButton({ text, filled, icon, onTap }: { text: string; filled: boolean; icon: ReactNode; onTap: () => void }) {
  return (
    <MwScaleTapAnimator tween={PRESS} onTap={onTap} label={text}>
      <div className={`zps-button ${filled ? 'zps-filled' : 'zps-outlined'}`} style={{ width: w(760), height: r(140), borderRadius: r(70), gap: r(20), fontSize: sp(46) }}>
        {icon}
        <span>{text}</span>
      </div>
    </MwScaleTapAnimator>
  );
}

/**
 * The buttons depend on the same showsDraw test that finish() uses, so "完成" asks for confirmation
 * just when they are on screen. The amount goes to moneyText as received, with the currency sign
 * as prefix: "0.01" shows as ￥0.01.
 */
function ZupPaySuccessView({ state, ctx }: ViewProps<ZupPaySuccessState, ZupPaySuccessPayloads>) {
  return (
    <div className="zps-page" style={{ fontFamily: MwFonts.defaultFont }}>
      <img className="zps-bg" src={background} alt="" />
      <div className="zps-content" style={{ paddingLeft: w(60), paddingRight: w(60), paddingBottom: r(120) }}>
        <button type="button" className="zps-done" style={{ fontSize: sp(46), padding: `${r(40)} 0` }} onClick={() => void finish(ctx)}>
          完成
        </button>
        <div style={{ marginTop: r(120), filter: 'drop-shadow(0 1px 4px rgba(0,0,0,0.25))' }}>
          <IconFont icon={MwIcons.circle_check_solid} size={r(220)} color="#fff" />
        </div>
        <div style={{ fontSize: sp(60), marginTop: r(50) }}>支付成功</div>
        <div style={{ fontSize: sp(110), fontWeight: 700, marginTop: r(40) }}>{moneyText(state.money, { prefix: '￥' })}</div>
        <div style={{ fontSize: sp(44), marginTop: r(30), textAlign: 'center', wordBreak: 'break-word' }}>{state.title}</div>
        <div style={{ fontSize: sp(40), marginTop: r(20), opacity: 0.9 }}>微信支付</div>
        {showsDraw(state) && (
          <div style={{ marginTop: r(260), display: 'flex', flexDirection: 'column', gap: r(60), alignItems: 'center' }}>
            <DrawButton text="查看订单" filled={false} icon={<IconFont icon={PaySuccessIcons.paid_document_check} size={sp(52)} color="#fff" />} onTap={() => openOrder(ctx)} />
            <DrawButton text="购车抽奖" filled icon={<IconFont icon={PaySuccessIcons.paid_gift} size={sp(52)} color="#000" />} onTap={() => openDraw(ctx)} />
          </div>
        )}
      </div>
    </div>
  );
}

export const buildView = ZupPaySuccessView;
