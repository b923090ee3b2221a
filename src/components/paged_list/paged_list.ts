import type { Dispatch, PageContext } from '@/framework';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import type { PageLoadingController } from '@/widgets/page_loading';

/** An answer that carries one page of rows, as the paged endpoints send it. */
interface PageAnswer<T> {
  readonly code: number;
  readonly success: boolean;
  readonly msg: string;
  readonly data: { readonly records: T[]; readonly total: number } | null | undefined;
}

type KeyOf<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

/** Where a page keeps its paged list, and how it asks for a page and takes a new state. */
export interface PagedListSpec<S, M extends object, T> {
  /** The field holding the number of the page the next load asks for. */
  page: KeyOf<S, number>;
  /** The field holding the rows loaded so far. */
  rows: KeyOf<S, T[]>;
  fetch(page: number, state: S): Promise<PageAnswer<T>>;
  change(next: S): Parameters<Dispatch<M>>[0];
  load(): Parameters<Dispatch<M>>[0];
  /** Whether the list holds all there is after an answer (the footer then offers no more); never by default. */
  ended?(counts: { total: number; held: number; got: number }): boolean;
  /** A successful answer without a page counts as a failure (by default as a page without rows). */
  needsPage?: boolean;
  /**
   * Whether the rows held already make the answer's total: the answer then adds nothing, the page
   * stays, and the footer offers no more. Never by default.
   */
  full?(counts: { total: number; held: number }): boolean;
  /** The kind of request the stale-answer guard counts: loads of one kind overtake each other. */
  kind?: string;
  /** Whether an answer succeeded; by default its success flag. */
  succeeded?(res: PageAnswer<T>): boolean;
  /** The error-log message of a load that threw ("error" by default). */
  failureLog?: string;
}

/**
 * A paged list: a load asks for the page the state names; page 1 replaces the rows, later pages
 * extend them, and the page number moves on by one. A newer load, or the page's close, drops the
 * answer of an older one. A refresh goes back to page 1 and loads.
 */
export function pagedList<S extends { loadingController: PageLoadingController }, M extends object, T>(spec: PagedListSpec<S, M, T>) {
  const pageOf = (s: S) => s[spec.page] as number;
  const moved = (s: S, fields: Partial<S>) => spec.change({ ...s, ...fields });

  async function load(ctx: PageContext<S, M>): Promise<void> {
    const loading = ctx.state.loadingController;
    const page = pageOf(ctx.state);
    const stale = ctx.latest(spec.kind);
    loading.setLoading();
    try {
      const res = await spec.fetch(page, ctx.state);
      if (stale()) return;
      if (!(spec.succeeded ? spec.succeeded(res) : res.success) || (spec.needsPage && !res.data)) {
        MwToast.showFaild(res.msg);
        loading.setFaild();
        return;
      }
      if (spec.full?.({ total: res.data?.total ?? 0, held: (ctx.state[spec.rows] as T[]).length })) {
        loading.setSuccess();
        loading.setLoadNoData();
        return;
      }
      const got = res.data?.records ?? [];
      const rows = page === 1 ? got : [...(ctx.state[spec.rows] as T[]), ...got];
      ctx.dispatch(moved(ctx.state, { [spec.rows]: rows, [spec.page]: page + 1 } as Partial<S>));
      loading.setSuccess();
      if (spec.ended?.({ total: res.data?.total ?? 0, held: rows.length, got: got.length })) loading.setLoadNoData();
    } catch (error) {
      if (stale()) return;
      logger.e(spec.failureLog ?? 'error', { error });
      loading.setFaild();
    }
  }

  function refresh(ctx: PageContext<S, M>): void {
    ctx.dispatch(moved(ctx.state, { [spec.page]: 1 } as Partial<S>));
    ctx.dispatch(spec.load());
  }

  return { load, refresh };
}
