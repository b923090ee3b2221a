import { cloneState } from '@/framework';
import type { TeamRecords } from '@/model/api/team_list';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

export interface ZupTeamState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  total: number;
  /** The last page whose rows were added. */
  current: number;
  records: TeamRecords[];
  /** The last load failed: with nothing listed yet, the failed view offers a retry. */
  loadFailed: boolean;
}

export const clone = (s: ZupTeamState): ZupTeamState => cloneState(s);

export const initState = (): ZupTeamState => ({
  loadingController: new PageLoadingController(),
  refreshController: new RefreshController(),
  total: 0,
  current: 0,
  records: [],
  loadFailed: false,
});
