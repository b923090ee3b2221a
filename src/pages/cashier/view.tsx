/*
 * Draws the cashier page: the amount to pay, the order's title and a row for each of the two
 * wallets. A tap on a row dispatches a payment action with that wallet's channel, and the app's
 * return to the foreground dispatches another one. The view only reads the state and decides
 * nothing about a payment's result itself.
 */
import { useEffect } from 'react';
import type { ViewProps } from '@/framework';
import { IconFont, IconNames } from '@/iconfont';
import { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle';
import { sp, w } from '@/styles/units';
import { logger } from '@/utils/logger';
import { AnimatedDigits } from '@/widgets/animated_digits';
import { MwPageScaffold, MwTapAnimator } from '@/widgets/mwui';
import { MwIcons } from '@/widgets/mwui/icons';
import { CashierActionCreator, type CashierPayloads } from './action';
import { PayChannel } from './pay_result';
import type { CashierState } from './state';
import './cashier.css';

const PRESS = { begin: 1, end: 0.98 };

/**
 * The animator hands its current value to the builder, which applies it as a scale, so a pressed
 * row shrinks to 0.98 of its size. The arrow is a left chevron mirrored with scaleX(-1), which
 * makes it point right.
 */
function PayRow({ icon, colour, label, first, onTap }: { icon: IconNames; colour: string; label: string; first: boolean; onTap: () => void }) {
  return (
    <MwTapAnimator
      tween={PRESS}
      onTap={onTap}
      className={`cashier-row${first ? ' cashier-row--first' : ''}`}
      builder={(v) => (
        <div className="cashier-row__inner" style={{ transform: `scale(${v})` }}>
          <IconFont icon={icon} color={colour} size={24} style={{ width: w(70), height: w(70), flex: 'none' }} />
          <span className="cashier-row__label">{label}</span>
          <IconFont icon={MwIcons.chevron_left} size={sp(50)} color="#BBBBBB" style={{ transform: 'scaleX(-1)' }} />
        </div>
      )}
    />
  );
}

function Cashier({ state, dispatch }: ViewProps<CashierState, CashierPayloads>) {
  // Coming back from the wallet app is when a payment may need checking.
  useEffect(
    () =>
      AppLifecycle.observe((s) => {
        // Every lifecycle change is logged, but only "resumed" goes on to the page's logic. The
        // effect returns the result of observe to React as its cleanup, so a new dispatch replaces
        // the observer instead of adding a second one.
        logger.d(`--AppLifecycleState.${s}`);
        if (s === AppLifecycleState.resumed) dispatch(CashierActionCreator.onAppResumed());
      }),
    [dispatch],
  );
  return (
    <MwPageScaffold title="收银台" backgroundColor="#fff" navBorder="none">
      <div className="cashier-body">
        <div className="cashier-amount">
          <span className="cashier-amount__sign">￥</span>
          <AnimatedDigits controller={state.money} fractionDigits={2} className="cashier-amount__digits" />
        </div>
        <div className="cashier-title">{state.title}</div>
        <PayRow icon={IconNames.wechatpay} colour="#4fdd71" label="微信支付" first onTap={() => dispatch(CashierActionCreator.onPayment(PayChannel.wechat))} />
        <PayRow icon={IconNames.alipay} colour="#648bce" label="支付宝支付" first={false} onTap={() => dispatch(CashierActionCreator.onPayment(PayChannel.alipay))} />
      </div>
    </MwPageScaffold>
  );
}

export const buildView = Cashier;
