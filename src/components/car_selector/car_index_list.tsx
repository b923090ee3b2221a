/*
 * Shows one level of the car selector as an indexed list inside a page frame with pull-down
 * refresh. The page that uses it owns the rows and both loading controllers; this component reads
 * them, cuts the rows into tagged groups on each render and reports refreshes and row taps through
 * callbacks. A touch hook on the list's wrapper decides whether a drag belongs to the list or may
 * reach the page around it.
 */
import { IndexBar } from 'antd-mobile';
import { useEffect, useRef, type RefObject } from 'react';
import type { CarModel } from '@/model/api/car_model_list';
import { sp, w } from '@/styles/units';
import { MwImage, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import type { CarSelectorState } from './car_nodes';
import './car_selector.css';

/** Groups of consecutive rows with one tag, in list order. */
function groupsOf(list: readonly CarModel[]): Array<{ tag: string; rows: CarModel[] }> {
  const out: Array<{ tag: string; rows: CarModel[] }> = [];
  for (const row of list) {
    // Compares with the newest group only, so the rows must already stand together by tag. Tags A,
    // A, B give two groups, while A, B, A would give three, two of them sharing the React key "A".
    const last = out[out.length - 1];
    if (last && last.tag === row.tagIndex) last.rows.push(row);
    else out.push({ tag: row.tagIndex, rows: [row] });
  }
  return out;
}

/**
 * While the index list is scrolled away from its top, a downward drag scrolls the list back
 * instead of starting the page's pull-down refresh.
 */
function useInnerScrollFirst(wrapper: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const el = wrapper.current;
    if (!el) return;
    let inner = false;
    // Decided once per touch: a drag that begins with the list at scrollTop 40 stays the list's
    // until the finger lifts, even after the list reaches its top. A new touch is then needed to
    // pull the page.
    const onStart = () => {
      // This class belongs to antd-mobile's own scrolling element inside IndexBar. Without a match
      // the drag counts as the page's.
      const body = el.querySelector('.adm-index-bar-body');
      inner = !!body && body.scrollTop > 0;
    };
    const onMove = (e: TouchEvent) => {
      // Keeps the move from listeners further out. The browser still scrolls the list, because the
      // default action is not cancelled.
      if (inner) e.stopPropagation();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, [wrapper]);
}

function Row({ item, onTap }: { item: CarModel; onTap: (item: CarModel) => void }) {
  return (
    <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={() => onTap(item)}>
      <div className="car-selector-row">
        <MwImage url={item.cover} width={w(110)} height={w(110)} fit="cover" alt="" />
        <span className="car-selector-name" style={{ fontSize: sp(44) }}>
          {item.name}
        </span>
      </div>
    </MwScaleTapAnimator>
  );
}

export interface CarIndexListPageProps {
  title: string;
  emptyText: string;
  state: CarSelectorState;
  onRefresh: () => void;
  onTap: (item: CarModel) => void;
}

/** The frame and A–Z list of one selector level. */
export function CarIndexListPage({ title, emptyText, state, onRefresh, onTap }: CarIndexListPageProps) {
  const wrapper = useRef<HTMLDivElement | null>(null);
  useInnerScrollFirst(wrapper);
  const groups = groupsOf(state.list);
  return (
    <MwPageScaffold title={title} navBorder="0" backgroundColor="#fff">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={state.list.length === 0}
        emptyText={emptyText}
        onRefresh={onRefresh}
        enablePullDown
        enablePullUp={false}
      >
        <div ref={wrapper} className="car-selector-list">
          <IndexBar style={{ '--sticky-offset-top': '0px' }}>
            {groups.map((g) => (
              <IndexBar.Panel key={g.tag} index={g.tag} title={g.tag}>
                {g.rows.map((item) => (
                  <Row key={item.id} item={item} onTap={onTap} />
                ))}
              </IndexBar.Panel>
            ))}
          </IndexBar>
        </div>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

