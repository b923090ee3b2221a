import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Past this many rows only those near the screen are built. */
export const LONG_LIST_FROM = 40;

/** About how high a block of rows is: the document changes once per block scrolled past. */
const BLOCK_PX = 400;

export interface LongListProps<T> {
  items: readonly T[];
  /** A row's stable key. */
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's scroll view, found from the list itself (CSS selector of an ancestor). */
  scroller: string;
  /** A row's height before any row has been measured, in pixels. */
  estimate: number;
  /** The room between rows, in pixels. */
  gap?: number;
  className?: string;
  /** The class of each row's element. */
  rowClassName?: string;
  /** No vertical padding: the list holds the room of the rows above those built in its top padding. */
  style?: CSSProperties;
  /** The element of the list; a row's element is a `div`, or `li` inside a `ul`. */
  as?: 'div' | 'ul';
}

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
  tag: 'div' | 'li';
  className?: string;
  sizes: ResizeObserver | null;
}

/**
 * Each row is a paint layer of its own (not a compositing one): a row built or dropped as the
 * list scrolls paints alone, the others are drawn from what they painted before, where rows
 * painted as one with the list were all painted again with every block.
 */
const ROW_STYLE: CSSProperties = { position: 'relative' };

/** A built row; measured by the list's observer as long as it is in the document. */
const Row = memo(function Row<T>({ item, index, render, tag: Tag, className, sizes }: RowProps<T>) {
  const el = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const e = el.current;
    if (!sizes || !e) return;
    sizes.observe(e);
    return () => sizes.unobserve(e);
  }, [sizes]);
  return (
    <Tag ref={(e: HTMLElement | null) => void (el.current = e)} className={className} data-index={index} style={ROW_STYLE}>
      {render(item, index)}
    </Tag>
  );
}) as <T>(p: RowProps<T>) => ReactNode;

/** The list's top within its scroll view's content. */
function topIn(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
}

