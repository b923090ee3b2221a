import { decodeJson } from '@/utils/json';

export const HISTORY_KEY = 'MALL_HISTORY_SEARCH';
const HISTORY_LIMIT = 10;

/** The history after searching `text`: the trimmed term first, once, at most ten; blank changes nothing. */
export function recordTerm(history: readonly string[], text: string): readonly string[] {
  const term = text.trim();
  if (term === '') return history;
  const next = [term, ...history.filter((t) => t !== term)];
  return next.length > HISTORY_LIMIT ? next.slice(0, HISTORY_LIMIT) : next;
}

/** The stored list; anything that is not a list of texts reads as none. */
export function readHistory(stored: string | null): string[] | null {
  if (stored === null) return null;
  try {
    const v: unknown = decodeJson(stored);
    return Array.isArray(v) && v.every((t) => typeof t === 'string') ? v : null;
  } catch {
    return null;
  }
}

export type SortNext = { sort: number; message: string };

/** "价格" toggles between rising (3) and falling (4); the other tabs are their own index. */
export function priceSortAfter(sort: number): SortNext {
  return sort === 3 ? { sort: 4, message: '价格从高到低排序' } : { sort: 3, message: '价格从低到高排序' };
}
