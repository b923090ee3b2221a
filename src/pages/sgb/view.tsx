import type { ViewProps } from '@/framework';
import { r, sp } from '@/styles/units';
import { moneyText } from '@/utils/money_text';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { SgbActionCreator } from './action';
import { refresh } from './effect';
import type { SgbState } from './state';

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
        <ul style={{ listStyle: 'none', margin: 0, padding: `0 ${r(50)}` }}>
          {state.records.map((e, i) => (
            <li
              key={`${e.id}-${i}`}
              data-testid="sgb-row"
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                padding: `${r(70)} 0`,
                fontSize: sp(46),
                color: '#222',
                borderBottom: i < state.records.length - 1 ? '1px solid #EEEEEE' : 'none',
              }}
            >
              <span>{e.flag ? '收入' : '支出'}</span>
              <span>{moneyText(e.money, { prefix: e.flag ? '+' : '-' })}</span>
            </li>
          ))}
        </ul>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = SgbView;
