import { screen } from '@testing-library/react';
import { renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';

beforeEach(() => quietLogs());

describe('balance placeholder pages', () => {
  it('the balance account shows its fixed figures over ten rows', async () => {
    await renderRoute('/balanceAccount');
    expect(screen.getByRole('heading', { name: '余额明细' })).toBeInTheDocument();
    expect(screen.getAllByText('100')).toHaveLength(3);
    expect(screen.getAllByText('listview')).toHaveLength(10);
  });

  it('the money balance shows the title it is given', async () => {
    await renderRoute('/myMoneyBalance', { title: '预计收益明细' });
    expect(screen.getByRole('heading', { name: '预计收益明细' })).toBeInTheDocument();
  });
});
