import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ViewProps } from '@/framework';
import { sp } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import type { BalanceAccountPayloads } from './action';
import type { BalanceAccountState } from './state';
import '@/components/maker/maker.css';

const COLUMNS = ['可用余额', '冻结余额', '提现按钮'] as const;
/** Rows built at a time: more than a screen holds, so the list starts full. */
const ROWS_AT_A_TIME = 40;
/** How near its end, in pixels, the list builds the next rows. */
const NEAR_END = 600;

/** The placeholder list that never ends: rows are built on as it scrolls towards its end. */
function EndlessRows({ scroller }: { scroller: RefObject<HTMLDivElement | null> }) {
  const [count, setCount] = useState(ROWS_AT_A_TIME);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - NEAR_END) setCount((n) => n + ROWS_AT_A_TIME);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return (
    <div>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="mk-balance-row" style={{ width: 100, height: 100 }}>
          listview
        </div>
      ))}
    </div>
  );
}

/** A placeholder with fixed figures over an endless list; it loads nothing. */
function BalanceAccount({ state }: ViewProps<BalanceAccountState, BalanceAccountPayloads>) {
  const scroller = useRef<HTMLDivElement | null>(null);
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
            scrollController={scroller}
          >
            <EndlessRows scroller={scroller} />
          </PageLoadingBuilder>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = BalanceAccount;
