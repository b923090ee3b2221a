import type { ViewProps } from '@/framework';
import { sp } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import type { BalanceAccountPayloads } from './action';
import type { BalanceAccountState } from './state';
import '@/components/maker/maker.css';

const COLUMNS = ['可用余额', '冻结余额', '提现按钮'] as const;
const ROWS = Array.from({ length: 10 }, (_, i) => i);

/** A placeholder with fixed figures over ten fixed rows; it loads nothing. */
function BalanceAccount({ state }: ViewProps<BalanceAccountState, BalanceAccountPayloads>) {
  return (
    <MwPageScaffold title="余额明细" backgroundColor="#EFF0F4" navBorder="0">
      <div className="mk-balance">
        <div className="mk-balance-band">
          {COLUMNS.map((label) => (
            <MwScaleTapAnimator key={label}>
              <div className="mk-balance-col">
                <b style={{ fontSize: sp(52) }}>100</b>
                <span style={{ fontSize: sp(36) }}>{label}</span>
              </div>
            </MwScaleTapAnimator>
          ))}
        </div>
        <div className="mk-balance-list">
          <PageLoadingBuilder
            controller={state.loadingController}
            refreshController={state.refreshController}
            isEmpty
            emptyText="暂无数据"
            failedText="加载失败，请下拉刷新重试"
            enablePullDown
            enablePullUp={false}
            // Nothing to load: the pull-down ends at once.
            onRefresh={() => state.refreshController.refreshCompleted()}
          >
            <div>
              {ROWS.map((i) => (
                <div key={i} className="mk-balance-row">
                  listview
                </div>
              ))}
            </div>
          </PageLoadingBuilder>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = BalanceAccount;
