import type { OilgasPosition } from '@/api/collection/zup/oilgas_api';
import type { Int64 } from '@/model/api/json_fields';
import { OilgasBrand } from '@/model/api/oilgas_brand_result';
import type { OilgasListState } from './state';

export interface SearchParams {
  branId: Int64 | null;
  sort: number;
  distance: string;
  oil: string;
  keyword: string;
  position: OilgasPosition | null;
}

/** The search's parameters as the filters stand; the text is sent as typed, untrimmed. */
export function searchParams(s: OilgasListState): SearchParams {
  return {
    branId: s.brandIndex === 0 ? null : (s.oilgasBrandList[s.brandIndex]?.brandId ?? null),
    sort: s.sortIndex,
    distance: (s.distanceList[s.distanceIndex] ?? '').replaceAll('km内', ''),
    oil: s.oilList[s.oilIndex] ?? '',
    keyword: s.keyword,
    position: s.position,
  };
}

/** "全部品牌" first, then blanks up to the next multiple of four (a full row when already one). */
export function brandGrid(received: readonly OilgasBrand[]): OilgasBrand[] {
  const list = [OilgasBrand.all(), ...received];
  const blanks = 4 - (list.length % 4);
  for (let i = 0; i < blanks; i++) list.push(OilgasBrand.blank());
  return list;
}

/** Kilometres between two BD-09 points (great circle; exact enough within a city). */
export function kmBetween(a: OilgasPosition, b: OilgasPosition): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
