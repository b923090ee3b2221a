import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useRef } from 'react';
import { CarWebPage } from '@/components/car_3d';
import { PillButton } from '@/components/pick_car/sheet';
import type { Dispatch, PageContext } from '@/framework';
import { r, sp } from '@/styles/units';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { MwImage } from '@/widgets/mwui';
import { moneyText } from '@/utils/money_text';
import { ZupDetailActionCreator } from '../action';
import { clone, LAST_TAB, type ZupDetailState } from '../state';
import { buildListView } from './tab_views';

export interface ZupDetailProps {
  state: ZupDetailState;
  dispatch: Dispatch;
  ctx: PageContext<ZupDetailState>;
}

/** The bottom bar's price line. */
function priceText(price: string): string {
  return `首付价格：${moneyText(price, { prefix: '￥', suffix: '元', fallback: '暂无报价' })}`;
}

/** The configurator: the car's 3D page or picture, the five tabs and the bottom bar. */
export function ZupDetail({ state, dispatch, ctx }: ZupDetailProps) {
  const swiper = useRef<SwiperRef>(null);
  const product = state.product!;
  // The tab on the screen comes with the page; the others once the page has been drawn.
  const drawn = useAfterFirstFrame();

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
  const onButton = () => {
    const at = ctx.state.tabIndex;
    if (at !== LAST_TAB) goTo(at + 1);
    else dispatch(ZupDetailActionCreator.onFinish());
  };

  const picture = (
    <div className="zd-picture">
      <MwImage url={product.albumVideo} width="100%" alt={product.name} />
    </div>
  );

  return (
    <div className="zd-body">
      <div className="zd-header">
        <CarWebPage url={product.preferentialPolicies} inline fallback={picture} className="zd-web" />
      </div>
      <Tabs
        activeKey={String(state.tabIndex)}
        onChange={(k) => goTo(Number(k))}
        className="zd-tabs"
        style={{ '--title-font-size': sp(44), '--active-title-color': '#000', '--active-line-color': '#000' }}
      >
        {state.tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={<span style={{ color: i === state.tabIndex ? '#000' : 'rgba(54,54,54,0.5)' }}>{t}</span>} />
        ))}
      </Tabs>
      <div className="zd-pager">
        <Swiper ref={swiper} indicator={false} defaultIndex={state.tabIndex} onIndexChange={setTab} className="zd-fill" style={{ '--height': '100%' }}>
          {state.tabs.map((t, i) => (
            <Swiper.Item key={t} className="zd-tab" aria-label={t}>
              {drawn || i === state.tabIndex ? buildListView({ state, dispatch, ctx }, i) : null}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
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
    </div>
  );
}
