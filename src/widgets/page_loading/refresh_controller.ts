import { STATE_HANDLE } from '@/framework/state_check';
export enum RefreshStatus {
  idle = 'idle',
  /** Pulled far enough: releasing starts a refresh. */
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

export enum LoadStatus {
  idle = 'idle',
  /** Pulled far enough: releasing starts a load. */
  canLoading = 'canLoading',
  loading = 'loading',
  failed = 'failed',
  noMore = 'noMore',
}

type Listener = () => void;

/** What the pull-to-refresh view does when its controller is told to start a refresh. */
export interface RefreshViewHandle {
  requestRefresh(): void;
}

/**
 * The pull-to-refresh view's state, owned by the page: its effects (through the page loading
 * controller) complete or fail the running refresh or load.
 */
const LOAD_END_MS = 300;

export class RefreshController {
  readonly [STATE_HANDLE] = true as const;
  private header = RefreshStatus.idle;
  private footer = LoadStatus.idle;
  // The footer ends a load 300 ms after it completed; until then it still counts as loading.
  private loadEndsAt = 0;
  private readonly listeners = new Set<Listener>();
  private view: RefreshViewHandle | null = null;

  get headerStatus(): RefreshStatus {
    return this.header;
  }

  get footerStatus(): LoadStatus {
    return this.footer;
  }

  get isRefresh(): boolean {
    return this.header === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this.footer === LoadStatus.loading;
  }

  /** A load completed less than the footer's 300 ms end ago. */
  get isEndingLoad(): boolean {
    return this.footer === LoadStatus.idle && Date.now() < this.loadEndsAt;
  }

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** @internal the view attaches itself while it is on screen. */
  attach(view: RefreshViewHandle | null): void {
    this.view = view;
  }

  /** Whether a pull-to-refresh view is on screen to run `requestRefresh`. */
  get attached(): boolean {
    return this.view !== null;
  }

  /** Starts a refresh as if the user had pulled down (the header moves into view). */
  requestRefresh(): void {
    this.view?.requestRefresh();
  }

  refreshCompleted(): void {
    if (this.header === RefreshStatus.refreshing) this.setHeader(RefreshStatus.completed);
  }

  refreshFailed(): void {
    if (this.header === RefreshStatus.refreshing) this.setHeader(RefreshStatus.failed);
  }

  loadComplete(): void {
    if (this.footer !== LoadStatus.loading) return;
    this.loadEndsAt = Date.now() + LOAD_END_MS;
    this.setFooter(LoadStatus.idle);
  }

  loadFailed(): void {
    if (this.footer === LoadStatus.loading) this.setFooter(LoadStatus.failed);
  }

  /** The list holds everything: the footer shows "没有更多啦~" and loads no more. */
  loadNoData(): void {
    this.loadEndsAt = 0;
    this.setFooter(LoadStatus.noMore);
  }

  resetNoData(): void {
    if (this.footer === LoadStatus.noMore) this.setFooter(LoadStatus.idle);
  }

  /** @internal */
  setHeader(s: RefreshStatus): void {
    if (this.header === s) return;
    this.header = s;
    this.emit();
  }

  /** @internal */
  setFooter(s: LoadStatus): void {
    if (this.footer === s) return;
    this.footer = s;
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
