import { memo } from 'react';
import type { ViewProps } from '@/framework';
import type { SgbRecords } from '@/model/api/sgb_list';
import { r, sp } from '@/styles/units';
import { moneyText } from '@/utils/money_text';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { SgbActionCreator } from './action';
import { refresh } from './effect';
import type { SgbState } from './state';

/** One ledger entry; drawn again only when it or its being the last one changes. */
const SgbRow = memo(function SgbRow({ entry, last }: { entry: SgbRecords; last: boolean }) {
  return (
    <li
      data-testid="sgb-row"
      className="mw-long-list-row"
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
      <span>{moneyText(entry.money, { prefix: entry.flag ? '+' : '-' })}</span>
    </li>
  );
});

function SgbView({ state, dispatch, ctx }: ViewProps<SgbState>) {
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
        <ul style={{ listStyle: 'none', margin: 0, padding: `0 ${r(50)}`, ['--mw-row-size' as string]: `calc(${r(140)} + ${sp(60)})` }}>
          {state.records.map((e, i) => (
            <SgbRow key={`${e.id}-${i}`} entry={e} last={i === state.records.length - 1} />
          ))}
        </ul>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = SgbView;
