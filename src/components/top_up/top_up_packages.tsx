/*
 * Draws the top-up packages as a grid of tappable tiles, marks the chosen one and reports a tap by
 * its position. It keeps no state: the page owns the selection and passes it back in.
 */
import type { PropsValues } from '@/model/api/product/product_model';
import { sp, w } from '@/styles/units';
import { moneyText } from '@/utils/money_text';
import { MwScaleTapAnimator } from '@/widgets/mwui';
import './top_up_packages.css';

/**
 * `selectedIndex` and the index given to `onChoose` are positions in `values`, so the list must
 * keep the order in which the page looks packages up.
 */
export interface TopUpPackagesProps {
  values: readonly PropsValues[];
  selectedIndex: number;
  onChoose: (index: number) => void;
}

/** The package grid of the top-up pages, three to a row; each page colours the tiles in its own style sheet. */
export function TopUpPackages({ values, selectedIndex, onChoose }: TopUpPackagesProps) {
  return (
    <>
      <h2 style={{ fontSize: sp(44) }}>请选择充值套餐</h2>
      <div className="top-up-tiles">
        {values.map((v, i) => (
          <MwScaleTapAnimator key={v.id} onTap={() => onChoose(i)} pressed={i === selectedIndex} style={{ width: `calc((100% - ${w(60)}) / 3)` }}>
            <div className={`top-up-tile${i === selectedIndex ? ' chosen' : ''}`}>
              <span style={{ fontSize: sp(48), fontWeight: 600 }}>{v.name} 元</span>
              <span style={{ fontSize: sp(34) }}>售价{moneyText(v.price, { suffix: '元' })}</span>
            </div>
          </MwScaleTapAnimator>
        ))}
      </div>
    </>
  );
}
