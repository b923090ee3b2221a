/*
 * Tests the toast through the DOM it paints: the length limit for icons, replacement, timing and
 * position. The toast and its timer are module state shared by the tests, so each test ends with a
 * dismiss.
 */
import { act, screen } from '@testing-library/react';
import { MwToast } from './mw_toast';

afterEach(() => {
  // Dismiss comes before real timers return, so a timer made by the fake clock is also cleared by
  // it.
  act(() => MwToast.dismiss());
  vi.useRealTimers();
});

const icons = () => screen.getByRole('status').querySelectorAll('svg').length;

describe('MwToast', () => {
  // The icon needs fewer than 10 characters: the nine-character text keeps it, the ten-character
  // one loses it.
  it.each([
    ['请输入手机号', 1],
    ['一二三四五六七八九', 1],
    ['一二三四五六七八九十', 0],
    ['网络请求错误，请稍后再试', 0],
  ])('failure text %s shows %i icon(s)', (text, n) => {
    act(() => MwToast.showFaild(text));
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(icons()).toBe(n);
  });

  it('a second toast replaces the first at once', () => {
    act(() => MwToast.showSuccess('保存成功'));
    act(() => MwToast.show('已复制'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('已复制');
    expect(icons()).toBe(0);
  });

  it('goes after its length, 2 seconds by default, counted from the newest toast', () => {
    vi.useFakeTimers();
    act(() => MwToast.show('第一条', { length: 1 }));
    // Replaces the first toast's 1 s timer with a 2 s one. At 1500 ms the second toast still
    // stands; at 2100 ms it is gone.
    act(() => MwToast.show('第二条'));
    act(() => { vi.advanceTimersByTime(1500); });
    expect(screen.getByRole('status')).toHaveTextContent('第二条');
    act(() => { vi.advanceTimersByTime(600); });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('puts form checks at the top and everything else at the bottom', () => {
    act(() => MwToast.showFaild('请输入密码', { position: MwToast.posTop }));
    expect(screen.getByRole('status')).toHaveAttribute('data-position', 'top');
    act(() => MwToast.showFaild('提交失败'));
    expect(screen.getByRole('status')).toHaveAttribute('data-position', 'bottom');
  });
});
