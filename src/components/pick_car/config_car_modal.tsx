/*
 * Lets the user put together a car from five properties and turns the choice into the id of a
 * stocked unit. The selection starts from the product, is changed by tapping cards and swatches,
 * and is kept as code parts beside the selected indexes. The tab bar, the swiper and the bottom
 * button share one current tab. On the last tab the parts are joined into a code and looked up
 * among the product's units; the sheet completes only when that yields an id, and otherwise shows
 * a toast and stays open.
 */
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import type { Product, PropsValues } from '@/model/api/product/product_model';
import { buildSkuCode, CarProp } from '@/model/api/product/sku';
import { r, sp } from '@/styles/units';
import { FitLine } from '@/widgets/fit_text/fit_line';
import { MwImage, MwToast } from '@/widgets/mwui';
import { moneyText } from '@/utils/money_text';
import { PillButton, showSheet } from './sheet';
import { choose, findSkuId, initialSelection, type Selection } from './sku_matching';

/** Captions by index; caption i also names property i in the button's toast. */
const CONFIG_TAB_TITLES: readonly string[] = ['车型', '版本', '颜色', '轮毂', '内饰'];
const LAST_TAB = CONFIG_TAB_TITLES.length - 1;
const BLUE = '#296FC7';
const CARD_SHADOW = '0 2px 10px rgba(0, 0, 0, 0.08)';

/** Opens the configuration sheet; completes with the chosen unit's id, or undefined when dismissed. */
export function showConfigCarModal(product: Product): Promise<string | undefined> {
  // The sheet's close function serves directly as onDone, so handing over the id both closes the
  // sheet and completes the promise.
  return showSheet<string>((close) => <ConfigCarModal product={product} onDone={close} />, {
    path: '/pick_car/config',
    label: '车型配置',
  });
}

/**
 * Holds the tab and the selection for one product. The selection is computed from the product at
 * the first render only, so a different product needs a new mount. Nothing is reported while
 * choosing; onDone is called from the button alone.
 */
