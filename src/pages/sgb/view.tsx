/*
 * Shows the coin ledger as a long list inside a loading and refreshing frame. The frame is driven
 * by the two controllers in the page state and shows the empty text when there are no records.
 * Pulling up dispatches `initData` for the next page, while pulling down calls `refresh` with the
 * page context. Rows are memoised, so appending a page need not redraw those already there.
 */
import { memo } from 'react';
import type { ViewProps } from '@/framework';
import type { SgbRecords } from '@/model/api/sgb_list';
import { r, sp } from '@/styles/units';
import { moneyText } from '@/utils/money_text';
import { LongList } from '@/widgets/long_list/long_list';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { SgbActionCreator, type SgbPayloads } from './action';
import { refresh } from './effect';
import type { SgbState } from './state';

/** A row's height before it is measured: its padding and one line of its font. */
const ROW_ESTIMATE = 67;

/** One ledger entry; drawn again only when it or its being the last one changes. */
const SgbRow = memo(function SgbRow({ entry, last }: { entry: SgbRecords; last: boolean }) {
  // A missing flag counts as expense, both here and in the label. With the flag unset, an amount
  // of "5.50" reads "支出" and "-5.50".
  const sign = entry.flag ? '+' : '-';
  return (
    <div
      data-testid="sgb-row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: `${r(70)} 0`,
        fontSize: sp(46),
        color: '#222',
        borderBottom: last ? 'none' : '1px solid #EEEEEE',
      }}
    >
      <span>{entry.flag ? '收入' : '支出'}</span>
      {/* An entry without an amount shows its sign alone. */}
      <span>{entry.money === '' ? sign : moneyText(entry.money, { prefix: sign })}</span>
    </div>
  );
});

/**
 * The index is part of the key so that two entries with the same id, or without one, still get
 * different keys. Keys stay stable while pages are appended at the end.
 */
const rowKey = (e: SgbRecords, i: number) => `${e.id}-${i}`;

/**
 * When ten entries grow to twenty, the row at index 9 stops being the last: its `last` turns
 * false, and it is drawn again with a bottom border.
 */
function SgbView({ state, dispatch, ctx }: ViewProps<SgbState, SgbPayloads>) {
  return (
    <MwPageScaffold title="拾光币" backgroundColor="#fff">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={state.records.length === 0}
        headerHeight={60}
        footerHeight={60}
        emptyText="没有拾光币记录"
        failedText="加载失败，请下拉刷新重试"
        onRefresh={() => refresh(ctx)}
        onLoading={() => dispatch(SgbActionCreator.onInitData())}
        enablePullDown
        enablePullUp
      >
        <div style={{ padding: `0 ${r(50)}` }}>
          <LongList
            as="ul"
            items={state.records}
            itemKey={rowKey}
            renderItem={(e, i) => <SgbRow entry={e} last={i === state.records.length - 1} />}
            scroller=".mw-refresh-view"
            estimate={ROW_ESTIMATE}
            style={{ listStyle: 'none', margin: 0, padding: 0 }}
          />
        </div>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = SgbView;
