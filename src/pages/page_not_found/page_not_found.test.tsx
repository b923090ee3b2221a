/*
 * Checks two pages through the real router and navigator: an unknown path shows the not-found page
 * and can be left again, and the index page opens the fuel-station list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { MwRouter } from '@/routes/router';

// Routes are cleared and registered anew for each test, then a home page is pushed so that there
// is something to return to.
beforeEach(() => {
  MwRouter.resetForTests();
  MwRouter.configureRoutes();
  void rootNavigator.push({ path: '/', render: () => <p>首页</p> });
});
afterEach(() => act(() => rootNavigator.reset()));

describe('not-found page', () => {
  it('shows for an unknown path, and "返回上一页" returns to the page that asked', async () => {
    render(<NavigatorView />);
    // Kept outside act so that the test can await it later; it settles only once the opened page
    // is closed.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = MwRouter.navigateTo('/no_such_page', { id: '1' });
    });
    expect(await screen.findByText('页面找不到啦')).toBeInTheDocument();
    expect(screen.getByText('页面不存在')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回上一页' }));
    // Going back without a result gives the caller an empty object.
    await expect(result).resolves.toEqual({});
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/']);
  });
});

describe('index page', () => {
  it('opens the fuel-station list', async () => {
    render(<NavigatorView />);
    act(() => void MwRouter.navigateTo('/index'));
    fireEvent.click(await screen.findByRole('button', { name: '优惠加油' }));
    expect(rootNavigator.top?.path).toBe('/oilgas_list');
  });
});
