import type { Int64 } from '@/model/api/json_fields';
import { OilgasBrand } from '@/model/api/oilgas_brand_result';
import type { OilgasListState } from './state';

export interface SearchParams {
  branId: Int64 | null;
  sort: number;
  distance: string;
  oil: string;
  keyword: string;
}

/** The search's parameters as the filters stand; the text is sent as typed, untrimmed. */
export function searchParams(s: OilgasListState): SearchParams {
  return {
    branId: s.brandIndex === 0 ? null : (s.oilgasBrandList[s.brandIndex]?.brandId ?? null),
    sort: s.sortIndex,
    distance: (s.distanceList[s.distanceIndex] ?? '').replaceAll('km内', ''),
    oil: s.oilList[s.oilIndex] ?? '',
    keyword: s.keyword,
  };
}

/** "全部品牌" first, then blanks up to the next multiple of four (a full row when already one). */
export function brandGrid(received: readonly OilgasBrand[]): OilgasBrand[] {
  const list = [OilgasBrand.all(), ...received];
  const blanks = 4 - (list.length % 4);
  for (let i = 0; i < blanks; i++) list.push(OilgasBrand.blank());
  return list;
}

