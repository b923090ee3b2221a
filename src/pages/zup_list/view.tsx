/*
 * Draws the list of cars and turns gestures into actions. The two controllers from the state drive
 * the loading and paging frame, while the products fill the rows. Pulling down dispatches a
 * refresh and pulling up dispatches initData, which asks for the next page. A tap hands the whole
 * car to the effect, which checks the sign-in before it navigates, so the view needs no such
 * check.
 */
import type { ViewProps } from '@/framework';
import type { Product } from '@/model/api/product/product_model';
import { r, sp, w } from '@/styles/units';
import { MwImage } from '@/widgets/mwui/mw_image';
import { MwPageScaffold } from '@/widgets/mwui/mw_page_scaffold';
import { MwScaleTapAnimator } from '@/widgets/mwui/mw_tap_animator';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { moneyText } from '@/utils/money_text';
import { ZupListActionCreator, type ZupListPayloads } from './action';
import type { ZupListState } from './state';
import './zup_list.css';

/** The name of the car's first version, or nothing when it has none. */
export function versionName(p: Product): string {
  // Index 1 is the second property group, the one that holds the version: groups 车型 and 版本 with
  // the value 版本 1 give 版本 1. A missing group, an empty value list or an absent name gives the
  // empty string.
  return p.skuProps?.[1]?.propsValues?.[0]?.name ?? '';
}

/**
 * The row knows nothing of actions; its parent passes the tap handler. A price of 10000.00 reads
 * 首付￥10000.00元, and the badge and the last line are the same for each car.
 */
function CarRow({ product, onTap }: { product: Product; onTap: () => void }) {
  return (
    <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={onTap} className="zl-row-tap">
      <div className="zl-row" style={{ padding: `${r(40)} ${w(40)}`, gap: w(40) }}>
        <div className="zl-pic" style={{ width: r(300), height: r(300) }}>
          <MwImage url={product.albumPics} width="100%" height="100%" fit="contain" />
        </div>
        <div className="zl-text" style={{ gap: r(18) }}>
          <span className="zl-line" style={{ fontSize: sp(48), fontWeight: 700, color: '#000' }}>
            {product.name}
          </span>
          <span className="zl-line" style={{ fontSize: sp(38), color: '#333' }}>
            {versionName(product)}
          </span>
          <span className="zl-line zl-price" style={{ fontSize: sp(40), color: '#000', gap: w(16) }}>
            <span className="zl-ellipsis">首付{moneyText(product.price, { prefix: '￥', suffix: '元' })}</span>
            <span className="zl-badge" style={{ fontSize: sp(28), padding: `${r(4)} ${w(16)}`, borderRadius: `${r(20)} ${r(20)} ${r(20)} 0` }}>
              会员专属订制
            </span>
          </span>
          <span className="zl-line" style={{ fontSize: sp(34), color: '#9499A7' }}>
            只需首付，即可提车
          </span>
        </div>
      </div>
    </MwScaleTapAnimator>
  );
}

/**
 * Emptiness is worked out from products on each render, so it needs no field of its own. The row
 * key joins id and position, which keeps keys distinct even if a car appears twice.
 */
function ZupListView({ state, dispatch }: ViewProps<ZupListState, ZupListPayloads>) {
  return (
    <MwPageScaffold title="定制车型" backgroundColor="#fff">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={state.products.length === 0}
        emptyText="暂无订制车型哦~"
        enablePullDown
        enablePullUp
        headerHeight={60}
        footerHeight={60}
        footerPadding={`0 0 ${r(100)}`}
        onRefresh={() => dispatch(ZupListActionCreator.onRefresh())}
        onLoading={() => dispatch(ZupListActionCreator.onInitData())}
      >
        <ul className="zl-list" aria-label="定制车型">
          {state.products.map((p, i) => (
            <li key={`${p.id}-${i}`} className="zl-item">
              <CarRow product={p} onTap={() => dispatch(ZupListActionCreator.onOpenCar(p))} />
            </li>
          ))}
        </ul>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = ZupListView;
