/*
 * Shows one sales person's month figures above a paged list of that person's orders, filtered by
 * tab, platform and date. A filter change writes the new filters to a ref, clears both lists and
 * requests page 1. The scroll footer and the retry button ask for pages through the same loader,
 * which reads filters and page number from that ref and not from rendered state. Online and
 * offline orders come from two endpoints into separate lists, and orderType decides which one is
 * shown.
 */
import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MwApi } from '@/api/api';
import type { OrderData } from '@/model/api/order/order_data';
import type { UserInfoData } from '@/model/api/user_info_model';
import type { ManuallyData } from '@/model/api/zup_store/manually';
import type { StaticsData } from '@/model/api/zup_store/statics';
import { rootNavigator } from '@/routes/navigator';
import { DateTimeUtil } from '@/utils/date_time_util';
import { formatDate } from '@/utils/formats';
import { logger } from '@/utils/logger';
import { InfoWidget } from '@/widgets/info_widget/info_widget';
import { MwPageScaffold, MwSheet } from '@/widgets/mwui';
import { DataItem } from './block';
import { DatePickerMode, DateRangeResult, showDatePicker } from './date_picker';
import { StaticsIcons } from './icons';
import { IconFont } from '@/iconfont/icon_font';
import { OrderItem } from './order_item';
import { orderSources } from './order_list_rules';
import { useViewContext } from './view_context';
import '../statics.css';

/**
 * Serves as the page size sent for online orders and as the test for the last page: fewer than 10
 * rows end the list.
 */
const SIZE = 10;

/**
 * orderType picks the endpoint: 0 asks getInviteOrder with the status list, 1 asks getManually,
 * which takes no status. A tab without a status leaves the previous one in the filters.
 */
const DETAIL_TABS: readonly { text: string; orderType: number; status?: string }[] = [
  { text: '订单列表', orderType: 0, status: '1,2,3,4,5' },
  { text: '退订列表', orderType: 0, status: '4,5' },
  { text: '线下列表', orderType: 1 },
];

function shippingText(method: number): string {
  // The number is the index into the list: 1 gives 自提, while 3 or another number outside 0 to 2
  // finds nothing and gives '-'.
  return ['送货', '自提', '物流'][method] ?? '-';
}

/** One offline order that staff entered by hand. */
function InfoItem({ data }: { data: ManuallyData }) {
  return (
    <article className="info-card" aria-label={`线下订单 ${data.productName}`}>
      <InfoWidget label="车型" value={data.productName} labelWidth={100} />
      <InfoWidget label="客户姓名" value={data.name} labelWidth={100} />
      <InfoWidget label="提车方式" value={shippingText(data.shippingMethod)} labelWidth={100} />
      <InfoWidget label="线索来源" value={data.leadSource} labelWidth={100} />
      <InfoWidget label="收货地址" value={data.shippingAddress} labelWidth={100} />
      <InfoWidget label="订单总金额" value={data.amount} labelWidth={100} />
      <InfoWidget label="客户身份证" value={data.idNumber} labelWidth={100} />
      <InfoWidget label="客户手机号" value={data.phone} labelWidth={100} />
    </article>
  );
}

interface Filters {
  orderType: number;
  status: string;
  source: number;
  day: Date;
  endDay: Date | null;
}

