import { STATE_HANDLE } from '@/framework/state_check';
type Listener = () => void;

/** Smooth scrolling where the element supports it (jsdom's elements do not). */
export function scrollElementTo(el: HTMLElement | null | undefined, to: ScrollToOptions): void {
  if (el && typeof el.scrollTo === 'function') el.scrollTo({ ...to, behavior: 'smooth' });
}

/** The tab's vertical scroll view: the view attaches the element, the page listens to its offset. */
export class ScrollController {
  readonly [STATE_HANDLE] = true as const;
  element: HTMLDivElement | null = null;
  private readonly listeners = new Set<Listener>();

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** @internal called by the view on every scroll of the element. */
  notify(): void {
    for (const l of [...this.listeners]) l();
  }

  animateTo(top: number): void {
    scrollElementTo(this.element, { top });
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Moves the carousel; the carousel attaches itself while it is on screen. */
export class SwiperController {
  readonly [STATE_HANDLE] = true as const;
  private mover: ((index: number) => void) | null = null;

  attach(mover: ((index: number) => void) | null): void {
    this.mover = mover;
  }

  move(index: number): void {
    this.mover?.(index);
  }

  dispose(): void {
    this.mover = null;
  }
}
