/*
 * Opens the two balance pages by their routes and checks their headings, the fixed figures and the
 * list that grows on scrolling.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';

beforeEach(() => quietLogs());

describe('balance placeholder pages', () => {
  it('the balance account shows its fixed figures over a list of 100 x 100 boxes that never ends', async () => {
    await renderRoute('/balanceAccount');
    expect(screen.getByRole('heading', { name: '余额明细' })).toBeInTheDocument();
    const rows = () => screen.getAllByText('listview');
    const first = rows().length;
    expect(first).toBeGreaterThan(0);
    expect(rows()[0]).toHaveClass('mk-balance-row');
    const box = getComputedStyle(rows()[0]);
    expect([box.width, box.height]).toEqual(['100px', '100px']);
    // jsdom lays nothing out: every scroll is at the end of the list.
    const scroller = rows()[0].closest('.mw-refresh-view')!;
    for (let i = 1; i <= 3; i++) {
      fireEvent.scroll(scroller);
      // One scroll adds 40 rows to the 40 at the start, so the counts 80, 120 and 160 pass the
      // limits 40, 80 and 120.
      await waitFor(() => expect(rows().length).toBeGreaterThan(first * i));
    }
    // One figure for each of the three columns; the match is on the whole text.
    expect(screen.getAllByText('100')).toHaveLength(3);
  });

  it('the money balance shows the title it is given', async () => {
    await renderRoute('/myMoneyBalance', { title: '预计收益明细' });
    expect(screen.getByRole('heading', { name: '预计收益明细' })).toBeInTheDocument();
  });
});
