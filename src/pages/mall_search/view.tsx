/*
 * Draws the mall search page: the search box in the title bar, the sort tabs, the result grid, and
 * a panel of suggestions or past and hot terms. The components keep no state of their own; they
 * read the page state and dispatch messages, and the effects decide what follows. The focus of the
 * box drives the panel: focus and blur events become `focusChanged`, which sets `showSearchList`.
 * The two pull gestures of the grid both dispatch `search`, and the effect ends them through the
 * refresh controller that the grid shares with the state.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewProps } from '@/framework';
import { MwRouter } from '@/routes/router';
import { IconFont } from '@/iconfont';
import { r, sp, w } from '@/styles/units';
import { money2Text, readMoney } from '@/utils/money_text';
import { MwImage, MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { ByTag, FxgTag, SgyxTag } from '@/widgets/tags/product';
import { MwTextField } from '@/widgets/text_field';
import { MallSearchActionCreator, type MallSearchPayloads } from './action';
import type { MallSearchGoods, MallSearchState } from './state';
import './mall_search.css';
import { ownDrawing } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

const RED = '#FF3B30';
const GREY = '#555555';
/**
 * The order is part of the logic: the index is sent as the `tapSort` payload and, for the first
 * three, becomes the sort itself. Index 3 is treated as the price tab both in `SortBar` and in the
 * effect, so moving or inserting a tab means changing both.
 */
const TABS = ['综合排序', '新品', '销量', '价格'];

