import { render, screen } from '@testing-library/react';
import { LONG_LIST_FROM, LongList } from './long_list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, text: `第 ${i + 1} 行` }));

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
    expect(screen.queryAllByTestId('row').length).toBeLessThan(50);
    expect(el.style.height).toBe(`${500 * 60}px`);
  });
});
