import type { ViewProps } from '@/framework';
import { r, sp } from '@/styles/units';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { OilgasOrderListActionCreator, type OilgasOrderListPayloads } from './action';
import { clone, type OilgasOrderListState } from './state';

function OilgasOrderListView({ state, dispatch }: ViewProps<OilgasOrderListState, OilgasOrderListPayloads>) {
  const select = (i: number) => {
    const next = clone(state);
    next.tabIndex = i;
    dispatch(OilgasOrderListActionCreator.onchangeState(next));
  };
  const i = state.tabIndex;
  const refresh = state.refreshControllers[i];
  return (
    <MwPageScaffold title="加油订单" backgroundColor="#EFF0F4">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div role="tablist" style={{ display: 'flex', overflowX: 'auto', height: r(120), flex: 'none', background: 'rgba(255,255,255,0.75)', backdropFilter: 'blur(20px)' }}>
          {state.tabs.map((t, k) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={k === i}
              onClick={() => select(k)}
              style={{
                flex: 'none',
                border: 0,
                background: 'none',
                padding: `0 ${r(40)}`,
                fontSize: sp(40),
                color: k === i ? '#000' : 'rgba(54,54,54,0.5)',
                borderBottom: k === i ? '1.5px solid rgba(0,0,0,0.5)' : '1.5px solid transparent',
              }}
            >
              {t}
            </button>
          ))}
        </div>
        <div style={{ flex: 1, minHeight: 0, background: 'rgba(255,255,255,0.8)' }} key={i}>
          <PageLoadingBuilder
            controller={state.loadingController}
            refreshController={refresh}
            isEmpty
            enablePullDown
            enablePullUp={false}
            // Nothing to load: a pull ends at once.
            onRefresh={() => refresh.refreshCompleted()}
            emptyText="没有订单哦~"
          >
            <div />
          </PageLoadingBuilder>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = OilgasOrderListView;