/** The first index whose row ends below `y` (offsets[i] is row i's top, offsets[n] the end). */
function rowAt(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 2;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

interface Range {
  first: number;
  last: number;
}

/**
 * Builds the rows near the screen by blocks: the blocks change only as one comes near the screen
 * (no render at each scroll event), the rows sit in the list's flow below its top padding (no
 * transform or compositing layer of their own), and each row's height is taken from the browser's resize
 * observer once it is laid out (no layout read per row); rows not measured yet count as high as
 * the mean of those that were.
 */
function VirtualRows<T>({ items, itemKey, renderItem, scroller, estimate, gap = 0, className, rowClassName, style, as = 'div' }: LongListProps<T>) {
  const list = useRef<HTMLElement | null>(null);
  const view = useRef({ el: null as HTMLElement | null, top: 0, height: 0 });
  const measured = useRef(new Map<string | number, number>());
  const [version, setVersion] = useState(0);
  const n = items.length;
  const block = Math.max(1, Math.floor(BLOCK_PX / estimate));

  // A page may add rows to the array it had (the count says so too).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const keys = useMemo(() => items.map((it, i) => itemKey(it, i)), [items, n, itemKey]);
  const offsets = useMemo(() => {
    const m = measured.current;
    let sum = 0;
    let count = 0;
    for (const k of keys) {
      const s = m.get(k);
      if (s !== undefined) [sum, count] = [sum + s, count + 1];
    }
    const mean = count ? sum / count : estimate;
    const out = new Float64Array(keys.length + 1);
    for (let i = 0; i < keys.length; i++) out[i + 1] = out[i] + (m.get(keys[i]) ?? mean) + gap;
    return out;
    // `version` says the measured heights changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, estimate, gap, version]);

  const [range, setRange] = useState<Range>({ first: 0, last: 0 });
  const live = useRef({ offsets, range, n, block, keys });
  live.current = { offsets, range, n, block, keys };

  // The blocks the screen and half a screen (at least a block) around it need; kept while they
  // cover that, so the rows change once per block, not at every row.
  const update = useRef(() => {});
  update.current = () => {
    const v = view.current;
    const { offsets: o, range: cur, n: count, block: b } = live.current;
    if (!v.el || count === 0) return;
    const ahead = Math.max(v.height / 2, BLOCK_PX);
    const top = v.el.scrollTop - v.top;
    const from = Math.floor(rowAt(o, Math.max(0, top - ahead)) / b);
    const to = Math.floor(rowAt(o, Math.max(0, top + v.height + ahead)) / b);
    if (from >= cur.first && to <= cur.last) return;
    startTransition(() => setRange({ first: from, last: to }));
  };

  useLayoutEffect(() => {
    const el = list.current?.closest<HTMLElement>(scroller) ?? null;
    const v = view.current;
    v.el = el;
    if (!el || !list.current) return;
    const me = list.current;
    const place = () => {
      v.top = topIn(me, el);
      v.height = el.clientHeight;
    };
    place();
    update.current();
    const onScroll = () => update.current();
    el.addEventListener('scroll', onScroll, { passive: true });
    // The view's size and what lies above the list are read again only when they change.
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => (place(), update.current()));
    resized?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      resized?.disconnect();
    };
  }, [scroller]);

  // A page of rows has arrived: what lies above the list may have changed with it.
  useLayoutEffect(() => {
    if (list.current && view.current.el) view.current.top = topIn(list.current, view.current.el);
  }, [n]);
  // More rows, or heights other than those counted: the screen may need other blocks now.
  useEffect(() => {
    update.current();
  }, [offsets]);

  const gapRef = useRef(gap);
  gapRef.current = gap;
  const [sizes] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          const m = measured.current;
          const { keys: ks, offsets: o } = live.current;
          let changed = false;
          for (const e of entries) {
            const t = e.target as HTMLElement;
            if (!t.isConnected) continue;
            const i = Number(t.dataset.index);
            const k = ks[i];
            if (k === undefined) continue;
            const size = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
            if (m.get(k) === size) continue;
            m.set(k, size);
            // Only a height other than the one the list counted with moves anything.
            if (Math.abs(o[i + 1] - o[i] - gapRef.current - size) > 0.5) changed = true;
          }
          if (changed) setVersion((x) => x + 1);
        }),
  );
  useEffect(() => () => sizes?.disconnect(), [sizes]);

  // A shorter list (a refresh) keeps no block past its end.
  const last = Math.min(n - 1, (range.last + 1) * block - 1);
  const first = Math.min(range.first * block, Math.max(0, last));
  const Tag = as === 'ul' ? 'li' : 'div';
  const List = as;
  const rows: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    rows.push(<Row key={keys[i]} item={items[i]} index={i} render={renderItem} tag={Tag} className={rowClassName} sizes={sizes} />);
  }
  return (
    <List
      ref={(el: HTMLElement | null) => void (list.current = el)}
      className={className}
      data-rows={n}
      style={{
        ...style,
        boxSizing: 'border-box',
        height: Math.max(0, offsets[n] - gap),
        paddingTop: offsets[first],
        display: 'flex',
        flexDirection: 'column',
        gap,
      }}
    >
      {rows}
    </List>
  );
}

/**
 * A list that lays out and draws only the rows near the screen once it is long; a short one is
 * plain (and so is every list where nothing is laid out, as in component tests).
 */
export function LongList<T>(props: LongListProps<T>) {
  if (props.items.length >= LONG_LIST_FROM) return <VirtualRows {...props} />;
  const { items, itemKey, renderItem, className, rowClassName, style, gap = 0, as = 'div' } = props;
  const Row = as === 'ul' ? 'li' : 'div';
  const List = as;
  return (
    <List className={className} data-rows={items.length} style={{ ...style, display: 'flex', flexDirection: 'column', gap }}>
      {items.map((it, i) => (
        <Row key={itemKey(it, i)} className={rowClassName}>
          {renderItem(it, i)}
        </Row>
      ))}
    </List>
  );
}
