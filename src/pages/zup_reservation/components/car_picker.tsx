/*
 * Shows a bottom sheet with the cars that can be booked and hands the tapped one back through a
 * promise. The sheet changes no page state itself: the caller passes the list and the current car
 * in, then decides what to do with the result.
 */
import { showSheet } from '@/components/pick_car/sheet';
import { IconFont } from '@/iconfont';
import type { Product } from '@/model/api/product/product_model';
import { r, sp, w } from '@/styles/units';
import { MwIcons } from '@/widgets/mwui/icons';
import { MwImage } from '@/widgets/mwui/mw_image';
import { MwScaleTapAnimator } from '@/widgets/mwui/mw_tap_animator';

/** The sheet of bookable cars; completes with the tapped car, or undefined when closed otherwise. */
export function showCarPicker(products: readonly Product[], selected: Product): Promise<Product | undefined> {
  // `close` doubles as the pick handler, so the tapped car becomes the promise's result. The close
  // button goes through a wrapper without arguments; passed directly, `close` would receive the
  // click event as if it were a car.
  return showSheet<Product>((close) => <CarPicker products={products} selected={selected} onPick={close} onClose={() => close()} />, {
    path: '/zup_reservation/cars',
    label: '请选择试驾车型',
    scrollControlled: true,
  });
}

interface CarPickerProps {
  products: readonly Product[];
  selected: Product;
  onPick(p: Product): void;
  onClose(): void;
}

/**
 * The tick compares ids, not objects, so a selected car read from another source still matches its
 * entry here. The index in each key keeps keys unique if an id occurs twice. Pictures take 100vw /
 * 3.5, about 107 px on a screen 375 px wide.
 */
function CarPicker({ products, selected, onPick, onClose }: CarPickerProps) {
  return (
    <div className="zr-picker" style={{ margin: `-${r(40)}`, maxHeight: '85vh' }}>
      <div className="zr-picker-head" style={{ padding: `${r(40)} ${w(50)}`, fontSize: sp(46) }}>
        <span>请选择试驾车型</span>
        <button type="button" aria-label="关闭" className="zr-picker-close" onClick={onClose}>
          <IconFont icon={MwIcons.clear} size={sp(50)} />
        </button>
      </div>
      <ul className="zr-picker-list" data-sheet-nodrag>
        {products.map((p, i) => (
          <li key={`${p.id}-${i}`} className="zr-picker-item">
            <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={() => onPick(p)} label={p.name}>
              <div className="zr-picker-row" style={{ padding: `${r(24)} ${w(50)}`, gap: w(40) }}>
                <div style={{ width: 'calc(100vw / 3.5)', flex: 'none' }}>
                  <MwImage url={p.albumPics} width="100%" fit="contain" />
                </div>
                <span className="zr-picker-name" style={{ fontSize: sp(42) }}>
                  {p.name}
                </span>
                {p.id === selected.id && (
                  <span className="zr-picker-check" role="img" aria-label="已选" style={{ width: sp(50), height: sp(50), fontSize: sp(32) }}>
                    <IconFont icon="check" size="1em" />
                  </span>
                )}
              </div>
            </MwScaleTapAnimator>
          </li>
        ))}
      </ul>
    </div>
  );
}
