/*
 * Lets the buyer change the car of an order: a carousel of cars, then a configuration sheet, then
 * a finance sheet. The list is loaded once the sheet opens, with the order's car in front if it is
 * on offer. The button passes the front car to the configuration sheet, and the unit id from there
 * goes to the finance sheet. Only when both have answered does `onDone` close this sheet with a
 * `ProductResult`.
 */
import { SpinLoading, Swiper } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { MwApi } from '@/api/api';
import type { Product } from '@/model/api/product/product_model';
import { r, sp } from '@/styles/units';
import { logger } from '@/utils/logger';
import { MwImage, MwToast } from '@/widgets/mwui';
import { showConfigCarModal } from './config_car_modal';
import { showFinanceModal } from './finance_modal';
import { ProductResult } from './product_result';
import { PillButton, showSheet } from './sheet';

export interface PickCarModalProps {
  /** The order's current car; only used to preselect it. */
  product?: Product | null;
  /** Amount already paid on the order, in yuan. */
  paidAmount: number;
}

/** The cars on offer: the car category, one page of at most 100. */
const PICK_CAR_QUERY = { categoryId: '1', size: 100 } as const;

/**
 * Opens the "更换车型" sheet. Completes with the chosen unit and finance plan, or
 * undefined when the buyer dismisses it.
 */
export function showPickCarModal(props: PickCarModalProps): Promise<ProductResult | undefined> {
  return showSheet<ProductResult>((close) => <PickCarModal {...props} onDone={close} />, {
    path: '/pick_car',
    label: '更换车型',
  });
}

export function PickCarModal({ product, paidAmount, onDone }: PickCarModalProps & { onDone: (r: ProductResult) => void }) {
  // Null means not loaded, an empty list means no car on offer; the two lead to different views
  // below.
  const [products, setProducts] = useState<Product[] | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it and cannot open a second configuration sheet.
  const busy = useRef(false);
  // The effect depends on the id, so a new product object for the same car does not reload the
  // list or move the carousel.
  const currentId = product?.id;

  // The sheet owns its state: it loads the cars on sale itself when it opens.
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const res = await MwApi.zup.zupStoreApi.getList(PICK_CAR_QUERY);
        // A failed envelope leaves the indicator on; a late answer is dropped.
        if (!alive || !res.data) return;
        const list = res.data.records;
        const at = currentId === undefined ? -1 : list.findIndex((p) => p.id === currentId);
        // A car that is not found gives -1, which becomes 0, the first car; one found at position
        // 2 starts there. The index is set along with the list because the carousel reads its
        // starting position only when it mounts.
        setCurrentIndex(Math.max(0, at));
        setProducts(list);
      } catch (e) {
        // Nothing but the log records this; `products` stays null and the indicator stays on.
        logger.e(`pick-car list request failed: ${String(e)}`);
      }
    })();
    return () => {
      alive = false;
    };
  }, [currentId]);

  const onChoose = async () => {
    const car = products?.[currentIndex];
    if (!car || busy.current) return;
    // Covers a missing list as well as an empty one. It runs before `busy` is set, so this early
    // return has nothing to release.
    if (!car.skuStocks?.length) {
      MwToast.showFaild('该车型暂无库存');
      return;
    }
    busy.current = true;
    try {
      const skuId = await showConfigCarModal(car);
      // Dismissing either sheet ends the flow but leaves this one open on the same car, and
      // `finally` frees the button for another try.
      if (!skuId) return;
      const finance = await showFinanceModal({ product: car, skuId, paidAmount });
      if (!finance) return;
      onDone(new ProductResult(skuId, finance));
    } finally {
      busy.current = false;
    }
  };

  let content;
  if (products === null) content = <SpinLoading color="primary" aria-label="加载中" />;
  else if (products.length === 0) content = <span className="pc-muted" style={{ fontSize: sp(44) }}>暂无车型可选</span>;
  else content = <Carousel products={products} currentIndex={currentIndex} onIndex={setCurrentIndex} />;

  return (
    <>
      <h2 style={{ fontSize: sp(60), fontWeight: 400, margin: 0, color: '#000', flex: 'none' }}>更换车型</h2>
      <div className="pc-center">{content}</div>
      <div style={{ paddingTop: r(20), flex: 'none' }}>
        <PillButton onPress={() => void onChoose()}>选此车型</PillButton>
      </div>
    </>
  );
}

/**
 * The swiper keeps its own position and reports it through `onIndex`; `currentIndex` serves as the
 * start and then only marks the front car. A slide is 60 % wide, so the offset of 20 % centres it
 * with its neighbours visible on both sides.
 */
function Carousel({ products, currentIndex, onIndex }: { products: Product[]; currentIndex: number; onIndex: (i: number) => void }) {
  const height = 'calc(50vh - 80px)';
  return (
    <div style={{ width: '100%' }} data-sheet-nodrag>
      <Swiper
        loop={products.length > 1}
        defaultIndex={currentIndex}
        slideSize={60}
        trackOffset={20}
        stuckAtBoundary={false}
        indicator={false}
        onIndexChange={onIndex}
        style={{ '--height': height }}
      >
        {products.map((p, i) => {
          const current = i === currentIndex;
          // The key includes the position, so a car listed twice still gets distinct keys.
          return (
            <Swiper.Item key={`${p.id}-${i}`}>
              <div
                className="pc-car"
                role="group"
                aria-roledescription="slide"
                aria-label={p.name}
                aria-current={current ? 'true' : undefined}
                style={{ height, transform: current ? 'none' : 'scale(0.6)' }}
              >
                <div style={{ width: '100%', height: '70%' }}>
                  <MwImage url={p.albumPics} alt={p.name} width="100%" height="100%" fit="contain" />
                </div>
                <div className="pc-ellipsis" style={{ fontSize: sp(48), fontWeight: current ? 700 : 500, color: '#000', textAlign: 'center' }}>
                  {p.name}
                </div>
              </div>
            </Swiper.Item>
          );
        })}
      </Swiper>
    </div>
  );
}
