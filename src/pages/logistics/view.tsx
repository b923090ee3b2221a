/*
 * Shows either the loading area or the tracking details of an order. Car positions and parcel
 * steps are first brought into one shape, so a single timeline serves both. While nothing has
 * loaded, the loading area reports progress and failure through the controllers in the state, and
 * its refresh dispatches initData again.
 */
import type { ViewProps } from '@/framework';
import { IconFont } from '@/iconfont';
import { r, sp, w } from '@/styles/units';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { LogisticsActionCreator, type LogisticsPayloads } from './action';
import { isCarOrder, type LogisticsState } from './state';
import './logistics.css';

/**
 * The common shape of a car position and a parcel step, reduced to what one timeline row prints.
 */
interface Entry {
  text: string;
  time: string;
}

/**
 * Null and an empty list differ: null keeps the loading area on screen, while [] shows the header
 * with no rows under it.
 */
function entriesOf(s: LogisticsState): Entry[] | null {
  if (isCarOrder(s)) return s.positions?.map((p) => ({ text: p.arriveLocation, time: p.arriveTime })) ?? null;
  const steps = s.group?.queryTrackResp?.data;
  // A group whose tracking part is missing still counts as loaded and gives an empty list.
  return s.group ? (steps ?? []).map((d) => ({ text: d.context, time: d.time })) : null;
}

function HeaderRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="logistics-header-row" style={{ fontSize: sp(40), padding: `${r(12)} 0` }}>
      <span className="logistics-header-label" style={{ width: w(220) }}>
        {label}
      </span>
      <span className="logistics-header-value">{value}</span>
    </div>
  );
}

function LogisticsView({ state, dispatch }: ViewProps<LogisticsState, LogisticsPayloads>) {
  const entries = entriesOf(state);
  // Rows keep the order of the reply, with no sorting here. With three entries, the one at index 0
  // gets the check mark and the first-entry class, and the other two get a plain node. The index
  // can serve as key because rows hold no state of their own.
  return (
    <MwPageScaffold title="物流详情">
      {entries === null ? (
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty
          emptyText="内容为空"
          failedText="加载失败，请下拉刷新重试"
          onRefresh={() => dispatch(LogisticsActionCreator.onInitData())}
          enablePullDown
          enablePullUp={false}
        >
          <div />
        </PageLoadingBuilder>
      ) : (
        <div className="logistics-content">
          <div className="logistics-header" style={{ padding: `${r(30)} ${w(48)}` }}>
            <HeaderRow label="订单号" value={state.orderSn} />
            <HeaderRow label="快递单号" value={state.deliverySn} />
            <HeaderRow label="物流公司" value={state.deliveryCompany} />
            <HeaderRow label="物流状态" value={state.deliveryState} />
          </div>
          <ol className="logistics-timeline" style={{ padding: `${r(40)} ${w(48)}` }}>
            {entries.map((e, i) => (
              <li key={i} className={i === 0 ? 'logistics-entry logistics-entry-first' : 'logistics-entry'} style={{ paddingLeft: w(90), paddingBottom: r(50) }}>
                <span className="logistics-node" aria-hidden="true">
                  {i === 0 && <IconFont icon="check" size="1em" />}
                </span>
                <div className="logistics-entry-text" style={{ fontSize: sp(40) }}>
                  {e.text}
                </div>
                <div className="logistics-entry-time" style={{ fontSize: sp(34), marginTop: r(10) }}>
                  {e.time}
                </div>
              </li>
            ))}
          </ol>
        </div>
      )}
    </MwPageScaffold>
  );
}

export const buildView = LogisticsView;
