import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { Product } from '@/model/api/product/product_model';
import { MwColors } from '@/styles/colors';
import { h, r, sp, w } from '@/styles/units';
import { MwImage, MwScaleTapAnimator, MwToast } from '@/widgets/mwui';
import type { PanelController } from './panel_controller';
import { choose, confirmChoice, initialChoice, matchUnit, priceOf, quantityRefusal, specTextOf, valueSelectable, type Chosen, type SpecSelection } from './variant_choice';
import './mall.css';

/** The body's look for a panel position p (0 closed, 1 open). */
export interface MallProductSpecSelectorState {
  scale: number;
  /** Corner radius in design units. */
  radius: number;
}

export const bodyLook = (p: number): MallProductSpecSelectorState => ({ scale: 1 - 0.1 * p, radius: 80 * p });

const PANEL_HEIGHT = 1200;
const SNAP_OPEN = 0.6;

export interface MallProductSpecSelectorProps {
  /** The page shown behind the sheet. */
  child: ReactNode;
  controller: PanelController;
  buttonText: string;
  /** What the sheet offers; none while it is not known yet. */
  product?: Product | null;
  /** The unit and quantity the sheet starts from (a cart line's). */
  initialSkuId?: string;
  initialQuantity?: number;
  onConfirm?: (selection: SpecSelection) => void;
  /** The chosen value names whenever the choice changes. */
  onChange?: (specText: string) => void;
}

function useOpen(controller: PanelController): boolean {
  return useSyncExternalStore(controller.subscribe, () => controller.isPanelOpen);
}

/**
 * A bottom sheet for a product's variant and quantity. The page behind it shrinks and
 * rounds its corners as the sheet rises; the sheet closes by its cross, a downward drag, or a tap
 * on the dimmed page.
 */
export function MallProductSpecSelector({ child, controller, buttonText, product, initialSkuId, initialQuantity, onConfirm, onChange }: MallProductSpecSelectorProps) {
  const open = useOpen(controller);
  const [drag, setDrag] = useState<number | null>(null);
  const p = drag ?? (open ? 1 : 0);
  const look = bodyLook(p);
  const start = useRef<{ y: number; height: number } | null>(null);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    start.current = { y: e.clientY, height: e.currentTarget.parentElement?.getBoundingClientRect().height || 1 };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s) return;
    const dy = e.clientY - s.y;
    if (dy > 4 || drag !== null) setDrag(Math.min(1, Math.max(0, 1 - dy / s.height)));
  };
  const onPointerEnd = () => {
    const d = drag;
    start.current = null;
    setDrag(null);
    if (d !== null && d < SNAP_OPEN) controller.close();
  };

  const animated = drag === null ? 'mall-spec-animated' : '';
  return (
    <div className="mall-spec-root">
      <div
        className={`mall-spec-body ${animated}`}
        {...(open ? { inert: '' } : {})}
        style={{ transform: `scale(${look.scale})`, borderRadius: w(look.radius) }}
      >
        {child}
      </div>
      <div
        className={`mall-spec-backdrop ${animated}`}
        aria-hidden="true"
        style={{ opacity: 0.5 * p, pointerEvents: open ? 'auto' : 'none' }}
        onClick={() => controller.close()}
      />
      <div
        className={`mall-spec-panel ${animated}`}
        role="dialog"
        aria-label="选择规格"
        aria-hidden={open ? undefined : true}
        {...(open ? {} : { inert: '' })}
        style={{ height: h(PANEL_HEIGHT), transform: `translateY(${(1 - p) * 100}%)`, visibility: p === 0 ? 'hidden' : 'visible' }}
      >
        <div className="mall-spec-grip" onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerEnd} onPointerCancel={onPointerEnd}>
          <span />
        </div>
        {product ? (
          <SpecContent
            key={`${product.id}:${initialSkuId ?? ''}`}
            product={product}
            buttonText={buttonText}
            initialSkuId={initialSkuId}
            initialQuantity={initialQuantity}
            onClose={() => controller.close()}
            onConfirm={onConfirm}
            onChange={onChange}
          />
        ) : (
          <div className="mall-spec-wait" style={{ fontSize: sp(40) }}>
            加载中
          </div>
        )}
      </div>
    </div>
  );
}

interface SpecContentProps {
  product: Product;
  buttonText: string;
  initialSkuId?: string;
  initialQuantity?: number;
  onClose: () => void;
  onConfirm?: (selection: SpecSelection) => void;
  onChange?: (specText: string) => void;
}

