import type { ModelPage } from '@/model/api/model_page';
import type { OrderAppraise } from '@/model/api/order/order_appraise';

/** What the review list has loaded so far. */
export interface CommentPaging {
  appraises: readonly OrderAppraise[];
  /** The last page loaded, 1-based; 0 before the first. */
  page: number;
  hasMore: boolean;
}

export const FIRST_PAGING: CommentPaging = { appraises: [], page: 0, hasMore: true };

/**
 * Adds a page: a short page ends the list, otherwise the list goes on while fewer reviews than
 * the total are loaded. Once ended it never goes on again.
 */
export function addPage(p: CommentPaging, page: ModelPage<OrderAppraise>): CommentPaging {
  const appraises = [...p.appraises, ...page.records];
  const hasMore = p.hasMore && (page.records.length < page.size ? false : appraises.length < page.total);
  return { appraises, page: page.current, hasMore };
}
