import type { ReactNode } from 'react';
import { afterNextFrame } from '@/utils/use_after_first_frame';

/** How an entry comes on screen. */
export enum TransitionType {
  /** Slides in from the right; the standard push. */
  native = 'native',
  /** Slides up from the bottom. */
  fullScreenDialog = 'fullScreenDialog',
  /** Fades in over the page below, which stays visible (masks, sheets, dialogs). */
  fade = 'fade',
  /** Rises from the bottom over the page below, which stays visible (bottom sheets). */
  sheet = 'sheet',
  none = 'none',
}

export interface RouteEntry {
  readonly id: number;
  readonly path: string;
  readonly transition: TransitionType;
  /** Popups let the page below show through and stay above the page that opened them. */
  readonly popup: boolean;
  readonly render: () => ReactNode;
  /** Completes the caller's promise; called exactly once. */
  readonly settle: (value: unknown) => void;
  /** Returns true when it handled the back key itself. */
  backHandler?: () => boolean;
  /** Whether the back key may close a popup (a barrier that can be dismissed). */
  readonly dismissOnBack: boolean;
}

export interface PushOptions {
  path: string;
  render: () => ReactNode;
  transition?: TransitionType;
  popup?: boolean;
  dismissOnBack?: boolean;
  replace?: boolean;
  clearStack?: boolean;
}

type Listener = () => void;

/**
 * The app's one stack of pages and popups. Everything below the top stays mounted;
 * values and parameters stay in memory, never in the address bar.
 */
export class StackNavigator {
  private entries: readonly RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private historyAttached = false;

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Whether an entry is still on the stack with nothing but popups above it. */
  isOpen(id: number): boolean {
    const at = this.entries.findIndex((e) => e.id === id);
    return at >= 0 && this.entries.slice(at + 1).every((e) => e.popup);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private set(next: readonly RouteEntry[]): void {
    this.entries = next;
    this.syncHistory();
    for (const l of [...this.listeners]) l();
  }

  /** Pushes an entry; the promise completes once, with the value the entry is closed with. */
  push<T = unknown>(opts: PushOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const entry: RouteEntry = {
        id: this.nextId++,
        path: opts.path,
        transition: opts.transition ?? TransitionType.native,
        popup: opts.popup ?? false,
        dismissOnBack: opts.dismissOnBack ?? true,
        render: opts.render,
        settle: (v) => {
          if (settled) return;
          settled = true;
          resolve(v as T | undefined);
        },
      };
      let removed: RouteEntry[] = [];
      let next: RouteEntry[];
      if (opts.clearStack) {
        removed = [...this.entries];
        next = [entry];
      } else if (opts.replace && this.entries.length > 0) {
        removed = [this.entries[this.entries.length - 1]];
        next = [...this.entries.slice(0, -1), entry];
      } else {
        next = [...this.entries, entry];
      }
      this.set(next);
      for (const r of removed) r.settle(undefined);
    });
  }

  /** Closes the top entry with a value. Does nothing on the first page. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries[this.entries.length - 1];
    this.set(this.entries.slice(0, -1));
    top.settle(value);
    return true;
  }

  /** Closes one entry wherever it stands, so an overlay can never close the wrong page. */
  remove(id: number, value?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || this.entries.length <= 1) return false;
    this.set(this.entries.filter((e) => e.id !== id));
    entry.settle(value);
    return true;
  }

  /** The system back key or the browser's back button. */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.backHandler?.()) return;
    if (top.popup && !top.dismissOnBack) return;
    this.pop(undefined);
  }

  setBackHandler(id: number, handler: (() => boolean) | undefined): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry) entry.backHandler = handler;
  }

  /**
   * The browser's back button pops the top entry. History holds the base entry and, while
   * there is something to pop, one guard entry carrying only the stack depth.
   */
  attachHistory(win: Window = window): void {
    if (this.historyAttached) return;
    this.historyAttached = true;
    win.history.replaceState({ mwDepth: 0 }, '');
    win.addEventListener('popstate', (e: PopStateEvent) => {
      const depth = (e.state as { mwDepth?: number } | null)?.mwDepth;
      if (depth === undefined || depth === 0) {
        this.guarded = false;
        this.backPressed = true;
        try {
          this.handleBack();
          this.syncHistory();
        } finally {
          this.backPressed = false;
        }
      }
    });
  }

  private guarded = false;
  /** While a back press is handled: the guard it used up is written again at once. */
  private backPressed = false;
  /** The guard last asked for; a later one makes an earlier, still waiting, write nothing. */
  private guardAsked = 0;

  private syncHistory(): void {
    if (!this.historyAttached) return;
    const depth = this.entries.length - 1;
    // The guard's depth is only ever told apart from the base entry's 0, so it is written once,
    // not rewritten at every push and pop. A tap's guard is written after the frame that shows
    // the page it opened: a history entry is some milliseconds of the browser's own work, and no
    // back press comes before that frame.
    if (depth > 0 && !this.guarded) {
      this.guarded = true;
      const asked = ++this.guardAsked;
      const write = () => {
        if (asked !== this.guardAsked) return;
        if (this.entries.length > 1) window.history.pushState({ mwDepth: depth }, '');
        else this.guarded = false;
      };
      if (this.backPressed) write();
      else afterNextFrame(write);
    }
  }

  /** For tests: forget every entry without settling anything. */
  reset(): void {
    this.entries = [];
    for (const l of [...this.listeners]) l();
  }
}

export const rootNavigator = new StackNavigator();
