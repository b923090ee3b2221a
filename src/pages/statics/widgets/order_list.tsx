/*
 * Shows orders page by page, with its own platform and date filters on top of those the parent
 * passes in. `loadData` appends one page, and `reLoadData` empties the list and starts again from
 * page one. The footer asks for the next page when it scrolls into view, while a filter change or
 * a pull down reloads. The page number, loading flag and current filters live in a ref, so that
 * loads started between renders see the latest values.
 */
import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MwApi } from '@/api/api';
import type { OrderData } from '@/model/api/order/order_data';
import { DateTimeUtil } from '@/utils/date_time_util';
import { formatDate } from '@/utils/formats';
import { Utils } from '@/utils/utils';
import { LongList } from '@/widgets/long_list/long_list';
import { MwSheet } from '@/widgets/mwui';
import { DatePickerMode, DateRangeResult, showDatePicker } from './date_picker';
import { StaticsIcons } from './icons';
import { IconFont } from '@/iconfont/icon_font';
import { OrderItem } from './order_item';
import { orderSources } from './order_list_rules';
import { useViewContext } from './view_context';

export interface OrderListProps {
  source: number;
  companyId: string | null;
  status: string;
  day: Date;
  endDay: Date | null;
  orderType: number | null;
  /** The sales endpoint; otherwise the invitation endpoint. */
  isSale: boolean;
}

const SIZE = 10;

/** An order card's height before it is measured, in pixels. */
const ORDER_ESTIMATE = 230;
/**
 * The index keeps keys distinct if an order number turns up twice, for instance when new orders
 * push a row onto the next page.
 */
const orderKey = (o: OrderData, i: number) => `${o.orderSn}-${i}`;
const orderRow = (o: OrderData) => <OrderItem record={o} />;

interface Filters {
  companyId: string | null;
  status: string;
  orderType: number | null;
  source: number;
  day: Date;
  endDay: Date | null;
}

const filtersOf = (p: OrderListProps): Filters => ({ companyId: p.companyId, status: p.status, orderType: p.orderType, source: p.source, day: p.day, endDay: p.endDay });

/** Which of the parent's values changed since the last build. */
function changed(a: OrderListProps, b: OrderListProps): Partial<Filters> {
  const out: Partial<Filters> = {};
  if (a.companyId !== b.companyId) out.companyId = b.companyId;
  if (a.status !== b.status) out.status = b.status;
  if (a.source !== b.source) out.source = b.source;
  if (a.orderType !== b.orderType) out.orderType = b.orderType;
  if (Utils.compareDate(a.day, b.day) !== 0) out.day = b.day;
  if (Utils.compareDate(a.endDay, b.endDay) !== 0) out.endDay = b.endDay;
  return out;
}

/**
 * `watch` is the number of rows. When it changes, a new observer is made, and that one reports at
 * once whether the footer is in view; if a page was too short to push it out, the next page loads
 * without a scroll.
 */
function Footer({ noMore, failed, onShown, onRetry, watch }: { noMore: boolean; failed: boolean; onShown: () => void; onRetry: () => void; watch: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(onShown);
  shown.current = onShown;
  useEffect(() => {
    // After a failure nothing loads by itself; the retry button clears `failed`, which sets the
    // observer up again.
    if (noMore || failed) return;
    const el = ref.current;
    if (!el) return;
    // Without observer support the footer counts as shown, so pages follow one another until the
    // end.
    if (typeof IntersectionObserver === 'undefined') {
      shown.current();
      return;
    }
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) shown.current();
    });
    io.observe(el);
    return () => io.disconnect();
  }, [noMore, failed, watch]);
  if (failed) {
    return (
      <div className="statics-footer">
        <button type="button" className="statics-pill" onClick={onRetry}>
          加载失败，点击重试
        </button>
      </div>
    );
  }
  return (
    <div className="statics-footer" ref={ref}>
      {noMore ? '没有更多了' : <div className="statics-spinner" role="progressbar" aria-label="加载中" />}
    </div>
  );
}