export function ConfigCarModal({ product, onDone }: { product: Product; onDone: (skuId: string) => void }) {
  const [currentTab, setCurrentTab] = useState(0);
  const [sel, setSel] = useState<Selection>(() => initialSelection(product));
  const swiper = useRef<SwiperRef>(null);

  // A product without this property gives an empty list, so its tab shows no choices instead of
  // failing.
  const values = (prop: number): PropsValues[] => product.skuProps?.[prop]?.propsValues ?? [];
  // Works from the previous state, so quick taps on different properties build on each other
  // rather than overwrite one another.
  const pick = (prop: number, index: number, value: PropsValues) => setSel((s) => choose(s, prop, index, value));
  // Sets the caption and moves the swiper together, for tab taps and the button. A swipe by hand
  // takes the other way: the swiper reports its index and only the state follows.
  const goTo = (tab: number) => {
    setCurrentTab(tab);
    swiper.current?.swipeTo(tab);
  };

  const onButton = () => {
    // Looks only at the part belonging to the tab in view, so the toast can name that property;
    // tabs that were jumped over are not checked here.
    if (!sel.codeParts[currentTab]) {
      MwToast.showFaild(`请选择${CONFIG_TAB_TITLES[currentTab]}`);
      return;
    }
    if (currentTab < LAST_TAB) {
      goTo(currentTab + 1);
      return;
    }
    // The lookup gives either an id or an error. Units with the same code are told apart by price,
    // so an unreadable price gets its own message, and any other error counts as a wrong
    // configuration.
    const found = findSkuId(product.skuStocks, buildSkuCode(sel.codeParts));
    if ('id' in found) onDone(found.id);
    else MwToast.showFaild(found.error === 'badPrice' ? '商品价格错误' : '配置错误,请重新选择');
  };

  // A value counts as chosen by its position, not its id. The key also includes the position, so
  // repeated ids in the data don't collide.
  const cards = (prop: number, multiline: boolean) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: r(40), padding: `${r(20)} 0` }}>
      {values(prop).map((v, i) => (
        <ValueCard key={`${v.id}-${i}`} value={v} chosen={sel.selectedIndexes[prop] === i} onTap={() => pick(prop, i, v)} multiline={multiline} withPrice={prop === CarProp.model} />
      ))}
    </div>
  );
  const swatches = (prop: number, heading: string) => (
    <section>
      <h3 style={{ fontSize: sp(44), color: '#9499A7', fontWeight: 400, margin: `${r(30)} 0` }}>{heading}</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: r(20), rowGap: r(40), padding: `0 ${r(6)}` }}>
        {values(prop).map((v, i) => (
          <Swatch key={`${v.id}-${i}`} value={v} chosen={sel.selectedIndexes[prop] === i} onTap={() => pick(prop, i, v)} />
        ))}
      </div>
    </section>
  );
  // The order must match the captions, as both are addressed by the same tab index. The colour tab
  // holds only a notice, and colours are chosen next to the wheels, so the fourth view changes two
  // properties while the button there checks the wheels.
  const views = [
    cards(CarProp.model, true),
    cards(CarProp.version, false),
    <div key="none" style={{ background: '#F2F2F2', borderRadius: r(20), padding: r(60), textAlign: 'center', color: '#9499A7', fontSize: sp(40), marginTop: r(20) }}>
      该车型版本暂无可选装配置
    </div>,
    <div key="ext">
      {swatches(CarProp.colour, '选择颜色')}
      {swatches(CarProp.wheels, '选择轮毂')}
    </div>,
    swatches(CarProp.interior, '选择内饰'),
  ];

  // The middle part takes the height left between the tabs and the button. Its minHeight of 0 lets
  // it shrink below its content, so long lists scroll inside the swiper items instead of pushing
  // the button down.
  return (
    <>
      <Tabs
        activeKey={String(currentTab)}
        onChange={(k) => goTo(Number(k))}
        style={{ '--title-font-size': sp(44), '--active-title-color': '#000', '--active-line-color': '#000', flex: 'none' }}
        className="pc-config-tabs"
      >
        {CONFIG_TAB_TITLES.map((t, i) => (
          <Tabs.Tab key={String(i)} title={<span style={{ color: i === currentTab ? '#000' : 'rgba(54,54,54,0.5)' }}>{t}</span>} />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }} data-sheet-nodrag>
        <Swiper ref={swiper} indicator={false} onIndexChange={setCurrentTab} style={{ '--height': '100%' }} className="pc-fill">
          {views.map((view, i) => (
            // A little side room: a neighbour's edge on a fractional pixel shows through the clip.
            <Swiper.Item key={i} className="pc-scroll" style={{ height: '100%', padding: '0 2px' }} aria-label={CONFIG_TAB_TITLES[i]}>
              {view}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <div style={{ paddingTop: r(30) }}>
        <PillButton onPress={onButton}>{currentTab > 3 ? '完成配置' : '下一步'}</PillButton>
      </div>
    </>
  );
}

/** A value as a card: name, description and, for car models, the down payment. */
export function ValueCard({ value, chosen, onTap, multiline, withPrice }: { value: PropsValues; chosen: boolean; onTap: () => void; multiline: boolean; withPrice: boolean }) {
  // With multiline set, the two characters /n in a description become a line break, so 'a/nb'
  // turns into two lines; otherwise the text is shown as it came. There is no aria-label, so a
  // screen reader hears name, description and price.
  return (
    <button
      type="button"
      className="pc-press pc-card"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        // Drawn inside the card: an outline outside it is cut by the tab view's edge.
        boxShadow: `inset 0 0 0 2px ${chosen ? BLUE : '#fff'}, ${CARD_SHADOW}`,
        borderRadius: r(30),
        padding: r(40),
      }}
    >
      <div className="pc-ellipsis" style={{ fontSize: sp(46), color: '#000' }}>
        {value.name}
      </div>
      <div className={multiline ? 'pc-clamp' : 'pc-ellipsis'} style={{ fontSize: sp(38), color: '#9499A7', marginTop: r(16) }}>
        {multiline ? value.description.split('/n').join('\n') : value.description}
      </div>
      {withPrice && <div style={{ fontSize: sp(40), color: '#000', marginTop: r(16) }}>{moneyText(value.price, { prefix: '￥', suffix: '元首付' })}</div>}
    </button>
  );
}

/** A value as a round swatch with its name and, when it costs extra, the surcharge. */
export function Swatch({ value, chosen, onTap }: { value: PropsValues; chosen: boolean; onTap: () => void }) {
  // The surcharge is left out by comparing text, so only exactly '0.00' counts as free. The
  // aria-label replaces the inner texts as the accessible name, which is therefore the bare value
  // name without the surcharge.
  return (
    <button
      type="button"
      className="pc-press pc-press-swatch pc-swatch"
      aria-pressed={chosen}
      aria-label={value.name}
      onClick={onTap}
      style={{ width: `calc(20vw - ${r(40)})`, boxShadow: chosen ? `inset 0 0 0 2px ${BLUE}` : 'none', borderRadius: r(20), padding: `${r(10)} ${r(8)}` }}
    >
      <span className="pc-swatch-ring" style={{ width: r(120), height: r(120) }}>
        <MwImage url={value.imageUrl} width="100%" height="100%" alt="" />
      </span>
      {/* The swatch is a fifth of the screen wide: its texts shrink to fit rather than run out or be cut. */}
      <FitLine className="pc-swatch-text" text={value.name} fontSize={sp(36)} style={{ color: '#000', marginTop: r(10) }} />
      {value.price !== '0.00' && (
        <FitLine className="pc-swatch-text" text={moneyText(value.price, { prefix: '+', suffix: '元' })} fontSize={sp(34)} style={{ color: '#9499A7' }} />
      )}
    </button>
  );
}
