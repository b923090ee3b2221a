import { observeElementOffset, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { startTransition, useRef, type CSSProperties, type ReactNode } from 'react';

/** Past this many rows only those near the screen are built. */
export const LONG_LIST_FROM = 40;

export interface LongListProps<T> {
  items: readonly T[];
  /** A row's stable key. */
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's scroll view, found from the list itself (CSS selector of an ancestor). */
  scroller: string;
  /** A row's height before it has been measured, in pixels. */
  estimate: number;
  /** The room between rows, in pixels. */
  gap?: number;
  className?: string;
  style?: CSSProperties;
  /** The element of the list; a row's element is a `div`, or `li` inside a `ul`. */
  as?: 'div' | 'ul';
}

/**
 * The virtualiser's scroll listener, whose redraws are transitions: React builds the rows coming
 * near the screen in slices between frames, never in one long task that holds a frame up.
 */
export function observeOffsetInSlices(instance: Virtualizer<HTMLElement, Element>, cb: (offset: number, isScrolling: boolean) => void) {
  return observeElementOffset(instance, (offset, isScrolling) => startTransition(() => cb(offset, isScrolling)));
}

/** The list's top within its scroll view's content. */
function topIn(el: HTMLElement | null, scroller: HTMLElement | null): number {
  if (!el || !scroller) return 0;
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

function VirtualRows<T>({ items, itemKey, renderItem, scroller, estimate, gap = 0, className, style, as = 'div' }: LongListProps<T>) {
  const list = useRef<HTMLElement | null>(null);
  const scrollEl = () => list.current?.closest<HTMLElement>(scroller) ?? null;
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: scrollEl,
    estimateSize: () => estimate,
    getItemKey: (i) => itemKey(items[i], i),
    gap,
    overscan: 4,
    // Rows follow the scroll in React's own batches, not in a synchronous render per scroll event.
    useFlushSync: false,
    scrollMargin: topIn(list.current, scrollEl()),
  });
  const margin = v.options.scrollMargin;
  const Row = as === 'ul' ? 'li' : 'div';
  const List = as;
  return (
    <List
      ref={(el: HTMLElement | null) => void (list.current = el)}
      className={className}
      data-rows={items.length}
      style={{ ...style, height: v.getTotalSize(), position: 'relative' }}
    >
      {v.getVirtualItems().map((it) => (
        <Row
          key={it.key}
          ref={v.measureElement}
          data-index={it.index}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, contain: 'layout paint style', transform: `translateY(${it.start - margin}px)` }}
        >
          {renderItem(items[it.index], it.index)}
        </Row>
      ))}
    </List>
  );
}

/**
 * A list that lays out and draws only the rows near the screen once it is long; a short one is
 * plain (and so is every list where nothing is laid out, as in component tests).
 */
export function LongList<T>(props: LongListProps<T>) {
  if (props.items.length >= LONG_LIST_FROM) return <VirtualRows {...props} />;
  const { items, itemKey, renderItem, className, style, gap = 0, as = 'div' } = props;
  const Row = as === 'ul' ? 'li' : 'div';
  const List = as;
  return (
    <List className={className} data-rows={items.length} style={{ ...style, display: 'flex', flexDirection: 'column', gap }}>
      {items.map((it, i) => (
        <Row key={itemKey(it, i)}>{renderItem(it, i)}</Row>
      ))}
    </List>
  );
}
