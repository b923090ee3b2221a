/*
 * Holds the service page's state: the grid tiles, the loaded articles, the controllers for
 * loading, refreshing and scrolling, and whether the body is scrolled. A new page starts at
 * article page 1 with an empty list.
 */
import { cloneState, stateHandle } from '@/framework';
import type { ArticleData } from '@/model/api/article_model';
import type { RouterParams } from '@/routes/fluro_cn_params';
import type { GirdItemModel } from '@/widgets/mwui';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { serviceGrid } from './grid';

export interface ServiceState {
  girds: GirdItemModel[];
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  scrollController: { current: HTMLDivElement | null };
  articles: ArticleData[];
  isScrolled: boolean;
  /** The article page the next load asks for. */
  currentPage: number;
}

/** Lists and controllers are shared between copies. */
export function clone(s: ServiceState, changes?: Partial<ServiceState>): ServiceState {
  // Pass a changed list in `changes` as a new array; pushing into the old one would alter the
  // earlier states as well.
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): ServiceState {
  return {
    girds: serviceGrid(),
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    scrollController: stateHandle({ current: null }),
    articles: [],
    isScrolled: false,
    currentPage: 1,
  };
}
