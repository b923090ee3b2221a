import { STATE_HANDLE } from '@/framework/state_check';
import { afterNextFrame } from '@/utils/use_after_first_frame';
import type { RefreshController } from './refresh_controller';

/** The load state of a page body. */
export enum NetLoadStatus {
  /** Nothing requested yet. */
  ready = 'ready',
  loading = 'loading',
  success = 'success',
  /** Spelled so. */
  faild = 'faild',
}

/** What the controller needs of the builder on screen. */
export interface PageLoadingBuilderHandle {
  readonly refreshController: RefreshController;
  rebuild(): void;
}

/**
 * The loading state of one page body. Effects set it around each request; while a
 * `PageLoadingBuilder` is attached, each change also completes or fails the running refresh
 * or load and redraws the builder.
 */
export class PageLoadingController {
  readonly [STATE_HANDLE] = true as const;
  status = NetLoadStatus.ready;
  /** While true, a loading status blanks the page with the full-page loading view. */
  firstLoading = true;
  private builder: PageLoadingBuilderHandle | null = null;

  /** The refresh controller of the attached builder, or null when none is attached. */
  get refreshController(): RefreshController | null {
    return this.builder?.refreshController ?? null;
  }

  setLoading(): void {
    this.status = NetLoadStatus.loading;
    const b = this.builder;
    if (!b) return;
    b.refreshController.resetNoData();
    b.rebuild();
  }

  /**
   * A page's first load: the loading view is up at once and `load` runs after the frame that
   * shows it, out of the tap that opened the page. The answer cancels a load not yet begun.
   */
  loadAfterFrame(load: () => void): () => void {
    this.setLoading();
    return afterNextFrame(load);
  }

  setSuccess(): void {
    this.status = NetLoadStatus.success;
    this.firstLoading = false;
    const b = this.builder;
    if (!b) return;
    if (b.refreshController.isRefresh) b.refreshController.refreshCompleted();
    if (b.refreshController.isLoading) b.refreshController.loadComplete();
    b.rebuild();
  }

  /** Spelled so. */
  setFaild(): void {
    this.status = NetLoadStatus.faild;
    this.firstLoading = false;
    const b = this.builder;
    if (!b) return;
    if (b.refreshController.isRefresh) b.refreshController.refreshFailed();
    if (b.refreshController.isLoading) b.refreshController.loadFailed();
    b.rebuild();
  }

  /**
   * The list holds the server's total: a running load, or one still ending (300 ms after
   * setSuccess completed it), shows "没有更多啦~". Once a load has ended, the footer is left as it is.
   */
  setLoadNoData(): void {
    const b = this.builder;
    if (!b) return;
    // A load that setSuccess completed is still ending for 300 ms, so pages may report the
    // total right after the success, as they do.
    const rc = b.refreshController;
    if (rc.isLoading || rc.isEndingLoad) rc.loadNoData();
    b.rebuild();
  }

  /** The next loading status blanks the page again (a new search). */
  setFirstLoading(): void {
    this.firstLoading = true;
  }

  /** @internal the builder attaches itself when it is first put on screen. */
  _attach(builder: PageLoadingBuilderHandle): void {
    this.builder = builder;
  }

  /** @internal */
  _detach(builder?: PageLoadingBuilderHandle): void {
    if (!builder || this.builder === builder) this.builder = null;
  }
}
