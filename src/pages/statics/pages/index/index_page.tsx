/*
 * Shows order, lead and user figures for a chosen day and company, and opens the orders or lead
 * details behind them. Opening the tab, pulling down, or picking a date or company all run the
 * same load. It fetches the company list first and then six panels side by side, each of which
 * updates its own card as its answer arrives. Current choices are held twice: in React state for
 * drawing, and in the `live` ref for code that runs before the next draw.
 */
import { PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { MwApi } from '@/api/api';
import { Company } from '@/model/api/zup_store/company_list';
import { ClueData, StaticsData, type ClueItem, type StaticsUserModel } from '@/model/api/zup_store/statics';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { DateTimeUtil } from '@/utils/date_time_util';
import { MwSheet } from '@/widgets/mwui';
import { BlockWidget, DataItem } from '../../widgets/block';
import { DatePickerMode, DateRangeResult, showDatePicker } from '../../widgets/date_picker';
import { StaticsIcons } from '../../widgets/icons';
import { IconFont } from '@/iconfont/icon_font';
import { showOrderPage } from '../../widgets/order_page';
import { useTabPage, type TabPageProps } from '../../widgets/tab_page';
import { useViewContext } from '../../widgets/view_context';

/**
 * One entry for each request. The keys double as the names `panel` stores answers under, so each
 * card can be replaced without touching the rest.
 */
interface Panels {
  dayData: StaticsData;
  monthData: StaticsData;
  kuaishouData: StaticsData;
  douyinData: StaticsData;
  userData: StaticsData;
  clueData: ClueData;
}

/**
 * Called anew for every mount, so the cards show empty data until the first answers arrive and no
 * two tabs share these objects.
 */
const emptyPanels = (): Panels => ({
  dayData: StaticsData.empty(),
  monthData: StaticsData.empty(),
  kuaishouData: StaticsData.empty(),
  douyinData: StaticsData.empty(),
  userData: StaticsData.empty(),
  clueData: ClueData.empty(),
});

/** 2024-3-5: no leading zeros. */
const dayText = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * A figure without the third element cannot be tapped, like the estimated commission.
 */
type Figure = [label: string, value: number | string, onTap?: () => void];

/**
 * Labels serve as React keys, so they must differ within a row. Dividers go before every figure
 * but the first: five figures get four.
 */
function Row({ figures, dividers = false }: { figures: readonly Figure[]; dividers?: boolean }) {
  // Five or more figures get the narrower layout and 12px values; the rows of three or four use
  // 15px.
  const five = figures.length >= 5;
  return (
    <div className={five ? 'statics-row five' : 'statics-row'}>
      {figures.map(([label, value, onTap], i) => (
        <div key={label} style={{ display: 'contents' }}>
          {dividers && i > 0 && <span className="statics-divider" />}
          {/* The deposit totals are shown as the back end wrote them. */}
          <DataItem label={label} value={String(value)} onTap={onTap} valueSize={five ? '12px' : '15px'} />
        </div>
      ))}
    </div>
  );
}

/**
 * Null stands for a group that has no data; it and any missing count are shown as 0.
 */
function userFigures(u: StaticsUserModel | null): Figure[] {
  return [
    ['今日活跃用户', u?.activeToday ?? 0],
    ['今日注册用户', u?.registeredUsersToday ?? 0],
    ['当月活跃用户', u?.activeThisMonth ?? 0],
    ['当月注册用户', u?.registeredUsersThisMonth ?? 0],
  ];
}

/**
 * Also used for the Douyin panel: both panels are `StaticsData`, and the `kuaishou…` fields are
 * read from whichever is passed in.
 */
function appletFigures(d: StaticsData): Figure[] {
  return [
    ['今日访客', d.kuaishouTodayVisitor],
    ['获取手机号', d.kuaishouTodayPhoneNumber],
    ['当月访客', d.kuaishouMonthVisitor],
    ['当月获取数', d.kuaishouMonthPhoneNumber],
  ];
}

/** The per-account lead counts in a sheet of 70 % of the screen. */
function showClueDetail(items: readonly ClueItem[]): void {
  // Filled in after the push below. `close` reads it when tapped, so it sees the real id and not
  // this 0.
  let id = 0;
  const close = () => void rootNavigator.remove(id);
  const outside = (e: MouseEvent) => {
    // Clicks inside the sheet bubble up to the backdrop too. Only one that hits the backdrop
    // itself closes it.
    if (e.target === e.currentTarget) close();
  };
  void rootNavigator.push({
    path: '/statics_clue_detail',
    popup: true,
    transition: TransitionType.sheet,
    render: () => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: 'rgba(0,0,0,0.4)' }} onClick={outside}>
        <div className="statics-clue-sheet" role="dialog" aria-modal="true" aria-label="线索明细">
          <div className="statics-clue-head">
            <button type="button" className="statics-copy" aria-label="返回" onClick={close}>
              <svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
                <path d="M15 5l-7 7 7 7" />
              </svg>
            </button>
            <span>线索明细</span>
          </div>
          <div className="statics-clue-body">
            {items.length === 0 ? (
              <div className="statics-clue-empty">暂无明细</div>
            ) : (
              items.map((c, i) => (
                <div key={i} className="statics-clue-row">
                  <span>{c.accountName}</span>
                  <span>{c.num}</span>
                </div>
              ))
            )}
          </div>
        </div>
      </div>
    ),
  });
  // Read right after the push, while the sheet is still the top entry; a later read could pick up
  // a page opened over it. Closing by id then removes this sheet and no other.
  id = rootNavigator.top!.id;
}

