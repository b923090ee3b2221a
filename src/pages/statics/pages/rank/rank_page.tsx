import { useTabPage, type TabPageProps } from '../../widgets/tab_page';

/** "排名": the sales ranking tree comes with the team pages; until then the tab says so. */
export function RankPage(props: TabPageProps) {
  useTabPage(props, '排名');
  return <div className="statics-clue-empty">建设中</div>;
}