/** The paged order list of the statistics tabs: ten orders at a time for a range, platform and status set. */
export function OrderList(props: OrderListProps) {
  const [filters, setFilters] = useState<Filters>(() => filtersOf(props));
  const [orders, setOrders] = useState<readonly OrderData[]>([]);
  const [noMore, setNoMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const view = useViewContext();
  const live = useRef({ filters, current: 1, loading: false });
  // A ref lets `loadData` pick the endpoint of the latest render without being rebuilt, which
  // would run the first-load effect again.
  const isSale = useRef(props.isSale);
  isSale.current = props.isSale;

  // The list owns its pages: the tabs and the order page only hand it their filters.
  const loadData = useCallback(async (): Promise<void> => {
    const s = live.current;
    // The first-load effect and the footer can both ask for the same page; the second request ends
    // here.
    if (s.loading) return;
    s.loading = true;
    const stale = view.current.latest('orders');
    setFailed(false);
    const f = s.filters;
    const api = MwApi.zup.orderApi;
    // One day is asked for as a full day: 19 June without an end runs from its start to its end.
    const query = {
      companyId: f.companyId,
      status: f.status,
      source: f.source,
      orderType: f.orderType,
      beginDate: DateTimeUtil.startOfDay(f.day),
      endDate: DateTimeUtil.endOfDay(f.endDay ?? f.day),
    };
    try {
      const res = await (isSale.current ? api.getSaleOrder(s.current, SIZE, query) : api.getInviteOrder(s.current, SIZE, query));
      // An outdated answer is dropped before it touches the rows, the page number or the loading
      // flag, which may already belong to a newer load.
      if (stale()) return;
      const rows = res.data?.records ?? [];
      setOrders((o) => [...o, ...rows]);
      // The page moves on after a success, so a retry asks for the one that failed.
      s.current += 1;
      s.loading = false;
      // A short page marks the end: 23 orders come as 10, 10 and 3. With exactly 20, a third,
      // empty page is needed to find out.
      setNoMore(rows.length < SIZE);
    } catch {
      // No answer: the footer offers to try this page again.
      if (!stale()) {
        s.loading = false;
        setFailed(true);
      }
    }
  }, [view]);

  const reLoadData = useCallback(async (): Promise<void> => {
    const s = live.current;
    setOrders([]);
    s.current = 1;
    setNoMore(false);
    // Cleared even if a request is still running, otherwise `loadData` would return at once and
    // the new filters would load nothing.
    s.loading = false;
    await loadData();
  }, [loadData]);

  const update = (next: Filters) => {
    // Written to the ref first because `loadData` reads the filters from there before the next
    // render; the state serves the labels on the buttons.
    live.current.filters = next;
    setFilters(next);
    void reLoadData();
  };

  useEffect(() => {
    void loadData();
  }, [loadData]);

  // A new value from the parent replaces the list's own choice of that value.
  const prevProps = useRef(props);
  // Runs after each render, and on the first one finds no difference. Merging just the changed
  // values keeps the user's own choices: a new status from the parent leaves the chosen platform
  // alone.
  useEffect(() => {
    const diff = changed(prevProps.current, props);
    prevProps.current = props;
    if (Object.keys(diff).length > 0) update({ ...live.current.filters, ...diff });
  });

  const pickDate = async () => {
    const f = live.current.filters;
    const v = await showDatePicker({ mode: f.endDay ? DatePickerMode.dateRange : DatePickerMode.date, canPickRange: true, day: f.day, endDay: f.endDay });
    if (v === null || view.current.disposed) return;
    // Read again after the wait, as the parent may have changed another filter while the picker
    // was open.
    const cur = live.current.filters;
    update(v instanceof DateRangeResult ? { ...cur, day: v.start, endDay: v.end } : { ...cur, day: v, endDay: null });
  };

  const pickSource = () => {
    // The position in `orderSources` is itself the `source` value sent to the server, so the order
    // of that list matters.
    void MwSheet.show((i) => update({ ...live.current.filters, source: i }), orderSources, { subTitle: '选择平台' });
  };

  const range = `${formatDate(filters.day, 'yyyy-MM-dd')}${filters.endDay ? `-${formatDate(filters.endDay, 'yyyy-MM-dd')}` : ''}`;
  // `LongList` finds its scrolling element by the class `statics-list-body`, so the class and the
  // selector must change together.
  return (
    <div className="statics-list">
      <div className="statics-list-filter">
        <button type="button" className="statics-pill" onClick={pickSource} aria-label={`平台 ${orderSources[filters.source]}`}>
          <span>{orderSources[filters.source]}</span>
          <IconFont icon={StaticsIcons.statics_drop_down} size={16} />
        </button>
        <button type="button" className="statics-pill" onClick={() => void pickDate()} aria-label={`日期 ${range}`}>
          <span>{range}</span>
          <IconFont icon={StaticsIcons.statics_drop_down} size={16} />
        </button>
      </div>
      <div className="statics-list-body">
        <PullToRefresh onRefresh={reLoadData}>
          {orders.length > 0 && (
            <div className="statics-order-rows">
              <LongList items={orders} itemKey={orderKey} renderItem={orderRow} scroller=".statics-list-body" estimate={ORDER_ESTIMATE} gap={6} />
            </div>
          )}
          {noMore && orders.length === 0 && <div className="statics-clue-empty">暂无订单</div>}
          <Footer noMore={noMore} failed={failed} onShown={() => void loadData()} onRetry={() => void loadData()} watch={orders.length} />
        </PullToRefresh>
      </div>
    </div>
  );
}
