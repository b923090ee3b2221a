/*
 * Draws the top bar with the current car's picture, lowest down payment and order button. The
 * content needs three things at once: the caller's show flag, a product and a quiet period since
 * the last revision. The outer element is rendered even when closed, and a class marks it as open.
 */
import { useEffect, useState } from 'react';
import type { Product } from '@/model/api/product/product_model';
import { h, r, sp, w } from '@/styles/units';
import { MwImage } from '@/widgets/mwui/mw_image';
import { MwScaleTapAnimator } from '@/widgets/mwui/mw_tap_animator';
import { moneyText } from '@/utils/money_text';

export interface TopBarProps {
  show: boolean;
  /**
   * Undefined keeps the bar closed, whatever show says.
   */
  product: Product | undefined;
  /** Changes with every rebuild of the tab. */
  revision: unknown;
  onOrder(): void;
}

const SETTLE_MS = 600;

/**
 * The frosted bar across the top edge; its content shows once the tab is scrolled down and
 * 600 ms have passed since the tab last changed, and grows in.
 */
export function TopBar({ show, product, revision, onOrder }: TopBarProps) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // Each new revision closes an open bar and restarts the wait. With changes at 0 ms and 400 ms,
    // the cleanup cancels the first timer and the bar can open at about 1000 ms.
    setSettled(false);
    const t = window.setTimeout(() => setSettled(true), SETTLE_MS);
    return () => window.clearTimeout(t);
  }, [revision]);
  // Scrolling doesn't restart the timer by itself: if the tab has already settled, the bar opens
  // as soon as show turns true.
  const visible = show && settled && product !== undefined;
  return (
    <div className={`zup-topbar${visible ? ' zup-topbar-open' : ''}`} style={{ borderRadius: `0 0 ${r(80)} ${r(80)}` }}>
      {visible && (
        <div className="zup-topbar-content" style={{ padding: `calc(env(safe-area-inset-top, 0px) + ${h(20)}) ${w(50)} ${h(30)}`, gap: w(30) }}>
          <div style={{ height: h(100), width: w(200), flex: 'none' }}>
            <MwImage url={product.albumPics} height="100%" width="100%" fit="contain" />
          </div>
          <span className="zup-topbar-price" style={{ fontSize: sp(40) }}>
            最低首付{moneyText(product.price, { suffix: '元' })}
          </span>
          <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={onOrder}>
            <span className="zup-topbar-button" style={{ fontSize: sp(42), padding: `${h(18)} ${w(46)}` }}>
              立即订购
            </span>
          </MwScaleTapAnimator>
        </div>
      )}
    </div>
  );
}
