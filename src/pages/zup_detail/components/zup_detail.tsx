import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { memo, useMemo, useRef, type RefObject } from 'react';
import { CarWebPage } from '@/components/car_3d';
import { PillButton } from '@/components/pick_car/sheet';
import type { Dispatch, PageContext } from '@/framework';
import type { Product } from '@/model/api/product/product_model';
import { r, sp } from '@/styles/units';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { MwImage } from '@/widgets/mwui';
import { moneyText } from '@/utils/money_text';
import { ZupDetailActionCreator, type ZupDetailPayloads } from '../action';
import { chosenIndexes, clone, LAST_TAB, type ZupDetailState } from '../state';
import { buildListView } from './tab_views';

export interface ZupDetailProps {
  state: ZupDetailState;
  dispatch: Dispatch<ZupDetailPayloads>;
  ctx: PageContext<ZupDetailState, ZupDetailPayloads>;
}

/** The bottom bar's price line. */
function priceText(price: string): string {
  return `首付价格：${moneyText(price, { prefix: '￥', suffix: '元', fallback: '暂无报价' })}`;
}

/** The car's 3D page, or its picture until that has been built. */
const Header = memo(function Header({ product }: { product: Product }) {
  const picture = (
    <div className="zd-picture">
      <MwImage url={product.albumVideo} width="100%" alt={product.name} />
    </div>
  );
  return (
    <div className="zd-header">
      <CarWebPage url={product.preferentialPolicies} inline fallback={picture} className="zd-web" />
    </div>
  );
});

const TabBar = memo(function TabBar({ tabs, tabIndex, onTab }: { tabs: readonly string[]; tabIndex: number; onTab: (i: number) => void }) {
  return (
    <Tabs
      activeKey={String(tabIndex)}
      onChange={(k) => onTab(Number(k))}
      className="zd-tabs"
      style={{ '--title-font-size': sp(44), '--active-title-color': '#000', '--active-line-color': '#000' }}
    >
      {tabs.map((t, i) => (
        <Tabs.Tab key={String(i)} title={<span style={{ color: i === tabIndex ? '#000' : 'rgba(54,54,54,0.5)' }}>{t}</span>} />
      ))}
    </Tabs>
  );
});

interface PagerProps extends ZupDetailProps {
  swiper: RefObject<SwiperRef>;
  drawn: boolean;
  onIndex: (i: number) => void;
}

/** Whether the pages differ in what the tab views show (not the price, nor the matched units). */
function samePages(a: PagerProps, b: PagerProps): boolean {
  const x = a.state;
  const y = b.state;
  return (
    a.drawn === b.drawn &&
    a.ctx === b.ctx &&
    a.dispatch === b.dispatch &&
    x.product === y.product &&
    x.appraises === y.appraises &&
    x.tabs === y.tabs &&
    x.tabIndex === y.tabIndex &&
    chosenIndexes(x).every((v, k) => v === chosenIndexes(y)[k])
  );
}

const Pager = memo(function Pager({ state, dispatch, ctx, swiper, drawn, onIndex }: PagerProps) {
  return (
    <div className="zd-pager">
      <Swiper ref={swiper} indicator={false} defaultIndex={state.tabIndex} onIndexChange={onIndex} className="zd-fill" style={{ '--height': '100%' }}>
        {state.tabs.map((t, i) => (
          <Swiper.Item key={t} className="zd-tab" aria-label={t}>
            {drawn || i === state.tabIndex ? buildListView({ state, dispatch, ctx }, i) : null}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}, samePages);

interface ConfiguratorProps extends ZupDetailProps {
  swiper: RefObject<SwiperRef>;
  setTab: (i: number) => void;
  goTo: (i: number) => void;
}

/** The tab bar and the tab pages. */
function Configurator({ state, dispatch, ctx, swiper, setTab, goTo }: ConfiguratorProps) {
  // The tab on the screen comes first; the others once it has been drawn.
  const drawn = useAfterFirstFrame();
  return (
    <>
      <TabBar tabs={state.tabs} tabIndex={state.tabIndex} onTab={goTo} />
      <Pager state={state} dispatch={dispatch} ctx={ctx} swiper={swiper} drawn={drawn} onIndex={setTab} />
    </>
  );
}

/**
 * The car's 3D page or picture, the five tabs and the bottom bar. The page opens with its
 * picture; the tabs (antd's tab bar and pager, which measure the page as they mount) and the
 * bottom bar are built once that has been drawn, so the tap that opened the page waits for the
 * light parts only. Its parts draw again only when what they show changes: the price worked
 * out as the page opens redraws the bottom bar alone.
 */
export function ZupDetail({ state, dispatch, ctx }: ZupDetailProps) {
  const swiper = useRef<SwiperRef>(null);
  const built = useAfterFirstFrame();

  // They read the page's state when called, so they stay the same for the page's life.
  const { setTab, goTo } = useMemo(() => {
    const setTab = (i: number) => {
      if (ctx.state.tabIndex === i) return;
      const next = clone(ctx.state);
      next.tabIndex = i;
      dispatch(ZupDetailActionCreator.onChangeState(next));
    };
    const goTo = (i: number) => {
      swiper.current?.swipeTo(i);
      setTab(i);
    };
    return { setTab, goTo };
  }, [ctx, dispatch]);
  const onButton = () => {
    const at = ctx.state.tabIndex;
    if (at !== LAST_TAB) goTo(at + 1);
    else dispatch(ZupDetailActionCreator.onFinish());
  };

  return (
    <div className="zd-body">
      <Header product={state.product!} />
      {built ? (
        <>
          <Configurator state={state} dispatch={dispatch} ctx={ctx} swiper={swiper} setTab={setTab} goTo={goTo} />
          <footer className="zd-bar" style={{ padding: `${r(30)} ${r(40)}` }}>
            <div className="zd-bar-text">
              <div className="zd-ellipsis" style={{ fontSize: sp(44) }}>
                {priceText(state.price)}
              </div>
              <div className="zd-ellipsis zd-grey" style={{ fontSize: sp(34) }}>
                签合同后预计3-5周内提车
              </div>
            </div>
            <div className="zd-button" style={{ width: r(300) }}>
              <PillButton onPress={onButton}>{state.tabIndex === LAST_TAB ? '完成配置' : '下一步'}</PillButton>
            </div>
          </footer>
        </>
      ) : (
        <div className="zd-building" aria-busy="true" />
      )}
    </div>
  );
}
