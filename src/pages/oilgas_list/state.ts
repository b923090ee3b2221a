/*
 * Defines what the list page remembers: the stations loaded so far, the filter choices, the open
 * panel and the controllers its widgets work through. Filter choices are kept as positions in the
 * option lists, and the search parameters are derived from those positions. A new state starts
 * with the first option of every filter, no panel open and page 1.
 */
import { cloneState, stateHandle } from '@/framework';
import { OilgasBrand } from '@/model/api/oilgas_brand_result';
import type { OilgasRecords } from '@/model/api/oilgas_list_result';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { FocusNode, TextEditingController } from '@/widgets/text_field';

/**
 * The position itself is sent as the sort parameter, 0 for the first entry and 1 for the second,
 * so reordering changes what is asked for.
 */
export const SORT_LIST = ['距离优先', '价格优先'] as const;
/**
 * The search strips "km内" and sends the rest, so '6km内' goes out as '6'; a new entry needs the
 * same ending.
 */
export const DISTANCE_LIST = ['6km内', '10km内', '20km内', '30km内', '40km内', '50km内', '60km内'] as const;
export const OIL_LIST = ['92#', '95#', '98#', '0#'] as const;

export interface OilgasListState {
  loadingController: PageLoadingController;
  oilgasList: OilgasRecords[];
  /** The page the next load-more asks for. */
  pageIndex: number;
  keywordController: TextEditingController;
  keywordFocusNode: FocusNode;
  /**
   * Holds the list's scrolling element and starts as null, so readers check it before use.
   */
  scrollController: { current: HTMLDivElement | null };
  refreshController: RefreshController;
  /** The filter bar is pinned under the title bar. */
  tabarFlow: boolean;
  showFilterModel: boolean;
  /** 0 sort, 1 distance, 2 fuel grade, 3 brand; -1 none. */
  filterModelIndex: number;
  /**
   * Entry 0 is the "all brands" one, which the search sends as a null brand id.
   */
  oilgasBrandList: OilgasBrand[];
  keyword: string;
  sortIndex: number;
  distanceIndex: number;
  oilIndex: number;
  brandIndex: number;
  sortList: readonly string[];
  distanceList: readonly string[];
  oilList: readonly string[];
}

/**
 * Callers assign fields on the result and dispatch it, leaving s as the previous state.
 */
export function clone(s: OilgasListState, changes?: Partial<OilgasListState>): OilgasListState {
  return cloneState(s, changes);
}

export function initState(): OilgasListState {
  return {
    loadingController: new PageLoadingController(),
    oilgasList: [],
    pageIndex: 1,
    keywordController: new TextEditingController(),
    keywordFocusNode: new FocusNode(),
    scrollController: stateHandle({ current: null }),
    refreshController: new RefreshController(),
    tabarFlow: false,
    showFilterModel: false,
    filterModelIndex: -1,
    oilgasBrandList: [OilgasBrand.all()],
    keyword: '',
    sortIndex: 0,
    distanceIndex: 0,
    oilIndex: 0,
    brandIndex: 0,
    sortList: SORT_LIST,
    distanceList: DISTANCE_LIST,
    oilList: OIL_LIST,
  };
}
