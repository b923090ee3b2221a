/*
 * Shows the configured car: picture, highlights, one row per chosen value, the version's
 * description and a bar with the price and the booking button. Everything comes from the state
 * built at opening; without a car and unit only a notice is drawn. The button dispatches the
 * booking message, and the effect does the navigation.
 */
import { PillButton } from '@/components/pick_car/sheet';
import type { ViewProps } from '@/framework';
import type { Product } from '@/model/api/product/product_model';
import { CarProp } from '@/model/api/product/sku';
import { textForm } from '@/model/convert';
import { r, sp } from '@/styles/units';
import { MwImage, MwPageScaffold } from '@/widgets/mwui';
import { moneyText } from '@/utils/money_text';
import { ZupConfigDetailActionCreator, type ZupConfigDetailPayloads } from './action';
import type { ZupConfigDetailState } from './state';
import './zup_config_detail.css';

export const BAD_CONFIG_TEXT = '配置信息有误，请返回重新配置';

export interface Highlight {
  title: string;
  description: string;
}

/** The highlights with a title; a missing description shows "-". */
export function highlightsOf(product: Product): Highlight[] {
  // An absent list counts as empty. Filtering comes first, so an entry with a description but no
  // title is dropped, while one with a title alone is kept and gets the dash.
  return (product.descriptionList ?? [])
    .filter((o) => o.title !== undefined && o.title !== null && textForm(o.title) !== '')
    .map((o) => ({ title: textForm(o.title), description: o.description === undefined || o.description === null ? '-' : textForm(o.description) }));
}

/**
 * One row per chosen value. Rows up to and including the version show the property name on a
 * coloured tile; later rows show the value's own picture. With the version at index 1, rows 0 and
 * 1 get the tile and rows 2, 3 and 4 a picture.
 */
function ConfigRows({ state }: { state: ZupConfigDetailState }) {
  // Property names are matched to the chosen values by index alone, so both lists must keep the
  // same order.
  const props = state.product?.skuProps ?? [];
  return (
    <>
      {state.selectedValues.map((v, i) => {
        // A value beyond the end of the property list still gets its row, with an empty property
        // name.
        const propName = props[i]?.name ?? '';
        return (
          <div key={`${v.id}-${i}`} className="zcd-row-wrap">
            <div className="zcd-row" style={{ padding: `${r(30)} ${r(60)}` }}>
              {i <= CarProp.version ? (
                <div className="zcd-square zcd-gradient" style={{ width: r(120), height: r(120), borderRadius: r(20), fontSize: sp(34) }}>
                  {propName}
                </div>
              ) : (
                <div className="zcd-square" style={{ width: r(120), height: r(120), borderRadius: r(20) }}>
                  <MwImage url={v.imageUrl} width="100%" height="100%" radius={0} alt={v.name} />
                </div>
              )}
              <div className="zcd-row-text" style={{ marginLeft: r(40) }}>
                <div className="zcd-ellipsis zcd-grey" style={{ fontSize: sp(36) }}>
                  {propName}
                </div>
                <div className="zcd-ellipsis" style={{ fontSize: sp(44) }}>
                  {v.name}
                </div>
              </div>
              <span className="zcd-grey zcd-included" style={{ fontSize: sp(36) }}>
                价格已包含
              </span>
            </div>
            <div className="zcd-line" style={{ width: `calc(100vw - ${r(120)})` }} />
          </div>
        );
      })}
    </>
  );
}

function ZupConfigDetailView({ state, dispatch }: ViewProps<ZupConfigDetailState, ZupConfigDetailPayloads>) {
  // The bar's price is that of the regular unit; a small-deposit unit in the state is not shown on
  // this page.
  const { product, skuStock } = state;
  // This exit leaves out the booking button too, so the lines below can rely on both records being
  // present.
  if (!product || !skuStock) {
    return (
      <MwPageScaffold title="我的爱车" navBorder="none" backgroundColor="#fff">
        <p className="zcd-missing">{BAD_CONFIG_TEXT}</p>
      </MwPageScaffold>
    );
  }
  // Undefined when fewer values were chosen, hence the check where it is used. Its description
  // marks line breaks with a slash and an n, not a real newline: "天窗/n座椅加热" is split there and
  // joined with a newline character.
  const version = state.selectedValues[CarProp.version];
  // Two highlights may share a title, so the list below adds the index to each key.
  const highlights = highlightsOf(product);
  return (
    <MwPageScaffold title="我的爱车" navBorder="none" backgroundColor="#fff">
      <div className="zcd-page">
        <div
          className="zcd-scroll"
          tabIndex={0}
          ref={(el) => {
            // React passes the element when it attaches and null when it detaches. The handle is
            // written directly, without a dispatch, so recording it causes no redraw.
            state.scrollController.current = el;
          }}
        >
          <div className="zcd-picture">
            <MwImage url={product.albumVideo} width="100%" alt={product.name} />
          </div>
          <div className="zcd-highlights" style={{ padding: `${r(40)} ${r(40)}` }}>
            {highlights.map((h, i) => (
              <div key={`${h.title}-${i}`} className="zcd-highlight">
                <div className="zcd-ellipsis" style={{ fontSize: sp(54), color: '#000' }}>
                  {h.title}
                </div>
                <div className="zcd-ellipsis zcd-grey" style={{ fontSize: sp(34) }}>
                  {h.description}
                </div>
              </div>
            ))}
          </div>
          <h2 className="zcd-heading" style={{ fontSize: sp(50), padding: `${r(30)} ${r(60)}` }}>
            车辆配置
          </h2>
          <ConfigRows state={state} />
          <h2 className="zcd-heading" style={{ fontSize: sp(50), padding: `${r(50)} ${r(60)} ${r(20)}` }}>
            配置信息
          </h2>
          <p className="zcd-grey zcd-desc" style={{ fontSize: sp(38), padding: `0 ${r(60)}` }}>
            {version ? version.description.split('/n').join('\n') : ''}
          </p>
          <div style={{ height: r(300) }} />
        </div>
        <footer className="zcd-bar" style={{ padding: `${r(30)} ${r(40)}` }}>
          <div className="zcd-bar-text">
            <div className="zcd-ellipsis" style={{ fontSize: sp(44) }}>{`首付价格：${moneyText(skuStock.price, { prefix: '￥', suffix: '元' })}`}</div>
            <div className="zcd-ellipsis zcd-grey" style={{ fontSize: sp(34) }}>
              签合同后预计3-5周内提车
            </div>
          </div>
          <div style={{ width: r(300), flex: 'none' }}>
            <PillButton onPress={() => dispatch(ZupConfigDetailActionCreator.onBook())}>我要预订</PillButton>
          </div>
        </footer>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = ZupConfigDetailView;