function SpecContent({ product, buttonText, initialSkuId, initialQuantity, onClose, onConfirm, onChange }: SpecContentProps) {
  const [chosen, setChosen] = useState<Chosen>(() => initialChoice(product, initialSkuId));
  const [quantity, setQuantity] = useState(initialQuantity ?? 1);
  const unit = matchUnit(product, chosen);
  const stock = unit?.stock ?? 0;
  const specText = specTextOf(product, chosen);
  const changed = useRef(onChange);
  changed.current = onChange;

  useEffect(() => changed.current?.(specText), [specText]);

  // A unit with less stock than the count keeps the most it can give.
  useEffect(() => {
    if (stock > 0 && quantity > stock) setQuantity(stock);
  }, [stock, quantity]);

  const step = (delta: number) => {
    const next = quantity + delta;
    const refused = quantityRefusal(next, stock);
    if (refused) {
      MwToast.show(refused);
      return;
    }
    setQuantity(next);
  };

  const confirm = () => {
    const result = confirmChoice(product, chosen, quantity);
    if (typeof result === 'string') {
      MwToast.show(result);
      return;
    }
    onConfirm?.(result);
  };

  const picture = unit?.pic || product.pic;
  const price = priceOf(product, chosen);
  return (
    <div className="mall-spec-content">
      <div className="mall-spec-head" style={{ padding: `0 ${w(40)}`, minHeight: r(200) }}>
        <div className="mall-spec-pic" style={{ width: r(260), height: r(260), marginTop: `calc(-1 * ${r(90)})` }}>
          <MwImage url={picture} width="100%" height="100%" radius={8} />
        </div>
        <div className="mall-spec-lines" style={{ marginLeft: w(30), fontSize: sp(36) }}>
          <b className="mall-spec-price" style={{ fontSize: sp(48) }}>
            {price !== '--' && <small style={{ fontSize: sp(32) }}>￥</small>}
            {price}
          </b>
          <span>{`库存：${stock}件`}</span>
          <span className="mall-ellipsis">{`已选：${specText}`}</span>
        </div>
        <button type="button" className="mall-spec-close mw-hit" aria-label="关闭" onClick={onClose} style={{ fontSize: sp(56) }}>
          ×
        </button>
      </div>
      <div className="mall-spec-scroll" style={{ padding: `${r(20)} ${w(40)}` }}>
        {(product.skuProps ?? []).map((prop, pi) => (
          <div key={prop.id} role="group" aria-label={prop.name}>
            <div className="mall-spec-heading" style={{ fontSize: sp(40), margin: `${r(24)} 0 ${r(16)}` }}>
              {prop.name}
            </div>
            <div className="mall-spec-chips">
              {prop.propsValues.map((v) => {
                const on = chosen[pi] === v.id;
                const can = valueSelectable(product, pi, v.id);
                return (
                  <button
                    key={v.id}
                    type="button"
                    className={`mall-spec-chip${on ? ' mall-spec-chip-on' : ''}`}
                    aria-pressed={on}
                    disabled={!can}
                    onClick={() => setChosen(choose(product, chosen, pi, v.id))}
                    style={{ fontSize: sp(36), padding: `${r(14)} ${w(36)}`, background: on ? MwColors.primaryLinearGradient : undefined }}
                  >
                    {v.name}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
      </div>
      <div className="mall-spec-quantity" style={{ padding: `${r(20)} ${w(40)}`, fontSize: sp(40) }}>
        <span>购买数量：</span>
        <div className="mall-stepper" style={{ fontSize: sp(40) }}>
          <MwScaleTapAnimator tween={{ begin: 1, end: 0.8 }} onTap={() => step(1)} label="增加数量" className="mall-stepper-button">
            +
          </MwScaleTapAnimator>
          <span className="mall-stepper-count" aria-label="购买数量" style={{ minWidth: w(90) }}>
            {quantity}
          </span>
          <MwScaleTapAnimator tween={{ begin: 1, end: 0.8 }} onTap={() => step(-1)} label="减少数量" className="mall-stepper-button">
            −
          </MwScaleTapAnimator>
        </div>
      </div>
      <div style={{ padding: `${r(20)} ${w(40)} calc(${r(30)} + env(safe-area-inset-bottom, 0px))` }}>
        <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={confirm} className="mall-pill" style={{ background: MwColors.primaryLinearGradient, fontSize: sp(44), height: r(120) }}>
          {buttonText}
        </MwScaleTapAnimator>
      </div>
    </div>
  );
}
