/*
 * Tests the page scaffold's bar and background. The first cases run it inside the real root
 * navigator to see a page leave the stack; the others render it alone and look only at what it
 * draws or calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { MwPageScaffold, PageBackType } from './mw_page_scaffold';

describe('MwPageScaffold', () => {
  it.each([
    ['back', PageBackType.back, '返回'],
    ['close', PageBackType.close, '关闭'],
  ])('with pageBackType %s the bar button closes the page', async (_n, type, label) => {
    // The navigator is one object shared by the cases, so entries left by an earlier run would
    // spoil the stack check at the end.
    rootNavigator.reset();
    void rootNavigator.push({ path: '/', render: () => <div>首页</div> });
    render(<NavigatorView />);
    let closed = false;
    act(() => {
      void rootNavigator
        .push({ path: '/detail', render: () => <MwPageScaffold title="订单详情" pageBackType={type}>内容</MwPageScaffold> })
        .then(() => (closed = true));
    });
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Lets the `then` callback of the push run, as promise callbacks wait for a microtask after
    // the click.
    await act(async () => await Promise.resolve());
    expect(closed).toBe(true);
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/']);
  });

  it('has nothing at the left for none, and a leading view wins over any back button', () => {
    const { rerender } = render(<MwPageScaffold title="我的" pageBackType={PageBackType.none} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Asks for a close button as well, so finding no button proves that `leading` replaced it.
    rerender(<MwPageScaffold title="我的" leading={<span>定位</span>} pageBackType={PageBackType.close} />);
    expect(screen.getByText('定位')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onBack in place of closing the page', () => {
    const onBack = vi.fn();
    // No `pageBackType` is given, yet the button named 返回 is found: back is the default.
    render(<MwPageScaffold title="设置" onBack={onBack} trailing={<span>保存</span>} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: '设置' })).toBeInTheDocument();
    expect(screen.getByText('保存')).toBeInTheDocument();
  });

  // The DOM gives hex colours back as rgb(), so #F4F5F9 is expected as 244, 245, 249.
  it.each([
    [undefined, 'rgb(255, 255, 255)'],
    ['#F4F5F9', 'rgb(244, 245, 249)'],
  ])('with backgroundColor %s paints the page %s (the theme white by default)', (backgroundColor, painted) => {
    const { container } = render(<MwPageScaffold title="详情" backgroundColor={backgroundColor} />);
    expect((container.firstElementChild as HTMLElement).style.background).toBe(painted);
  });
});