/** One person of the sales organisation: the month figures and the person's orders of a day or range. */
export function UserDetailPage({ user }: { user: UserInfoData }) {
  const [statics, setStatics] = useState<StaticsData | null>(null);
  const [orders, setOrders] = useState<readonly OrderData[]>([]);
  const [manually, setManually] = useState<readonly ManuallyData[]>([]);
  const [tab, setTab] = useState(0);
  const [filters, setFilters] = useState<Filters>(() => ({ orderType: 0, status: '', source: 0, day: new Date(), endDay: null }));
  const [noMore, setNoMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const view = useViewContext();
  // Async code reads its values here, since a callback made in an earlier render would still see
  // that render's filters. current is the last page requested, 0 before the first; loading lets
  // one page request run at a time.
  const live = useRef({ filters, current: 0, loadedCount: 0, loading: false });

  // This pushed view owns its data: it loads the person's figures and lists itself.
  const loadStaticData = useCallback(async () => {
    try {
      const res = await MwApi.zup.zupStoreApi.getSaleStatics(user.id);
      logger.d(`getSaleStatics: ${res.code} ${String(res.success)}`);
      if (!view.current.disposed) setStatics(res.data ?? null);
    } catch {
      // No answer: the figures stay as they are.
    }
  }, [user.id, view]);

  const loadData = useCallback(async () => {
    const s = live.current;
    if (s.loading) return;
    s.loading = true;
    // Taken before the request goes out, so a reload started meanwhile makes this one stale. A
    // stale answer leaves loading and current alone, as they by then belong to the newer request.
    const stale = view.current.latest('orders');
    s.current += 1;
    setFailed(false);
    const f = s.filters;
    const begin = DateTimeUtil.startOfDay(f.day);
    // Without endDay the range is the one day, from its start to its end; day 3 with endDay 5 runs
    // to the end of the 5th.
    const end = DateTimeUtil.endOfDay(f.endDay ?? f.day);
    try {
      let rows: number;
      if (f.orderType === 0) {
        logger.d(`orderType == 0-----${s.current}`);
        const res = await MwApi.zup.orderApi.getInviteOrder(s.current, SIZE, { source: f.source, status: f.status, userId: user.id, beginDate: begin, endDate: end });
        if (stale()) return;
        const got = res.data?.records ?? [];
        rows = got.length;
        setOrders((o) => {
          // Counted inside the updater, where the list before this page is certain. It stores a
          // total, so a repeated updater run gives the same number: 10 rows held and 4 new make
          // 14.
          s.loadedCount = o.length + got.length;
          return [...o, ...got];
        });
      } else {
        logger.d('orderType !!== 0');
        const res = await MwApi.zup.zupStoreApi.getManually(s.current, begin, end, user.id);
        if (stale()) return;
        const got = res.data?.records ?? [];
        rows = got.length;
        setManually((o) => {
          s.loadedCount = o.length + got.length;
          return [...o, ...got];
        });
      }
      s.loading = false;
      // A full page leaves the question open: 20 rows come as 10, 10 and then an empty page, and
      // that third one ends the list.
      setNoMore(rows < SIZE);
    } catch {
      // No answer: the footer offers to try this page again.
      if (!stale()) {
        // Takes back the step made before the request, so the retry asks for the same page: a
        // failed page 3 sets current to 2, and the next call makes it 3 again.
        s.current -= 1;
        s.loading = false;
        setFailed(true);
      }
    }
  }, [user.id, view]);

  const reLoadData = useCallback(async () => {
    const s = live.current;
    setOrders([]);
    setManually([]);
    s.current = 0;
    s.loadedCount = 0;
    setNoMore(false);
    // Releases the lock of a request that may still be running; otherwise loadData would return at
    // once and the new filters would load nothing.
    s.loading = false;
    void loadStaticData();
    // Only the order list is awaited, so the pull-to-refresh promise settles with it and does not
    // wait for the figures.
    await loadData();
  }, [loadData, loadStaticData]);

  const update = (next: Filters) => {
    // The ref goes first, because loadData reads its filters there within this same call, before
    // React has rendered the new state.
    live.current.filters = next;
    setFilters(next);
    void reLoadData();
  };

  useEffect(() => {
    void reLoadData();
  }, [reLoadData]);

  const tabChange = (i: number) => {
    setTab(i);
    const t = DETAIL_TABS[i];
    const cur = live.current.filters;
    update({ ...cur, orderType: t.orderType, status: t.status ?? cur.status });
  };

  const pickDate = async () => {
    const f = live.current.filters;
    const v = await showDatePicker({ mode: f.endDay ? DatePickerMode.dateRange : DatePickerMode.date, canPickRange: true, day: f.day, endDay: f.endDay });
    if (v === null || view.current.disposed) return;
    // Read again after the wait, so a filter changed while the picker was open is not overwritten.
    const cur = live.current.filters;
    update(v instanceof DateRangeResult ? { ...cur, day: v.start, endDay: v.end } : { ...cur, day: v, endDay: null });
  };

  const pickSource = () => {
    void MwSheet.show((i) => update({ ...live.current.filters, source: i }), orderSources, { subTitle: '选择平台' });
  };

  const footerRef = useRef<HTMLDivElement>(null);
  const length = filters.orderType !== 0 ? manually.length : orders.length;
  // length is a dependency so that an added page builds a new observer, which reports the footer's
  // position at once. If the footer is still on screen, that report asks for the next page; the
  // old observer would stay silent, as nothing crossed.
  useEffect(() => {
    if (noMore || failed || length === 0) return;
    const el = footerRef.current;
    if (!el) return;
    const more = () => {
      if (live.current.loadedCount > 0) void loadData();
    };
    // Without the browser feature the next page loads straight away, and each new length repeats
    // this until noMore or failed stops it.
    if (typeof IntersectionObserver === 'undefined') {
      more();
      return;
    }
    const io = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && more());
    io.observe(el);
    return () => io.disconnect();
  }, [noMore, failed, length, loadData]);

  const range = `${formatDate(filters.day, 'yyyy-MM-dd')}${filters.endDay ? `-${formatDate(filters.endDay, 'yyyy-MM-dd')}` : ''}`;
  const figures: [string, number][] = [
    ['当月订单', statics?.placeAnOrderByMonth ?? 0],
    ['当月退订', statics?.refundOrderByMonth ?? 0],
    ['当月线下', statics?.placeAnOrderFromOffline ?? 0],
  ];
  return (
    <MwPageScaffold title={user.name} bavigationBarColor="#fff" backgroundColor="#F5F5F5">
      <div className="detail-shell">
        <div className="detail-scroll">
          <PullToRefresh onRefresh={reLoadData}>
            <div className="detail-head">
              <div className="detail-card">
                {figures.flatMap(([label, value], i) => [
                  ...(i > 0 ? [<div key={`${label}-rule`} className="statics-divider" />] : []),
                  <DataItem key={label} label={label} value={String(value)} />,
                ])}
              </div>
              <div className="statics-filter-row">
                <button type="button" className="statics-pill" onClick={pickSource} aria-label={`平台 ${orderSources[filters.source]}`}>
                  <span>{orderSources[filters.source]}</span>
                  <IconFont icon={StaticsIcons.statics_drop_down} size={16} />
                </button>
                <button type="button" className="statics-pill" onClick={() => void pickDate()} aria-label={`日期 ${range}`}>
                  <span>{range}</span>
                  <IconFont icon={StaticsIcons.statics_drop_down} size={16} />
                </button>
              </div>
            </div>
            <div className="detail-tabs" role="tablist">
              {DETAIL_TABS.map((t, i) => (
                <button key={t.text} type="button" role="tab" aria-selected={tab === i} className={tab === i ? 'detail-tab selected' : 'detail-tab'} onClick={() => tabChange(i)}>
                  {t.text}
                </button>
              ))}
            </div>
            {filters.orderType !== 0 ? manually.map((m, i) => <InfoItem key={`${m.id}-${i}`} data={m} />) : orders.map((o, i) => <OrderItem key={`${o.orderSn}-${i}`} record={o} />)}
            {failed ? (
              <div className="statics-footer">
                <button type="button" className="statics-pill" onClick={() => void loadData()}>
                  加载失败，点击重试
                </button>
              </div>
            ) : (
              <div className="statics-footer" ref={footerRef}>
                {noMore ? '没有更多了' : <div className="statics-spinner" role="progressbar" aria-label="加载中" />}
              </div>
            )}
          </PullToRefresh>
        </div>
      </div>
    </MwPageScaffold>
  );
}

/** Pushes a person's detail page as an ordinary page; it returns nothing. */
export function showUserDetailPage(user: UserInfoData): void {
  void rootNavigator.push({ path: '/statics_user_detail', render: () => <UserDetailPage user={user} /> });
}
