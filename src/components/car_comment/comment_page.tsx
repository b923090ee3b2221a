import { SpinLoading } from 'antd-mobile';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import emptyContent from '@/assets/images/empty_content.svg';
import { MwApi } from '@/api/api';
import type { Product } from '@/model/api/product/product_model';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { logger } from '@/utils/logger';
import { MwPageScaffold } from '@/widgets/mwui';
import { AppraiseWidget } from './appraise_widgets';
import { addPage, FIRST_PAGING, type CommentPaging } from './comment_paging';
import './car_comment.css';

const NO_APPRAISE_TEXT = '暂时没有评价';
const APPRAISE_FAILED_TEXT = '评价加载失败，点击重试';

/** Distance from the list's end, in pixels, at which the next page is asked for. */
const NEAR_END = 200;

let lastStamp = 0;
/** The start time of a load in microseconds; never the same twice. */
function stamp(): number {
  lastStamp = Math.max(Date.now() * 1000, lastStamp + 1);
  return lastStamp;
}

/**
 * The review list of a car: loads page after page as the buyer reaches the end. One page is
 * in flight at a time; an answer for an older load is dropped. A page that fails stops the
 * paging until the buyer taps to retry, so a failing back end is not asked again and again.
 * It is pushed straight onto the navigator, not a routed page, so it loads its pages itself.
 */
export function CommentPage({ product }: { product: Product }) {
  const [paging, setPaging] = useState<CommentPaging>(FIRST_PAGING);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadingRef = useRef(false);
  const loadStamp = useRef(0);
  const pagingRef = useRef(paging);
  pagingRef.current = paging;
  const alive = useRef(true);
  const list = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);

  const loadComments = useCallback(async () => {
    if (loadingRef.current) return;
    const mine = stamp();
    loadingRef.current = true;
    loadStamp.current = mine;
    setLoading(true);
    setFailed(false);
    let ok = false;
    try {
      const res = await MwApi.zup.orderApi.appraiseList(product.id, { pageIndex: pagingRef.current.page + 1 });
      if (!alive.current || loadStamp.current !== mine) return;
      if (res.success && res.data) {
        const next = addPage(pagingRef.current, res.data);
        pagingRef.current = next;
        setPaging(next);
        ok = true;
      }
    } catch (error) {
      logger.e('评价加载失败', { error });
    }
    if (!alive.current || loadStamp.current !== mine) return;
    loadingRef.current = false;
    setLoading(false);
    setFailed(!ok);
  }, [product.id]);

  useEffect(() => {
    alive.current = true;
    void loadComments();
    return () => {
      alive.current = false;
    };
  }, [loadComments]);

  // Asks for the next page once the end of the list is in view.
  const checkEnd = useCallback(() => {
    const p = pagingRef.current;
    if (!p.hasMore || loadingRef.current || p.appraises.length === 0) return;
    const box = list.current?.getBoundingClientRect();
    const mark = end.current?.getBoundingClientRect();
    if (box && mark && mark.top - box.bottom <= NEAR_END) void loadComments();
  }, [loadComments]);

  useLayoutEffect(() => {
    if (!failed) checkEnd();
  }, [paging, loading, failed, checkEnd]);

  const { appraises } = paging;
  let body;
  if (appraises.length > 0) {
    body = (
      <div className="cc-list">
        {appraises.map((a, i) => (
          <div key={`${String(a.id)}-${i}`}>
            {i > 0 && <hr className="cc-divider" />}
            <AppraiseWidget appraise={a} />
          </div>
        ))}
        <div ref={end} className="cc-footer">
          {loading && <SpinLoading style={{ '--size': '20px' }} aria-label="加载中" />}
          {failed && (
            <button type="button" className="cc-retry" onClick={() => void loadComments()}>
              {APPRAISE_FAILED_TEXT}
            </button>
          )}
        </div>
      </div>
    );
  } else if (failed) {
    body = (
      <button type="button" className="cc-empty cc-empty-button" onClick={() => void loadComments()}>
        <img src={emptyContent} alt="" className="cc-empty-img" />
        <span>{APPRAISE_FAILED_TEXT}</span>
      </button>
    );
  } else {
    // Also while the first page is on its way: the list has no reviews yet.
    body = (
      <div className="cc-empty">
        <img src={emptyContent} alt="" className="cc-empty-img" />
        <span>{NO_APPRAISE_TEXT}</span>
      </div>
    );
  }

  return (
    <MwPageScaffold title="商品评价" backgroundColor="#fff">
      <div ref={list} className="cc-scroll" onScroll={checkEnd}>
        {body}
      </div>
    </MwPageScaffold>
  );
}

let commentPageOpen = false;

/** Opens a car's review list as a page of its own; a second tap meanwhile opens nothing more. */
export async function openCommentPage(product: Product): Promise<void> {
  if (commentPageOpen) return;
  commentPageOpen = true;
  try {
    await rootNavigator.push({ path: '/zup_detail/comments', transition: TransitionType.native, render: () => <CommentPage product={product} /> });
  } finally {
    commentPageOpen = false;
  }
}