/** A pressable that keeps the focus in the search box (the panel would vanish under the finger). */
function Press({ children, onTap, className, label }: { children: ReactNode; onTap: () => void; className: string; label?: string }) {
  // Preventing the default of `mousedown` stops the browser from moving the focus to the button;
  // the click still fires. Without it the blur would dispatch `focusChanged(false)` and could
  // remove the button before its click arrives.
  return (
    <button type="button" className={className} aria-label={label} onMouseDown={(e) => e.preventDefault()} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * The term itself is the React key, so `terms` must hold no duplicates. `recordTerm` ensures this
 * for the terms it adds, and the hot words are all different.
 */
function Chips({ terms, dispatch }: { terms: readonly string[]; dispatch: Dispatch<MallSearchPayloads> }) {
  return (
    <div className="mall-search-chips">
      {terms.map((t) => (
        <Press key={t} className="mall-search-chip mall-press-90" onTap={() => dispatch(MallSearchActionCreator.onStartSearch(t))}>
          <span style={{ fontSize: sp(36), padding: `${r(12)} ${w(30)}` }}>{t}</span>
        </Press>
      ))}
    </div>
  );
}

function BuildSearchList({ state, dispatch }: { state: MallSearchState; dispatch: Dispatch<MallSearchPayloads> }) {
  // Suggestions win over history and hot words. They are present only while the box holds
  // non-blank text, so clearing the box brings the other two sections back.
  if (state.keywordList.length > 0) {
    return (
      <div className="mall-search-panel" role="listbox" aria-label="搜索建议">
        {state.keywordList.map((k, i) => (
          <Press key={`${k}-${i}`} className="mall-search-suggestion mall-press-95" onTap={() => dispatch(MallSearchActionCreator.onStartSearch(k))}>
            <span className="mall-ellipsis" style={{ fontSize: sp(40), padding: `${r(30)} 0` }}>
              {k}
            </span>
            <span aria-hidden="true" style={{ fontSize: sp(40), color: '#999' }}>
              ↗
            </span>
          </Press>
        ))}
      </div>
    );
  }
  // Read once because it decides two things: whether the history section appears, and whether the
  // hot words below it get the larger top margin of 60 instead of 30.
  const history = state.historySearchList;
  return (
    <div className="mall-search-panel">
      {history.length > 0 && (
        <section aria-label="搜索历史">
          <div className="mall-search-heading" style={{ fontSize: sp(42), margin: `${r(30)} 0 ${r(20)}` }}>
            <span>搜索历史</span>
            <Press className="mall-search-delete mw-hit" label="清空搜索历史" onTap={() => dispatch(MallSearchActionCreator.onClearHistorySearchList())}>
              <IconFont icon={SearchIcons.search_trash} size={sp(48)} color="#999" />
            </Press>
          </div>
          <Chips terms={history} dispatch={dispatch} />
        </section>
      )}
      {state.hotSearchList.length > 0 && (
        <section aria-label="热门搜索">
          <div className="mall-search-heading" style={{ fontSize: sp(42), margin: `${r(history.length > 0 ? 60 : 30)} 0 ${r(20)}` }}>
            <span>热门搜索</span>
          </div>
          <Chips terms={state.hotSearchList} dispatch={dispatch} />
        </section>
      )}
    </div>
  );
}

/**
 * Declared below its first use, which works because `BuildSearchList` reads it only when it
 * renders, after the module has finished loading.
 */
const SearchIcons = defineIcons({
  search_trash: ownDrawing(<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />, { fill: 'none', stroke: 'currentColor', strokeWidth: '1.8' }),
});

/** One result tile. Nothing fills the result list: this is the tile it would show. */
function BuildGoodsItem({ goods }: { goods: MallSearchGoods }) {
  // The whole tile is one button that opens the product page with the goods id. The small ￥
  // appears only if `readMoney` returns something truthy for the price, whereas the market price
  // gets its sign through the `prefix` option.
  return (
    <button type="button" className="mall-search-goods" onClick={() => void MwRouter.navigateTo('/mall_product_detail', { id: goods.id })}>
      <MwImage url={goods.pic} width="100%" height={w(500)} alt={goods.name} lazy />
      <div className="mall-search-goods-lines">
        <span className="mall-search-goods-name">{goods.name}</span>
        <span className="mall-search-goods-price">
          拾光价:{readMoney(goods.price) && <small>￥</small>}
          <b>{money2Text(goods.price)}</b>
        </span>
        <span className="mall-search-goods-note">
          市场价:<s>{money2Text(goods.marketPrice, { prefix: '￥' })}</s>
        </span>
        <div className="mw-tags">
          <SgyxTag />
          <FxgTag />
          <ByTag />
        </div>
        <span className="mall-search-goods-note">{`${goods.buyers}人购买  ${goods.reviews}人评价`}</span>
      </div>
    </button>
  );
}

function BuildGoodsList({ state, dispatch }: { state: MallSearchState; dispatch: Dispatch<MallSearchPayloads> }) {
  // Deals the goods out by index so that they read row by row across two independent columns. Five
  // goods give indexes 0, 2, 4 on the left and 1, 3 on the right, and tiles of different heights
  // leave no gaps between rows.
  const columns = [state.productList.filter((_, i) => i % 2 === 0), state.productList.filter((_, i) => i % 2 === 1)];
  // `isEmpty` comes from the list and not from the controller, so the effect's emptying of the
  // list shows up here directly.
  return (
    <PageLoadingBuilder
      controller={state.loadingController}
      refreshController={state.refreshController}
      isEmpty={state.productList.length === 0}
      emptyText="搜索结果为空"
      failedText="加载失败，请下拉刷新重试"
      enablePullDown
      enablePullUp
      onRefresh={() => dispatch(MallSearchActionCreator.onSearch(true))}
      onLoading={() => dispatch(MallSearchActionCreator.onSearch(false))}
    >
      <div className="mall-search-grid" style={{ padding: `${r(20)} ${w(24)} ${r(40)}`, gap: w(20) }}>
        {columns.map((col, c) => (
          <div key={c} className="mall-search-column" style={{ gap: w(20) }}>
            {col.map((g) => (
              <BuildGoodsItem key={g.id} goods={g} />
            ))}
          </div>
        ))}
      </div>
    </PageLoadingBuilder>
  );
}

/**
 * Shows which sort is active. A tap sends the tab's index and leaves it to the effect to work out
 * the sort, so this component never toggles the price order itself.
 */
function SortBar({ sort, dispatch }: { sort: number; dispatch: Dispatch<MallSearchPayloads> }) {
  return (
    <div className="mall-search-sort" role="tablist" style={{ fontSize: sp(38) }}>
      {TABS.map((t, i) => {
        // The price tab stands for two sorts. With sort 4 no index matches, and only this special
        // case keeps the tab selected.
        const on = i === 3 ? sort === 3 || sort === 4 : sort === i;
        return (
          <button key={t} type="button" role="tab" aria-selected={on} onClick={() => dispatch(MallSearchActionCreator.onTapSort(i))} style={{ color: on ? RED : GREY, padding: `${r(26)} 0` }}>
            {t}
            {i === 3 && (
              <span aria-hidden="true" style={{ color: sort === 3 || sort === 4 ? RED : GREY, marginLeft: w(6) }}>
                {sort === 4 ? '▴' : '▾'}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}

function MallSearchView({ state, dispatch }: ViewProps<MallSearchState, MallSearchPayloads>) {
  // React's focus and blur events bubble, so the handlers on the form catch those of the text
  // field inside it. The form also makes the Enter key submit, which takes the same path as the
  // search button.
  const box = (
    <form
      className="mall-search-box"
      role="search"
      style={{ fontSize: sp(40) }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // No term is passed, so the effect searches for the text already in the controller.
        dispatch(MallSearchActionCreator.onStartSearch());
      }}
      onFocus={() => dispatch(MallSearchActionCreator.onFocusChanged(true))}
      onBlur={() => dispatch(MallSearchActionCreator.onFocusChanged(false))}
    >
      <IconFont icon="search" size={sp(44)} color="#999" style={{ marginRight: w(12) }} />
      <MwTextField
        controller={state.searchController}
        focusNode={state.focusNode}
        placeholder="请输入搜索词"
        clearButton={state.showSearchList}
        onChanged={() => dispatch(MallSearchActionCreator.onSearchKeyword())}
        inputStyle={{ fontSize: sp(40) }}
      />
    </form>
  );
  // The results stay mounted while the panel is open, so closing it does not rebuild the grid.
  return (
    <MwPageScaffold
      title={box}
      navBorder="none"
      backgroundColor="#F5F5F5"
      trailing={
        <button type="button" className="mall-search-go" style={{ fontSize: sp(42) }} onClick={() => dispatch(MallSearchActionCreator.onStartSearch())}>
          搜索
        </button>
      }
    >
      <div className="mall-search-page">
        <SortBar sort={state.sort} dispatch={dispatch} />
        <div className="mall-search-results">
          <BuildGoodsList state={state} dispatch={dispatch} />
        </div>
        {state.showSearchList && (
          <div className="mall-search-sheet" style={{ padding: `0 ${w(40)} ${r(40)}` }}>
            <BuildSearchList state={state} dispatch={dispatch} />
          </div>
        )}
      </div>
    </MwPageScaffold>
  );
}

export const buildView = MallSearchView;