/** "数据统计": the figures of one day and one company, or of all companies. */
export function IndexPage(props: TabPageProps) {
  // Besides registering the tab, `base` supplies `switchPage`, which the offline figure uses to
  // hand over the month's range instead of opening the order page.
  const base = useTabPage(props, '数据统计');
  const [panels, setPanels] = useState<Panels>(emptyPanels);
  const [companies, setCompanies] = useState<readonly Company[]>([]);
  const [companyIndex, setCompanyIndex] = useState(0);
  const [day, setDay] = useState(() => DateTimeUtil.startOfDay(new Date()));
  const view = useViewContext();
  // The pickers start a load in the same step as they change a choice, before React has drawn
  // again. A load reading the state variables would still see the old choice, so it reads this
  // ref; each draw brings the ref back in line with the state.
  const live = useRef({ companies, companyIndex, day });
  live.current.companies = companies;
  live.current.companyIndex = companyIndex;
  live.current.day = day;

  // Null while the chosen index lies outside the list, as before the first list has arrived.
  const selectedId = (): string | null => {
    const s = live.current;
    return s.companyIndex < s.companies.length ? s.companies[s.companyIndex].id : null;
  };

  // Each tab owns its figures and stays alive in the pager, so it loads them itself; the sub-app's
  // effects only open it.
  const loadCompany = async (): Promise<void> => {
    // Fetched again on every load, so a pull-down also picks up changed companies.
    const list = await MwApi.zup.zupStoreApi.getSupportViewing();
    // The page may have been closed during the wait; then neither the ref nor the state is
    // touched.
    if (view.current.disposed) return;
    // The summary entry takes index 0, the initial choice, and moves the real companies up by one:
    // the first in the answer has index 1.
    const next = [Company.summary('汇总数据'), ...list.lists];
    live.current.companies = next;
    setCompanies(next);
  };

  const loadData = async (): Promise<void> => {
    // Only the latest load fills the cards: an answer for an older day or company is dropped.
    const stale = view.current.latest('panels');
    try {
      // The list has to come first, because the company id is looked up in it by index.
      await loadCompany();
    } catch {
      // Without a company list no panel is asked for, and the cards keep their figures.
      return;
    }
    // Day and company are read after the wait, so a choice made meanwhile is the one used. Both
    // are then fixed for all six requests.
    const { day: d } = live.current;
    const companyId = selectedId();
    const begin = DateTimeUtil.startOfDay(d);
    const end = DateTimeUtil.endOfDay(d);
    const api = MwApi.zup.zupStoreApi;
    // `K` ties the key to the type of its answer, so storing lead data under `dayData`, for
    // example, does not compile.
    const panel = async <K extends keyof Panels>(key: K, call: () => Promise<{ data: Panels[K] | null }>) => {
      try {
        const res = await call();
        // Checked after the wait, since a newer load may have begun in the meantime. An answer
        // without data also leaves the card alone.
        if (stale() || res.data === null) return;
        const data = res.data;
        // The updater form matters here: six answers arrive in any order, and each must build on
        // the panels the others have already set.
        setPanels((p) => ({ ...p, [key]: data }));
      } catch {
        // Quietly: the card keeps what it showed.
      }
    };
    // One failing panel does not stop the rest, because `panel` catches its own errors. The
    // promise ends when all six are done, which is what the pull-down waits for. Only the first
    // three requests carry the company id, so the mini-program and user figures do not depend on
    // the chosen company.
    await Promise.all([
      panel('dayData', () => api.getStaticsDay(begin, end, companyId)),
      panel('monthData', () => api.getStaticsMonth(DateTimeUtil.startOfMonth(d), DateTimeUtil.endOfMonth(d), companyId)),
      panel('clueData', () => api.getClueStatics(begin, end, companyId)),
      panel('kuaishouData', () => api.getStatics(begin, end, 1)),
      panel('douyinData', () => api.getStatics(begin, end, 2)),
      panel('userData', () => api.getUserStatics(end)),
    ]);
  };
  // Holds the newest `loadData`, so the effect, the pickers and the pull-down can call it without
  // depending on one particular draw.
  const load = useRef(loadData);
  load.current = loadData;

  // The empty dependency list limits this to mounting; later loads come from a pick or a pull.
  useEffect(() => {
    void load.current();
  }, []);

  // Null means no day was picked, and then nothing is loaded again.
  const pickDate = async () => {
    const v = await showDatePicker({ mode: DatePickerMode.date, canPickRange: false, day: live.current.day });
    if (v === null || view.current.disposed) return;
    // The picker's result type allows a range as well; its start day is then used, as the page
    // shows a single day.
    const next = v instanceof DateRangeResult ? v.start : v;
    // The ref is set before the load starts; `setDay` alone would take effect only with the next
    // draw.
    live.current.day = next;
    setDay(next);
    void load.current();
  };

  const pickCompany = () => {
    void MwSheet.show(
      (i) => {
        // Picking the third entry sets 2 here, and the load that follows asks for `companies[2]`.
        live.current.companyIndex = i;
        setCompanyIndex(i);
        void load.current();
      },
      live.current.companies.map((c) => c.storeName),
      { subTitle: '选择分部' },
    );
  };

  // The day's figures leave `endDay` null, while the month's pass its first and last day. `source`
  // stays 0 unless a channel's figure sets one, as the APP orders do with 1.
  const showOrders = (status: string, title: string, from: Date, endDay: Date | null = null, source = 0) =>
    showOrderPage({ title, companyId: selectedId(), status, day: from, endDay, source, isSale: false });
  // Sale orders use the same page, told apart by `isSale`, with the narrower status list "1,2,3".
  const showSaleOrders = (from: Date, endDay: Date | null = null) => showOrderPage({ title: '实销订单', companyId: selectedId(), status: '1,2,3', day: from, endDay, source: 0, isSale: true });

  const { dayData, monthData, clueData, kuaishouData, douyinData, userData } = panels;
  // Derived from the chosen day, not from today: with 2024-3-5 picked, the month figures open
  // orders from 1 to 31 March.
  const ms = DateTimeUtil.startOfMonth(day);
  const me = DateTimeUtil.endOfMonth(day);
  // Null until the first list arrives; the pill shows "..." until then.
  const company = companyIndex < companies.length ? companies[companyIndex] : null;
  const detail = clueData.clueStatisticsDetail;
  return (
    <div className="statics-scroll">
      <PullToRefresh onRefresh={() => load.current()}>
        <div style={{ padding: '0 16px 100px', minHeight: '100%' }}>
          <div className="statics-filter-row">
            <button type="button" className="statics-pill" onClick={pickCompany} aria-label={`分部 ${company?.storeName ?? '...'}`}>
              <span>{company ? company.storeName : '...'}</span>
              <IconFont icon={StaticsIcons.statics_drop_down} size={16} />
            </button>
            <button type="button" className="statics-pill" onClick={() => void pickDate()} aria-label={`日期 ${dayText(day)}`}>
              <span>{dayText(day)}</span>
              <IconFont icon={StaticsIcons.statics_drop_down} size={16} />
            </button>
          </div>
          <BlockWidget
            title="订车数据"
            child={
              <Row
                dividers
                figures={[
                  ['订车订单', dayData.placeAnOrderByToday, () => showOrders('1,2,3,4,5', '全部订单', day)],
                  ['实销订单', dayData.realSalesByToday, () => showSaleOrders(day)],
                  ['退订申请', dayData.refundApplicationByToday, () => showOrders('4,5', '退订订单', day)],
                  ['退订通过', dayData.refundOrderByToday, () => showOrders('5', '退订通过订单', day)],
                  ['总订金', dayData.turnoverByToday, () => showOrders('1,2,3,4,5', '全部订单', day)],
                ]}
              />
            }
          />
          <BlockWidget
            title="当月数据"
            child={
              <>
                <Row
                  figures={[
                    ['订车订单', monthData.placeAnOrderByMonth, () => showOrders('1,2,3,4,5', '全部订单', ms, me)],
                    ['实销订单', monthData.realSalesByMonth, () => showSaleOrders(ms, me)],
                    ['退订申请', monthData.refundApplicationByMonth, () => showOrders('4,5', '退订订单', ms, me)],
                    ['退订通过', monthData.refundOrderByMonth, () => showOrders('5', '退订通过订单', ms, me)],
                    ['总订金', monthData.turnoverByMonth, () => showOrders('1,2,3,4,5', '全部订单', ms, me)],
                  ]}
                />
                <Row
                  figures={[
                    ['微信订单', monthData.placeAnOrderFromWechat, () => showOrders('1,2,3,4,5', '微信订单', ms, me, 3)],
                    ['APP订单', monthData.placeAnOrderFromAPP, () => showOrders('1,2,3,4,5', 'APP订单', ms, me, 1)],
                    ['快手订单', monthData.placeAnOrderFromKuaiShou, () => showOrders('1,2,3,4,5', '快手订单', ms, me, 4)],
                    ['线下订单', monthData.placeAnOrderFromOffline, () => base.switchPage({ day: ms, endDay: me })],
                    ['预估佣金', monthData.commissionByMonth],
                  ]}
                />
              </>
            }
          />
          <BlockWidget
            title="线索统计"
            child={
              <Row
                dividers
                figures={[
                  ['总数量', clueData.clueTotal, () => showClueDetail(detail.total)],
                  ['当月数量', clueData.clueTotalThisMonth, () => showClueDetail(detail.month)],
                  ['当天数量', clueData.clueTotalToday, () => showClueDetail(detail.day)],
                ]}
              />
            }
          />
          <BlockWidget title="APP数据统计" child={<Row figures={userFigures(userData.appUserStatic)} />} />
          <BlockWidget title="星逸行小程序" child={<Row figures={userFigures(userData.appletUserStatic)} />} />
          <BlockWidget title="悦享礼小程序" child={<Row figures={userFigures(userData.lfzAppletUserStatic)} />} />
          <BlockWidget title="快手小程序" child={<Row figures={appletFigures(kuaishouData)} />} />
          <BlockWidget title="抖音小程序" child={<Row figures={appletFigures(douyinData)} />} />
        </div>
      </PullToRefresh>
    </div>
  );
}
