/*
 * Checks which rows a list puts in the document and how much room it claims, first without any
 * layout, then with row heights fed in by hand. Tests of the second kind render, give the scroll
 * view a height, report sizes and only then scroll, because the expected positions follow from the
 * reported height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LONG_LIST_FROM, LongList } from './long_list';

/**
 * Texts count from 1 while ids and indexes count from 0: index 100 reads 第 101 行.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, text: `第 ${i + 1} 行` }));

/**
 * The wrapper carries the class the list looks for among its ancestors; without a match no scroll
 * listener is attached and the rows would not follow the scrolling.
 */
function list(n: number) {
  return (
    <div className="scroller" style={{ height: 600, overflowY: 'auto' }}>
      <LongList items={rows(n)} itemKey={(r) => r.id} renderItem={(r) => <span data-testid="row">{r.text}</span>} scroller=".scroller" estimate={60} />
    </div>
  );
}

describe('LongList', () => {
  it('a short list builds every row, in order', () => {
    render(list(LONG_LIST_FROM - 1));
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(rows(LONG_LIST_FROM - 1).map((r) => r.text));
  });

  it('a long one builds only rows near the screen, holds the room of them all and says how many it holds', () => {
    const { container } = render(list(500));
    const el = container.querySelector<HTMLElement>('[data-rows]')!;
    expect(el.dataset.rows).toBe('500');
    // The view height is 0 here, yet the list looks 400 px ahead: that is index 6 at 60 px a row,
    // in the second block of 6, so 12 rows are built.
    expect(screen.queryAllByTestId('row').length).toBeLessThan(50);
    expect(el.style.height).toBe(`${500 * 60}px`);
  });
});

describe('LongList, measured by the browser', () => {
  /** jsdom lays nothing out: the resize observer is played by a fake the test reports sizes to. */
  class FakeResizeObserver {
    /**
     * Observers not yet disconnected. The list makes one for its rows and one for its scroll view,
     * and a report has to reach both.
     */
    static all = new Set<FakeResizeObserver>();
    readonly targets = new Set<Element>();
    constructor(private readonly cb: ResizeObserverCallback) {
      FakeResizeObserver.all.add(this);
    }
    observe(t: Element) {
      this.targets.add(t);
    }
    unobserve(t: Element) {
      this.targets.delete(t);
    }
    disconnect() {
      FakeResizeObserver.all.delete(this);
    }
    /** Reports every element it watches at `height`, as the browser does after a layout. */
    static report(height: number) {
      for (const o of FakeResizeObserver.all) {
        const entries = [...o.targets].map((target) => ({ target, borderBoxSize: [{ blockSize: height, inlineSize: 360 }], contentRect: { height } }) as unknown as ResizeObserverEntry);
        o.cb(entries, o as unknown as ResizeObserver);
      }
    }
  }

  // Must precede the render: the list looks for ResizeObserver while mounting and measures no row
  // without it.
  beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeResizeObserver.all.clear();
  });

  const shown = () => screen.getAllByTestId('row').map((r) => r.textContent);

  it('counts rows not measured yet as high as those measured, and changes its rows a block at a time', () => {
    const { container } = render(list(500));
    const scroller = container.querySelector<HTMLElement>('.scroller')!;
    const el = container.querySelector<HTMLElement>('[data-rows]')!;
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
    // Also makes the list read the 600 px height just defined. It has to come before any scroll:
    // jsdom's rectangles are all zero, so a later reading would take scrollTop for the list's own
    // top.
    act(() => FakeResizeObserver.report(80));
    expect(el.style.height).toBe(`${500 * 80}px`);

    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    // Row 101 starts 8000 px down.
    scrollTo(8000);
    // 7600 to 9000 px needs indexes 95 to 112, which lie in blocks 15 to 18 of 6 rows each, so
    // rows 91 to 114 are built under 7200 px of padding.
    const there = shown();
    expect(there).toContain('第 101 行');
    expect(there).not.toContain('第 1 行');
    expect(there.length).toBeLessThan(40);
    expect(el.style.paddingTop).toBe(`${(Number(there[0]!.match(/\d+/)![0]) - 1) * 80}px`);
    // Rows further, but less than a block, the same rows stay.
    scrollTo(8110);
    // Now indexes 96 to 113 are needed, still within blocks 15 to 18.
    expect(shown()).toEqual(there);
    scrollTo(12000);
    expect(shown()).toContain('第 151 行');
  });

  it('scrolled to the end shows the last row, the rows built one after the other with none left out', () => {
    const { container } = render(list(500));
    const scroller = container.querySelector<HTMLElement>('.scroller')!;
    const el = container.querySelector<HTMLElement>('[data-rows]')!;
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
    act(() => FakeResizeObserver.report(80));
    act(() => {
      // The look ahead runs past the end, where the search stops at index 499; the last block is
      // cut there too, which leaves rows 487 to 500.
      scroller.scrollTop = 500 * 80 - 600;
      fireEvent.scroll(scroller);
    });
    const numbers = shown().map((t) => Number(t!.match(/\d+/)![0]));
    expect(numbers.at(-1)).toBe(500);
    expect(numbers).toEqual(Array.from({ length: numbers.length }, (_, i) => numbers[0]! + i));
    // The top padding holds exactly the rows above those built: no gap above them.
    expect(el.style.paddingTop).toBe(`${(numbers[0]! - 1) * 80}px`);
  });
});
