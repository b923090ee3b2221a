import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { MwApi } from '@/api/api';
import type { LowerLevel } from '@/model/api/lower_level';
import { showUserDetailPage } from '../../widgets/user_detail_page';
import { useTabPage, type TabPageProps } from '../../widgets/tab_page';
import { useViewContext } from '../../widgets/view_context';

/** One person of the tree; the people below show on demand, with no further request. */
function SubItem({ level, depth }: { level: LowerLevel; depth: number }) {
  const [expanded, setExpanded] = useState(false);
  const below = level.lowerLevels;
  const hasBelow = below.length > 0;
  const open = () => showUserDetailPage(level.user);
  return (
    <div className="rank-item">
      <div className="rank-line" role="button" tabIndex={0} aria-label={level.user.name} onClick={open} onKeyDown={(e) => e.key === 'Enter' && open()}>
        <span className="rank-blank" />
        {depth >= 1 && (
          <span className="rank-indent" style={{ width: 16 * depth }}>
            {'└ \u200B'}
          </span>
        )}
        <span className="rank-name">{level.user.name}</span>
        <span className="rank-sales" aria-label={`团队销量 ${level.teamSales}`}>
          {level.teamSales}
        </span>
        <span className="rank-gap" />
        {hasBelow && (
          <button
            type="button"
            className={expanded ? 'rank-arrow expanded' : 'rank-arrow'}
            aria-label={expanded ? `收起 ${level.user.name}` : `展开 ${level.user.name}`}
            aria-expanded={expanded}
            onClick={(e) => {
              e.stopPropagation();
              setExpanded((x) => !x);
            }}
          >
            <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
              <path fill="currentColor" d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
            </svg>
          </button>
        )}
      </div>
      <div className="rank-divider" />
      {hasBelow && (
        <div className={expanded ? 'rank-below expanded' : 'rank-below'}>
          <div className="rank-below-inner">
            {expanded && below.map((l, i) => <SubItem key={`${l.user.id}-${i}`} level={l} depth={depth + 1} />)}
          </div>
        </div>
      )}
    </div>
  );
}

/** A top row of the tree. */
const RootItem = (props: { level: LowerLevel; depth: number }) => <SubItem {...props} />;

/** "排名": the signed-in user's sales organisation as a tree, loaded once and on pull-down. */
export function RankPage(props: TabPageProps) {
  useTabPage(props, '排名');
  const [data, setData] = useState<LowerLevel | null>(null);
  const view = useViewContext();

  // Each tab owns its data and stays alive in the pager, so it loads the tree itself.
  const loadData = useCallback(async () => {
    const stale = view.current.latest('tree');
    try {
      const res = await MwApi.zup.statisticsApi.getLowerLevels();
      if (stale()) return;
      setData(res.data ?? null);
    } catch {
      // No answer or an unreadable one: keep what is shown; pulling down tries again.
    }
  }, [view]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  return (
    <div className="statics-scroll">
      <PullToRefresh onRefresh={loadData}>
        {data === null ? (
          <div className="rank-loading">
            <div className="statics-spinner" role="progressbar" aria-label="加载中" />
          </div>
        ) : (
          data.lowerLevels.map((l, i) => <RootItem key={`${l.user.id}-${i}`} level={l} depth={0} />)
        )}
      </PullToRefresh>
    </div>
  );
}
