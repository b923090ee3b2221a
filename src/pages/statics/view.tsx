/*
 * Shows five statistics tabs side by side in a horizontal pager with a bottom navigation. The
 * route name picks the first tab; after that, swipes and button taps both end in show, which
 * records the index and marks the tab as built. A tab is mounted on its first visit and stays
 * mounted. Through the context, a tab can leave arguments and jump to the agent tab, where they
 * can be collected once.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { ViewProps } from '@/framework';
import { MwPageScaffold } from '@/widgets/mwui';
import { IndexPage } from './pages/index/index_page';
import { OrdersPage } from './pages/orders/orders_page';
import { RefundPage } from './pages/refund/refund_page';
import { AgentOrderPage } from './pages/agent/agent_page';
import { RankPage } from './pages/rank/rank_page';
import { StaticsIcons } from './widgets/icons';
import { IconFont } from '@/iconfont/icon_font';
import type { IconName } from '@/iconfont/registry';
import { StaticsShellContext, TitleNotifier, useTitle, type StaticsShell, type TabArguments, type TabPageProps } from './widgets/tab_page';
import type { StaticPayloads } from './action';
import type { StaticState } from './state';
import './statics.css';

interface TabSpec {
  view: ComponentType<TabPageProps>;
  label: string;
  icon: IconName;
}

/**
 * The position in this list is the tab index used by the pager, the navigation and ROUTES, so
 * reordering it means changing ROUTES too.
 */
const TABS: readonly TabSpec[] = [
  { view: IndexPage, label: '数据统计', icon: StaticsIcons.statics_bar_chart },
  { view: OrdersPage, label: '订单列表', icon: StaticsIcons.statics_list_bulleted },
  { view: RefundPage, label: '退订列表', icon: StaticsIcons.statics_menu_open },
  { view: AgentOrderPage, label: '创客订单', icon: StaticsIcons.statics_inbox },
  { view: RankPage, label: '排名', icon: StaticsIcons.statics_numbered_list },
];

/**
 * 'info' and 'agent' are two names for the same tab; routeChange below relies on 'info'.
 */
const ROUTES: Readonly<Record<string, number>> = { orders: 1, refund: 2, info: 3, agent: 3, rank: 4 };

/** The tab index of a route name; exact and case-sensitive, anything else the dashboard. */
export function getRoute(name: string): number {
  // The own-property check keeps inherited names such as 'toString' from being taken for routes.
  return Object.hasOwn(ROUTES, name) ? ROUTES[name] : 0;
}

function AppBarTitle({ notifier }: { notifier: TitleNotifier }) {
  return <>{useTitle(notifier)}</>;
}

/** The tab shell (the view of the route's page): app bar, five tabs in a horizontal pager, bottom navigation. */
export function StaticsPage({ route }: { route: string }) {
  const first = getRoute(route);
  const [titleNotifier] = useState(() => new TitleNotifier('数据统计'));
  const [currentIndex, setCurrentIndex] = useState(first);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([first]));
  const pager = useRef<HTMLDivElement>(null);
  const lastArguments = useRef<TabArguments | null>(null);
  // Mirrors currentIndex in a ref, so that callbacks created once still read the latest tab.
  const current = useRef(first);
  const buildCount = useRef(0);
  // Rises on every render of the shell and is handed to the mounted tabs as their build prop.
  buildCount.current += 1;

  const show = useCallback((i: number) => {
    current.current = i;
    setCurrentIndex(i);
    // Returns the same set when the tab is already built, which spares an update; otherwise copies
    // it, as React needs a new reference to notice the change.
    setBuilt((b) => (b.has(i) ? b : new Set(b).add(i)));
  }, []);

  const jumpTo = useCallback(
    (i: number) => {
      const el = pager.current;
      // Skipped while the pager has no width; the tab then still changes through show.
      if (el && el.clientWidth > 0) el.scrollLeft = i * el.clientWidth;
      show(i);
    },
    [show],
  );

  // A route other than the dashboard opens its tab once the pager has been laid out.
  useLayoutEffect(() => {
    const el = pager.current;
    if (el && first !== 0 && el.clientWidth > 0) el.scrollLeft = first * el.clientWidth;
  }, [first]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest page and clamps to the list: at width 400 an offset of 650 is 1.625,
    // so tab 2 becomes current before the swipe ends.
    const i = Math.min(TABS.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    // Scrolling fires many events; only a change of page updates the state.
    if (i !== current.current) show(i);
  };

  // jumpTo never changes, so this object keeps its identity and shell renders do not disturb the
  // context's readers.
  const shell = useMemo<StaticsShell>(
    () => ({
      routeChange(args) {
        const target = getRoute('info');
        // When the agent tab is already showing, the arguments are dropped and not stored.
        if (current.current === target) return;
        // Stored before the jump, so they are in place when the target tab opens.
        lastArguments.current = args;
        jumpTo(target);
      },
      getLastArguments() {
        const a = lastArguments.current;
        // Reading clears the arguments, so a second call gets null and an old filter is not
        // applied again.
        lastArguments.current = null;
        return a;
      },
    }),
    [jumpTo],
  );

  return (
    <MwPageScaffold title={<AppBarTitle notifier={titleNotifier} />} bavigationBarColor="#fff" navBorder="none" backgroundColor="#F5F5F5" style={{ boxShadow: 'none' }}>
      <StaticsShellContext.Provider value={shell}>
        <div className="statics-shell">
          <div className="statics-pager" ref={pager} onScroll={onScroll}>
            {TABS.map((t, i) => {
              // Each tab has its section even before it is built, so later pages keep their
              // position in the pager.
              const View = t.view;
              return (
                <section key={t.label} className="statics-pager-page" aria-label={t.label} aria-hidden={i !== currentIndex}>
                  {built.has(i) && <View titleNotifier={titleNotifier} isCurrent={i === currentIndex} build={buildCount.current} />}
                </section>
              );
            })}
          </div>
          <nav className="statics-bottom-bar" aria-label="统计导航">
            {TABS.map((t, i) => {
              return (
                <button key={t.label} type="button" className={i === currentIndex ? 'statics-bottom-item selected' : 'statics-bottom-item'} aria-current={i === currentIndex ? 'page' : undefined} onClick={() => jumpTo(i)}>
                  <IconFont icon={t.icon} size={22} />
                  <span>{t.label}</span>
                </button>
              );
            })}
          </nav>
        </div>
      </StaticsShellContext.Provider>
    </MwPageScaffold>
  );
}

function StaticsView({ state }: ViewProps<StaticState, StaticPayloads>) {
  return <StaticsPage route={state.route} />;
}

export const buildView = StaticsView;
